const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Which folders of src/ a folder may not import: the layers of the app.
const OTHERS = ['app', 'navigation', 'screens', 'session', 'ui', 'api', 'cache', 'i18n'];
const zone = (target, from, message) => ({
  target: `./src/${target}`,
  from: `./src/${from}`,
  message,
});
const ZONES = [
  ...['api', 'cache', 'i18n'].flatMap((base) =>
    OTHERS.filter((o) => o !== base).map((o) =>
      zone(base, o, `src/${base} stands alone: it imports no other folder of src.`),
    ),
  ),
  ...['screens', 'navigation', 'app'].map((o) =>
    zone('ui', o, 'src/ui is shared by every screen: it never imports screens, navigation or app.'),
  ),
  zone('screens', 'app', 'Screens reach the session through src/session, never src/app.'),
];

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
      'import/no-restricted-paths': ['error', { zones: ZONES }],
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
]);
