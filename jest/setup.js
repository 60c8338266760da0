// jest-expo replaces fetch with a stub that cannot reach the network; put Node's own back.
const node = globalThis.__nodeFetch;
if (node) {
  for (const [name, value] of Object.entries(node)) {
    if (value) globalThis[name] = value;
  }
}

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Build settings come from the app config's `extra`, pointed at the stand-in server of this test file.
jest.mock('expo-constants', () => {
  const url = process.env.TEST_STAND_IN_URL ?? 'http://127.0.0.1:9';
  const previous = { API_URL: process.env.API_URL, FIREBASE_HOSTING_URL: process.env.FIREBASE_HOSTING_URL };
  process.env.API_URL = url;
  process.env.FIREBASE_HOSTING_URL = url;
  const expoConfig = require('../app.config.ts').default;
  for (const [key, value] of Object.entries(previous)) {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  const constants = {
    expoConfig,
    manifest: null,
    executionEnvironment: 'bare',
    appOwnership: null,
    sessionId: 'test',
    systemFonts: [],
    statusBarHeight: 0,
    platform: {},
  };
  return {
    __esModule: true,
    default: constants,
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
    ...constants,
  };
});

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
