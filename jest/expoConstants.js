/**
 * The Expo constants module of a test, with the app config's `extra` as the build settings; the
 * addresses in it point at `url` (the stand-in server of the test file, or a port nothing answers).
 */
function expoConstantsMock(url = 'http://127.0.0.1:9') {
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
}

module.exports = { expoConstantsMock };
