// The phone projects run each seam in its phone form; a test mocks the SDK the seam wraps at the SDK's
// own module, so what stays shared here is only what every seam reads: the build settings.
jest.mock('expo-constants', () => require('./expoConstants').expoConstantsMock());
