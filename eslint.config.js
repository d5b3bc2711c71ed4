const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The floors of src/, from the ground up: a file imports only from its own floor or below.
const floors = [
  'config',
  'constants',
  'services',
  'stores',
  'components',
  'screens',
  'navigation',
  'root',
];
const everythingOfSrc = [
  'constants',
  'services',
  'stores',
  'components',
  'screens',
  'navigation',
  'root',
  'gql',
  'test',
];
const zones = floors.map((floor, index) => ({
  target: `./src/${floor}`,
  from: (floor === 'config' ? everythingOfSrc : floors.slice(index + 1)).map(
    (above) => `./src/${above}`,
  ),
  message: `src/${floor} must not import from a floor above it.`,
}));

// shared/ holds the rules the app and the local API both apply: it stands on src/constants, so
// the floors from src/services up may use it, and it uses nothing of the app's or the server's.
const sharedZones = [
  {
    target: './shared',
    from: [
      './server',
      './src/config',
      ...everythingOfSrc
        .filter((folder) => folder !== 'constants')
        .map((folder) => `./src/${folder}`),
    ],
    message: 'shared/ may import only from src/constants.',
  },
  {
    target: ['./src/config', './src/constants'],
    from: './shared',
    message: 'src/config and src/constants stand below shared/.',
  },
];

// The local API shares the app's vocabulary (src/constants, src/config) and shared/, never the
// app's own floors; its tests may drive the app's client against it.
const serverZones = [
  {
    target: './server',
    from: floors
      .slice(2)
      .map((floor) => `./src/${floor}`)
      .concat('./src/gql', './src/test'),
    message: 'server/ may import from src/ only its constants and configuration; use shared/.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'src/gql/*',
      'server/data/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'shared/**/*.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...zones, ...sharedZones] }],
    },
  },
  {
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: serverZones }],
    },
  },
  {
    // Journeys run under the console guard, which fails them on any browser error or warning.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import `test` from './consoleGuard'.",
            },
          ],
        },
      ],
    },
  },
]);
