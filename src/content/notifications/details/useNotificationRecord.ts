import { useNavigation } from '@react-navigation/native';
import { useNotificationControllerDetailNotificationQuery } from '../../../api/hooks/notification';
import { useScreenRead } from '../../../app/hooks';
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
  const read = useScreenRead(
    useNotificationControllerDetailNotificationQuery,
    { id: id ?? '' },
    {
      skip: !named,
      onFailure: () => {
        toast.showError();
        if (navigation.canGoBack()) navigation.goBack();
      },
      // A notification is what was sent; a return to its page keeps the one already read.
      refetchOnFocus: false,
    },
  );
  const data = read.data ? (read.reply ?? null) : undefined;
  const retry = async () => {
    if (named) await read.refetch();
  };
  // Without an id the screen shows its empty record, as before any reply.
  const state = named ? recordState({ data, error: read.error, loading: read.isFetching }) : 'ready';
  return { record: data ?? undefined, state, retry };
}
