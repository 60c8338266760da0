import { Linking } from 'react-native';
import { type Coordinates, POSITION_ERROR, PositionError, type PositionOptions, withTimeout } from './types';

/** Web and test form: the browser's geolocation, which asks the user itself on the first request. */
export function getCurrentPosition({ timeoutMs, highAccuracy }: PositionOptions): Promise<Coordinates> {
  const geolocation = (globalThis as { navigator?: Navigator }).navigator?.geolocation;
  if (!geolocation) {
    return Promise.reject(new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, 'Geolocation is not available'));
  }
  const read = new Promise<Coordinates>((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => {
        const code = error.code === 1 || error.code === 3 ? error.code : POSITION_ERROR.POSITION_UNAVAILABLE;
        reject(new PositionError(code, error.message));
      },
      { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: 0 },
    );
  });
  // The browser keeps its own time-out only once the user has answered the permission question.
  return withTimeout(read, timeoutMs);
}

/** A browser has no settings page of the app; the call resolves without doing anything. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open here.
  }
}

export { type Coordinates, POSITION_ERROR, PositionError, type PositionOptions } from './types';
