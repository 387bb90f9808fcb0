// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const circles = require('./scripts/eslint-circles');

const RESTRICTED_PATHS = [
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
    message: "Import the one component needed ('react-native-calendars/src/calendar-list').",
  },
];

// The floors of src/, bottom first: a folder imports from its own floor and those below.
const PARTS = [
  'account',
  'home',
  'catalogue',
  'schedule',
  'reservation',
  'payment',
  'appointments',
  'services',
];
const SHARED = ['navigation', 'session', 'booking', 'survey'];
const FLOORS = [
  { name: 'config', folders: ['config'] },
  { name: 'imgs', folders: ['imgs'] },
  { name: 'platform', folders: ['platform'] },
  { name: 'components', folders: ['components'] },
  { name: 'the shared floor', folders: SHARED },
  { name: 'the parts', folders: PARTS },
  { name: 'shell', folders: ['shell'] },
];

const FLOOR_LIST = FLOORS.map((f) =>
  f.folders.length > 1 ? `${f.name} (${f.folders.join(', ')})` : f.name,
).join(', ');

const floorZones = FLOORS.flatMap((floor, i) =>
  floor.folders.map((folder) => ({
    target: `./src/${folder}`,
    from: FLOORS.slice(i + 1).flatMap((higher) => higher.folders.map((f) => `./src/${f}`)),
    message: `src/${folder} imports nothing from a floor above its own. The floors, bottom first: ${FLOOR_LIST}.`,
  })),
);

// Folders of src/ reach each other through the @/ alias only, so the patterns below see every one.
const ALIAS_ONLY = {
  regex: '^\\.\\.(/|$)',
  message: 'Import from another folder of src/ through the @/ alias.',
};

function partRules(part) {
  const others = PARTS.filter((p) => p !== part).join('|');
  return {
    files: [`src/${part}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
          patterns: [
            ALIAS_ONLY,
            {
              regex: `^@/(${others})/(?!api$)`,
              allowTypeImports: true,
              message:
                'A part takes from another part only its api.ts requests, or types through `import type`. A widget or helper that two parts use belongs in src/components/ or the shared floor.',
            },
          ],
        },
      ],
      // no-restricted-imports does not see import().
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression > Literal[value=/^@\\/(${others})\\//]`,
          message: 'A part loads no module of another part.',
        },
      ],
    },
  };
}

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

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
      'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS, patterns: [ALIAS_ONLY] }],
      'import/no-restricted-paths': ['error', { zones: floorZones }],
    },
  },
  ...PARTS.map(partRules),
  {
    files: ['src/platform/**', 'src/components/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ALIAS_ONLY] }] },
  },
  {
    files: TESTS,
    rules: {
      'no-restricted-imports': 'off',
      'no-restricted-syntax': 'off',
      'import/no-restricted-paths': 'off',
    },
  },
  // No import circle, the sandbox included. import/no-cycle follows value and dynamic
  // imports; circles/no-import-circle adds type imports and every platform file.
  {
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts'],
    ignores: TESTS.concat('sandbox/**/*.test.ts'),
    plugins: { circles },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'circles/no-import-circle': 'error',
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'jest/**', '*.js', '*.ts'],
    rules: { 'no-console': 'off' },
  },
]);
