const esm = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  'mobx-state-tree',
  '@aws-amplify',
  'aws-amplify',
  '@launchdarkly',
  'uuid',
  'p-retry',
  'is-network-error',
  '@urql',
  'wonka',
];

const transformIgnorePatterns = [`node_modules/(?!(.pnpm|${esm.join('|')}))`];

module.exports = {
  // Screen tests draw over the in-process local API, and a fresh clone transforms on first use:
  // with a build running beside them a test can take several times its usual second or two.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/src/test/setup.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/src/test/consoleGuard.ts',
        '<rootDir>/src/test/asyncWaits.ts',
      ],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/index.test.ts'],
      transformIgnorePatterns,
    },
    {
      // The local API runs on Node's own fetch and streams, without React Native's globals.
      displayName: 'server',
      testEnvironment: 'node',
      setupFilesAfterEnv: ['<rootDir>/src/test/consoleGuard.ts'],
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transformIgnorePatterns,
    },
  ],
};
