/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  // The glyph package ships its per-icon data modules as .mjs only.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|@reduxjs/toolkit|cookie|@portone/.*|@react-native-seoul/.*|@react-native-google-signin/.*|@react-native-firebase/.*|lucide|pretendard|d3-shape|d3-path))',
  ],
  // The stand-in server is started once per test file by the environment; keep workers few enough
  // that many servers do not compete for the cores.
  maxWorkers: '75%',
  // A ceiling, not a wait: tests wait for the state they check. Whole-screen walks over real HTTP take
  // a few seconds on an idle machine and several times that when every core is busy elsewhere.
  testTimeout: 60000,
};
