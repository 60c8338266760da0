import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useNotificationControllerDetailNotificationQuery } from '../../../api/hooks/notification';
import { type RecordState, recordState, toast } from '../../../ui';
import type { NotificationRecord } from '../model/types';

/**
 * The record of the detail screen, through its query hook: read when the screen opens and again when a
 * newer tap brings another id; without an id nothing is read. A failed read says "오류" and leaves the
 * screen; a screen with nothing under it (opened from a notification at launch) says what went wrong
 * instead, with its retry or way on, rather than stay blank.
 */
export function useNotificationRecord(id: string | number | undefined): {
  record: NotificationRecord | undefined;
  state: RecordState;
  retry: () => Promise<void>;
} {
  const navigation = useNavigation();
  const named = id !== undefined && id !== null && id !== '';
  const read = useNotificationControllerDetailNotificationQuery(
    { id: id ?? '' },
    { skip: !named, refetchOnMountOrArgChange: true },
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: each failed read, once
  useEffect(() => {
    if (!read.error) return;
    toast.showError();
    if (navigation.canGoBack()) navigation.goBack();
  }, [read.error]);

  const reply = read.data as { data?: NotificationRecord | null } | undefined;
  const data = reply ? (reply.data ?? null) : undefined;
  const retry = async () => {
    if (named) await read.refetch();
  };
  // Without an id the screen shows its empty record, as before any reply.
  const state = named ? recordState({ data, error: read.error, loading: read.isFetching }) : 'ready';
  return { record: data ?? undefined, state, retry };
}
