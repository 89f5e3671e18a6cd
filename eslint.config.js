const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./lint/layers');
const plainSelf = require('./lint/plainSelf');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e-output/*', '.expo/*', 'public/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
      },
    },
  },
  {
    // The type check already checks what a namespace import's members are; this rule reads every
    // imported module's exports again and takes about half the lint's time.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  ...layers,
  ...plainSelf,
  {
    // Every alert goes through the app's facade: the platform's dialog on phones, the app's own
    // dialog in the browser.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/mobile/utils/showAlert.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showAlert from @mobile/utils/showAlert.',
            },
          ],
        },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'alert', message: 'Use showAlert from @mobile/utils/showAlert.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'alert', message: 'Use showAlert.' },
        { object: 'globalThis', property: 'alert', message: 'Use showAlert.' },
      ],
    },
  },
]);
