// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.expo/*',
      'coverage/*',
      'e2e/screenshots/*',
      'node_modules/*',
    ],
  },
  {
    files: ['test/jest/*.js', '**/*.test.{ts,tsx}'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // Screens use the app's own Text, which fixes the typeface and ignores the
    // phone's font-size setting.
    files: ['src/views/**/*.tsx'],
    ignores: ['src/views/widgets/app_text.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText from src/views/widgets/app_text.',
            },
          ],
        },
      ],
    },
  },
]);
