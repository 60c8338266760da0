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

// Jest resolves like iOS and would take the phone forms of these seams; their plain files are the
// web/test forms (browser storage or memory, an update gate that completes at once).
jest.mock('../src/platform/storage', () => jest.requireActual('../src/platform/storage/index.ts'));
jest.mock('../src/platform/updates', () => jest.requireActual('../src/platform/updates/index.tsx'));
jest.mock('../src/platform/datePicker', () => jest.requireActual('../src/platform/datePicker/index.tsx'));
jest.mock('../src/platform/notifications', () => jest.requireActual('../src/platform/notifications/index.ts'));
jest.mock('../src/platform/location', () => jest.requireActual('../src/platform/location/index.ts'));
jest.mock('../src/platform/social', () => jest.requireActual('../src/platform/social/index.ts'));
jest.mock('../src/platform/payment', () => jest.requireActual('../src/platform/payment/index.tsx'));
// react-native-webview has no native side under Jest: every screen that reaches the kit meets it, so it
// is a host element that keeps its props (a test file may still mock it its own way).
jest.mock('react-native-webview', () => require('../src/platform/webview/testing').webViewModuleMock());
