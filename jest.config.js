// Packages published untranspiled (React Native's own, Expo's and the SDKs the seams wrap).
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-[a-z-]+|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|immer|react-redux|redux-persist/es|@reduxjs/toolkit|cookie|@portone/.*|@react-native-seoul/.*|@react-native-google-signin/.*|@react-native-firebase/.*|lucide|pretendard|d3-shape|d3-path))',
];
// The glyph package ships its per-icon data modules as .mjs only.
const transform = { '\\.mjs$': 'babel-jest' };

// A test of a seam's phone form is named for the platforms it runs on; only the phone projects run it.
const PHONE_TEST = ['\\.native\\.test\\.tsx?$', '\\.ios\\.test\\.tsx?$', '\\.android\\.test\\.tsx?$'];

/** A phone platform's project: its own resolution (`.ios`/`.android`, then `.native`) and SDK mocks. */
function phoneProject(platform, preset) {
  return {
    displayName: platform,
    preset,
    testEnvironment: '<rootDir>/jest/screensEnvironment.js',
    setupFiles: ['<rootDir>/jest/phoneSetup.js'],
    setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
    testMatch: [`<rootDir>/src/**/*.@(native|${platform}).test.ts?(x)`],
    testPathIgnorePatterns: ['/node_modules/'],
    transform,
    transformIgnorePatterns,
  };
}

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      // The screens, rooms and server run here: Jest resolves as iOS, with the web forms of the seams
      // that reach a device SDK and the stand-in server behind every request.
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest/webFormResolver.js',
      testEnvironment: '<rootDir>/jest/environment.js',
      setupFiles: ['<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts', '<rootDir>/jest/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', ...PHONE_TEST],
      transform,
      transformIgnorePatterns,
    },
    phoneProject('ios', 'jest-expo/ios'),
    phoneProject('android', 'jest-expo/android'),
  ],
  // The stand-in server is started once per test file by the environment; keep workers few enough
  // that many servers do not compete for the cores.
  maxWorkers: '75%',
  // A ceiling, not a wait: tests wait for the state they check. Whole-screen walks over real HTTP take
  // a few seconds on an idle machine and several times that when every core is busy elsewhere.
  testTimeout: 60000,
};
