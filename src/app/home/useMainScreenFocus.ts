import { Platform } from 'react-native';
import { useNotificationControllerCreateDeviceMutation } from '../../api/hooks/notificationFirstScreens';
import { usePatientControllerFacilityFilterMutation } from '../../api/hooks/patientFirstScreens';
import { log } from '../../platform/log';
import { getFCMToken, requestNotificationPermission, storePushToken } from '../../platform/notifications';
import { deviceStorage, STORAGE_KEYS } from '../../platform/storage';
import { useSingleFlight } from '../../ui';
import { useFocusRun } from '../hooks/useFocusRun';
import { useAdmissionHome } from './admissionHome';

/** The facility search with every criterion empty. */
const EMPTY_FACILITY_FILTER = Object.freeze({
  address: [],
  benefit_provided: [],
  date_of_establishment: [],
  environmental_facilities: [],
  facility_type: [],
  main_facilities: [],
  medical_facilities: [],
  facility_size: [],
});

function deviceNameOf(name: string | null | undefined): string {
  return name ? name : 'unknown';
}

/**
 * The main screen's work on each focus: the device set-up for push messages (the notification
 * question on the installation's first visit, then the push token, stored and registered) after two
 * warm-up reads. A focus that comes while the previous run is still going starts no second one.
 */
export function useMainScreenFocus() {
  const [filterFacilities] = usePatientControllerFacilityFilterMutation();
  const { read: readAdmissionHome } = useAdmissionHome();
  const [createDevice] = useNotificationControllerCreateDeviceMutation();
  const [run] = useSingleFlight(async () => {
    filterFacilities({ facilityFilterReq: { ...EMPTY_FACILITY_FILTER }, x: '', y: '' })
      .unwrap()
      .catch(() => undefined);

    // A warm-up of the headline read; the lists below load their own rows.
    await readAdmissionHome({ productType: 'headline' })
      .unwrap()
      .catch(() => undefined);

    try {
      if ((await deviceStorage.getItem(STORAGE_KEYS.IS_FIRST_LAUNCH)) === null) {
        await requestNotificationPermission();
        await deviceStorage.setItem(STORAGE_KEYS.IS_FIRST_LAUNCH, 'false');
      }
    } catch (error) {
      // The question is asked again on the next focus; the token waits for it.
      log.warn('Notification set-up failed:', error);
      return;
    }

    try {
      const token = (await getFCMToken()) ?? '';
      await storePushToken(token);
      if (token) {
        // The device's name is read only here, after the sign-in; on the web it comes with a
        // user-agent parser the first screens need not load.
        const device = deviceNameOf((await import('expo-device')).deviceName);
        await createDevice({ createDeviceDto: { system: Platform.OS, token, device } }).unwrap();
      }
    } catch (error) {
      log.warn('Push token registration failed:', error);
    }
  });

  useFocusRun(() => void run());
}
