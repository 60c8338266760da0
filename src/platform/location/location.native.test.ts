/*
 * Checks the phone's position reading against a mocked location service: one success, and three
 * failures told apart by their codes. The tests steer it through the shared `mockLocation`, which
 * the mocks read only when called and which is reset before each test.
 */
import { getCurrentPosition, POSITION_ERROR } from './index';

// The device's location service as expo-location presents it.
const mockLocation = {
  granted: true,
  reading: undefined as Promise<{ coords: { latitude: number; longitude: number } }> | undefined,
};
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: async () => ({ granted: mockLocation.granted, status: 'x' }),
  getCurrentPositionAsync: () => mockLocation.reading,
}));

beforeEach(() => {
  mockLocation.granted = true;
  mockLocation.reading = Promise.resolve({ coords: { latitude: 37.5665, longitude: 126.978 } });
});

describe('the device position on a phone', () => {
  it('is the fresh reading in decimal degrees', async () => {
    await expect(getCurrentPosition({ timeoutMs: 1000, highAccuracy: true })).resolves.toEqual({
      latitude: 37.5665,
      longitude: 126.978,
    });
  });

  it.each<[string, () => void, number]>([
    [
      'refused by the user',
      () => {
        mockLocation.granted = false;
      },
      POSITION_ERROR.PERMISSION_DENIED,
    ],
    [
      'unavailable',
      () => {
        // This plain error has no code; `getCurrentPosition` catches it and throws a
        // `PositionError` carrying one.
        mockLocation.reading = Promise.reject(new Error('Location services are disabled'));
      },
      POSITION_ERROR.POSITION_UNAVAILABLE,
    ],
    [
      'too slow',
      () => {
        // A promise that never settles leaves only the 50 ms limit of `withTimeout` to end the
        // request.
        mockLocation.reading = new Promise(() => {});
      },
      POSITION_ERROR.TIMEOUT,
    ],
  ])('%s fails with its own code', async (_case, arrange, code) => {
    // Runs after `beforeEach`, so the reset cannot undo the case's change.
    arrange();
    await expect(getCurrentPosition({ timeoutMs: 50, highAccuracy: false })).rejects.toMatchObject({ code });
  });
});
