const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'service/data/*',
      'service/public/*',
      'coverage/*',
      '.expo/*',
    ],
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/navigation/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@react-native-async-storage/async-storage', message: 'Use src/app storage.' },
            { name: 'expo-secure-store', message: 'Use src/app storage.' },
            { name: 'expo-sqlite', message: 'Use src/cache.' },
          ],
        },
      ],
    },
  },
]);
