import { useCallback, useEffect, useRef, useState } from 'react';
import {
  useNotificationControllerDetailQuery,
  useNotificationControllerUpdateSettingNotificationPatientMutation,
} from '../../../api/hooks/notification';
import { useScreenRead } from '../../../app/hooks';
import { log } from '../../../platform/log';

export const SAVE_DELAY_MS = 1000;

/** The switches in their order; only the first five are saved for this user type. */
export const NOTIFICATION_SWITCHES = [
  { key: 'announcement', label: 'common.notification_setting.patient.announcement', saved: true },
  { key: 'admission', label: 'common.notification_setting.patient.admission', saved: true },
  { key: 'payment', label: 'common.notification_setting.patient.payment', saved: true },
  { key: 'common', label: 'common.notification_setting.patient.common', saved: true },
  { key: 'event', label: 'common.notification_setting.patient.event', saved: true },
  { key: 'advertisement', label: 'common.notification_setting.patient.advertisement', saved: false },
] as const;

export type SwitchKey = (typeof NOTIFICATION_SWITCHES)[number]['key'];
export type SwitchValues = Record<SwitchKey, boolean>;
type SavedKey = Exclude<SwitchKey, 'advertisement'>;

const ALL_ON: SwitchValues = {
  announcement: true,
  admission: true,
  payment: true,
  common: true,
  event: true,
  advertisement: true,
};

/** A missing or null value counts as on. */
export function switchesOf(data: Partial<Record<SwitchKey, boolean | null>> | undefined): SwitchValues {
  const values = { ...ALL_ON };
  for (const { key } of NOTIFICATION_SWITCHES) values[key] = data?.[key] ?? true;
  return values;
}

/** The save body: exactly the five saved switches, the pending taps laid over what is shown. */
export function saveBody(values: SwitchValues, pending: Partial<SwitchValues>): Record<SavedKey, boolean> {
  const merged = { ...values, ...pending };
  return {
    admission: merged.admission,
    announcement: merged.announcement,
    payment: merged.payment,
    common: merged.common,
    event: merged.event,
  };
}

/**
 * The settings of the screen: read through the query hook on every focus, saved once a second after
 * the last tap. A failed save forgets its taps and reads the server's values again; a save still
 * waiting when the screen closes goes out at once. A read shows the server's values with the taps not saved yet laid over
 * them, and a read that a save overtook is not shown: after every settle the switches show what the
 * server holds.
 */
export function useNotificationSettings() {
  const settings = useScreenRead(
    useNotificationControllerDetailQuery,
    {},
    { onFailure: (error) => log.warn('Reading the notification settings failed:', error) },
  );
  const [updateSettings] = useNotificationControllerUpdateSettingNotificationPatientMutation();
  const [values, setValues] = useState<SwitchValues>(ALL_ON);
  const valuesRef = useRef(values);
  valuesRef.current = values;
  const pending = useRef<Partial<SwitchValues>>({});
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts settled saves; a read's reply is shown only when no save settled since the read left.
  const savesSettled = useRef(0);
  const readLeftAt = useRef(0);

  const show = useCallback((next: SwitchValues) => {
    valuesRef.current = next;
    setValues(next);
  }, []);

  const { isFetching, requestId, fulfilledTimeStamp, refetch } = settings;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new read is told by its request id
  useEffect(() => {
    if (isFetching) readLeftAt.current = savesSettled.current;
  }, [isFetching, requestId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new reply is told by its time, its values may be equal
  useEffect(() => {
    const data = settings.reply;
    if (fulfilledTimeStamp === undefined || !data || readLeftAt.current !== savesSettled.current) return;
    show({ ...switchesOf(data), ...pending.current });
  }, [fulfilledTimeStamp]);

  const save = useCallback(async () => {
    timer.current = undefined;
    const sent = { ...pending.current };
    const body = saveBody(valuesRef.current, sent);
    let saved = false;
    try {
      await updateSettings({ settingNotificationPatientUpdateReq: body }).unwrap();
      saved = true;
    } catch (error) {
      log.warn('Saving the notification settings failed:', error);
    }
    // Taps made while the save was on its way stay pending for the next one; the sent ones are either
    // stored now or refused, and a refused tap is not sent again.
    for (const key of Object.keys(sent) as SwitchKey[]) {
      if (pending.current[key] === sent[key]) delete pending.current[key];
    }
    if (saved) {
      savesSettled.current += 1;
      show({ ...valuesRef.current, ...body, ...pending.current });
    } else {
      void refetch();
    }
  }, [updateSettings, refetch, show]);

  const saveRef = useRef(save);
  saveRef.current = save;

  // Leaving the screen sends the waiting save instead of dropping the user's last taps.
  useEffect(
    () => () => {
      if (timer.current === undefined) return;
      clearTimeout(timer.current);
      void saveRef.current();
    },
    [],
  );

  const handleToggle = (key: SwitchKey, value: boolean) => {
    show({ ...valuesRef.current, [key]: value });
    pending.current = { ...pending.current, [key]: value };
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => void saveRef.current(), SAVE_DELAY_MS);
  };

  return { values, isLoading: settings.isLoading, handleToggle };
}
