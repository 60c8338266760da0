import * as Location from 'expo-location';
import { Linking } from 'react-native';
import { type Coordinates, POSITION_ERROR, PositionError, type PositionOptions, withTimeout } from './types';

/**
 * One fresh reading of the device position. Only the while-in-use permission is asked for, and the
 * first request asks the user; a cached reading is never taken.
 */
export async function getCurrentPosition({ timeoutMs, highAccuracy }: PositionOptions): Promise<Coordinates> {
  const read = async () => {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (!permission.granted) throw new PositionError(POSITION_ERROR.PERMISSION_DENIED, 'Location permission denied');
    try {
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      throw new PositionError(POSITION_ERROR.POSITION_UNAVAILABLE, String((error as Error)?.message ?? error));
    }
  };
  return withTimeout(read(), timeoutMs);
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

export { type Coordinates, POSITION_ERROR, PositionError, type PositionOptions } from './types';
