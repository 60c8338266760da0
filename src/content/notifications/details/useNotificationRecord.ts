import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useLazyNotificationControllerDetailNotificationQuery } from '../../../api/hooks/notification';
import { type RecordState, toast, useRecordRead } from '../../../ui';
import type { NotificationRecord } from '../model/types';

/**
 * The record of the detail screen: read when the screen opens and again when a newer tap brings
 * another id; without an id nothing is read. A failed read says "오류" and leaves the screen; a screen
 * with nothing under it (opened from a notification at launch) says what went wrong instead, with its
 * retry or way on, rather than stay blank.
 */
export function useNotificationRecord(id: string | number | undefined): {
  record: NotificationRecord | undefined;
  state: RecordState;
  retry: () => Promise<void>;
} {
  const navigation = useNavigation();
  const [readNotification] = useLazyNotificationControllerDetailNotificationQuery();
  const named = id !== undefined && id !== null && id !== '';
  const read = useCallback(async () => {
    try {
      const reply = await readNotification({ id: id as string | number }).unwrap();
      return (reply as { data?: NotificationRecord } | undefined)?.data;
    } catch (error) {
      toast.showError();
      if (navigation.canGoBack()) navigation.goBack();
      throw error;
    }
  }, [id, readNotification, navigation]);
  const { data, state, load } = useRecordRead(named ? read : undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a newer id is read once
  useEffect(() => {
    if (named) void load();
  }, [id]);

  // Without an id the screen shows its empty record, as before any reply.
  return { record: data, state: named ? state : 'ready', retry: load };
}
