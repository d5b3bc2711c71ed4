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
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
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
