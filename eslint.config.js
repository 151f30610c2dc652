const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Which folders of src/ a folder may not import: the rules of each folder's README.
const OTHERS = ['app', 'navigation', 'screens', 'session', 'ui', 'api', 'cache', 'i18n', 'request'];
const AREAS = ['account', 'catalogue', 'course', 'exam', 'learning', 'services'];
const zone = (target, from, message, except) => ({
  target: `./src/${target}`,
  from: `./src/${from}`,
  message,
  ...(except ? { except } : {}),
});
const ZONES = [
  ...['api', 'cache', 'i18n'].flatMap((base) =>
    OTHERS.filter((o) => o !== base).map((o) =>
      zone(base, o, `src/${base} stands alone: it imports no other folder of src.`),
    ),
  ),
  ...['screens', 'navigation', 'app', 'cache', 'session', 'request'].map((o) =>
    zone(
      'ui',
      o,
      'src/ui is shared by every screen: it imports src/i18n and the types of src/api only.',
    ),
  ),
  ...['app', 'screens', 'ui', 'cache', 'i18n', 'request'].map((o) =>
    zone('session', o, 'src/session imports src/api and src/navigation/navigationRef only.'),
  ),
  zone(
    'session',
    'navigation',
    'src/session imports src/api and src/navigation/navigationRef only.',
    ['./navigationRef.ts'],
  ),
  zone('app', 'screens', 'src/app hands screens to the navigators; it never imports them.'),
  zone('app', 'navigation', 'src/app imports src/navigation through its root only.', [
    './index.ts',
  ]),
  zone('navigation', 'app', 'src/app starts the navigators; they never import it.'),
  ...OTHERS.filter((o) => o !== 'request' && o !== 'api').map((o) =>
    zone('request', o, 'src/request is the request door: it imports only src/api.'),
  ),
  zone('screens', 'app', 'Screens reach the session through src/session, never src/app.'),
  zone(
    'screens',
    'navigation',
    'Screens import only the route types of src/navigation; navigators come in as props.',
    ['./types.ts'],
  ),
  ...AREAS.flatMap((area) =>
    AREAS.filter((other) => other !== area).map((other) =>
      zone(
        `screens/${area}`,
        `screens/${other}`,
        'One screen area never imports another: pieces two areas share live in src/screens/shared.',
      ),
    ),
  ),
];

// Tests and their helpers wire the layers together; the rules hold for the app's own code.
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing.{ts,tsx}', 'src/testing/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-ios/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'service/data/*',
      'service/public/*',
      'coverage/*',
      '.expo/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'parent', ['sibling', 'index']],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: ZONES }],
    },
  },
  {
    // src/ui may use the records of src/api as types, never its values.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+api(/.*)?$',
              allowTypeImports: true,
              message: 'src/ui takes service values handed in; it imports src/api types only.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@react-native-async-storage/async-storage', message: 'Use src/session.' },
            { name: 'expo-secure-store', message: 'Use src/session.' },
            { name: 'expo-sqlite', message: 'Use src/cache.' },
          ],
        },
      ],
    },
  },
  {
    // Platform differences live in src/ui twins; the pull-to-refresh that works in the browser
    // too is src/ui's RefreshableFlatList / RefreshableScrollView.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@react-native-async-storage/async-storage', message: 'Use src/session.' },
            { name: 'expo-secure-store', message: 'Use src/session.' },
            { name: 'expo-sqlite', message: 'Use src/cache.' },
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message: 'Use RefreshableFlatList or RefreshableScrollView of src/ui.',
            },
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Platform differences live in src/ui as .web twins.',
            },
          ],
        },
      ],
    },
  },
]);
