// jest-expo replaces fetch with a stub that cannot reach the network; put Node's own back.
const node = globalThis.__nodeFetch;
if (node) {
  for (const [name, value] of Object.entries(node)) {
    if (value) globalThis[name] = value;
  }
}

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Build settings come from the app config's `extra`, pointed at the stand-in server of this test file.
jest.mock('expo-constants', () => require('./expoConstants').expoConstantsMock(process.env.TEST_STAND_IN_URL));

// react-native-webview has no native side under Jest: every screen that reaches the kit meets it, so it
// is a host element that keeps its props (a test file may still mock it its own way).
jest.mock('react-native-webview', () => require('../src/platform/webview/testing').webViewModuleMock());
