// The phone projects run each seam in its phone form; a test mocks the SDK the seam wraps at the SDK's
// own module, so what stays shared here is only what every seam reads: the build settings.
jest.mock('expo-constants', () => require('./expoConstants').expoConstantsMock());

// The device store's own in-memory stand-in (the package's official one): several seams keep a value
// there, and the package refuses to load without its native side.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
