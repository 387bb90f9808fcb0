// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e/.out/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // The app writes no log of its own: nothing may print a token, a CPF or card data.
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                'Use Text and TextInput from @/components/Text (they carry the app-wide text defaults).',
            },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showAlert from @/platform/alert (the web needs its own dialogs).',
            },
            {
              name: 'react-native',
              importNames: ['Linking'],
              message: 'Use links from @/platform/links.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/platform/**', 'src/components/Text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'jest/**', '*.js', '*.ts'],
    rules: { 'no-console': 'off' },
  },
]);
