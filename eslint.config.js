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
            // Metro does not tree-shake a package root: import per function or per module.
            {
              name: 'date-fns',
              allowTypeImports: true,
              message: "Import each function from its own module ('date-fns/parse').",
            },
            {
              name: 'date-fns/locale',
              allowTypeImports: true,
              message: "Import the one locale needed ('date-fns/locale/pt-BR').",
            },
            {
              name: 'react-native-calendars',
              allowTypeImports: true,
              message:
                "Import the one component needed ('react-native-calendars/src/calendar-list').",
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
