// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Only production exports are tree-shaken: in development (and in a bundle
// where shaking is off) the package root of date-fns pulls every one of its
// functions into the start-up bundle.
const dateFnsRoot = {
  name: 'date-fns',
  message: "Import each function by its own path (import { format } from 'date-fns/format').",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'dist-bench*/*',
      '.expo/*',
      'coverage/*',
      'e2e/screenshots/*',
      'e2e/.artifacts/*',
      'node_modules/*',
    ],
  },
  {
    // Metro's configuration runs in Node as CommonJS.
    files: ['metro/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['test/jest/*.js', '**/*.test.{ts,tsx}'],
    languageOptions: {
      globals: { jest: 'readonly', beforeAll: 'readonly', beforeEach: 'readonly' },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [dateFnsRoot] }] },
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
            dateFnsRoot,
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
  {
    // The layers, bottom up: records (src/model), services (src/api, with the
    // request frame in src/api/core), controllers (src/bloc), then the app
    // shell (src/helper, src/const) and the screens (src/views). No import
    // runs back up, and none goes round in a circle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/model',
              from: './src',
              except: ['./model'],
              message: 'Records import nothing of the app.',
            },
            {
              target: './src/api',
              from: './src',
              // The request frame reads its addresses and client token from the settings.
              except: ['./api', './model', './const/settings.ts'],
              message: 'Services import only records and the request frame.',
            },
            {
              target: './src/bloc',
              from: './src/views',
              message: 'Controllers import no views.',
            },
            {
              target: './src/bloc',
              from: './src/helper',
              except: [
                // Pure date, text and money functions: no state, below every layer.
                './date_same.ts',
                './date_formatter.ts',
                './excerpt.ts',
                './money_format.ts',
                // The attention controller keeps what the parent has seen, and the
                // reminders it plans, in the phone's own stores.
                './perhatian_dilihat.ts',
                './pengingat.ts',
                './pengingat.web.ts',
              ],
              message: 'Controllers import no app shell.',
            },
            {
              target: './src/views',
              from: './src/api',
              message: 'Screens reach the services through their controllers.',
            },
            {
              // The route table names the pages, and the lazy page draws the frame a
              // page loads in: the two places where the shell meets the screens.
              target: './src/helper/!(routes|lazy_page).{ts,tsx}',
              from: './src/views',
              message: 'The app shell imports no screens (the route table alone names them).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/bloc/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            dateFnsRoot,
            { name: 'react', message: 'Controllers hold no React.' },
            { name: 'react-native', message: 'Controllers hold no React Native.' },
          ],
        },
      ],
    },
  },
  {
    // Browser tests put text in and press controls only as a person does
    // (e2e/support/person.ts): a field that loses the focus a real click or
    // tap gave it must fail a test, and these calls would hide that.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(fill|fillForm|focus|pressSequentially|selectOption|selectText|setInputFiles|dispatchEvent|blur)$/]',
          message:
            'Act as a person: press(locator) then keyboard.type (typeInto from e2e/support/person.ts). fill(), focus(), pressSequentially() and dispatched events give focus or values by script.',
        },
        {
          selector:
            "CallExpression[callee.property.name='press'][callee.object.property.name!='keyboard']",
          message:
            'Locator and page press() focus the element by script: press the field first, then page.keyboard.press().',
        },
        {
          selector:
            'AssignmentExpression[left.type="MemberExpression"][left.property.name=/^(value|checked|textContent|innerText|innerHTML|selectionStart|selectionEnd)$/]',
          message: 'Browser tests do not set page content by script; type it as a person does.',
        },
        {
          selector:
            "CallExpression[callee.property.name='setAttribute'][arguments.0.value=/^(value|checked)$/]",
          message: 'Browser tests do not set page content by script; type it as a person does.',
        },
      ],
    },
  },
]);
