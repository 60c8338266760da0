import { useCallback, useMemo } from 'react';
import { Alert } from 'react-native';
import { t } from '../../i18n';
import { getCurrentPosition, openAppSettings, POSITION_ERROR } from '../../platform/location';
import {
  selectCurrentLocation,
  selectCurrentUser,
  selectCurrentUserInstitution,
  setCurrentLocation,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { fallbackLocation, type Location } from '../utils/distance';

// The position's record and its fallback are pure, for the widgets that only show a distance.
export { fallbackLocation, type Location };

export const POSITION_TIMEOUT_MS = 10000;

function showLocationSettingsAlert() {
  Alert.alert(t('common.location_permission.title'), t('common.location_permission.message'), [
    { text: t('common.cancel'), style: 'cancel' },
    { text: t('common.location_permission.open_settings'), onPress: () => void openAppSettings() },
  ]);
}

/**
 * The user's position for distances and nearby searches: the last position found on this run, else
 * the coordinates of the account's address. `getCurrentLocation` reads the device once and keeps it.
 */
export function useLocation() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectCurrentLocation);
  const user = useAppSelector(selectCurrentUser);
  const institution = useAppSelector(selectCurrentUserInstitution);

  const currentLocation = useMemo<Location>(
    () => stored ?? fallbackLocation(user, institution),
    [stored, user, institution],
  );

  const getCurrentLocation = useCallback(
    async (showSettingsAlert = false): Promise<Location> => {
      try {
        const position = await getCurrentPosition({ timeoutMs: POSITION_TIMEOUT_MS, highAccuracy: true });
        const location = { x: position.longitude, y: position.latitude };
        dispatch(setCurrentLocation(location));
        return location;
      } catch (error) {
        if (showSettingsAlert && (error as { code?: number } | null)?.code === POSITION_ERROR.PERMISSION_DENIED) {
          showLocationSettingsAlert();
        }
        throw error;
      }
    },
    [dispatch],
  );

  return { currentLocation, getCurrentLocation };
}
