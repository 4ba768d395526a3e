/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dev-backend/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|firebase|@firebase|jotai|dayjs))',
  ],
  testEnvironmentOptions: { customExportConditions: ['react-native', 'node'] },
  globalSetup: '<rootDir>/jest.global-setup.js',
  testTimeout: 20000,
  // A worker whose heap has grown past this is replaced after its file. The system takes time
  // to free a worker's memory when it exits, more when a dozen exit at once on a busy machine:
  // workers that end a full run much larger than this outlast jest's 500 ms grace and print the
  // "failed to exit gracefully" warning although nothing was left open.
  workerIdleMemoryLimit: '200MB',
};
