import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useLazyNotificationControllerDetailNotificationQuery } from '../../../api/hooks/notification';
import { toast } from '../../../ui';
import type { NotificationRecord } from '../model/types';

/**
 * The record of the detail screen: read when the screen opens and again when a newer tap brings
 * another id; without an id nothing is read. A failed read says "오류" and leaves the screen.
 */
export function useNotificationRecord(id: string | number | undefined) {
  const navigation = useNavigation();
  const [readNotification] = useLazyNotificationControllerDetailNotificationQuery();
  const [record, setRecord] = useState<NotificationRecord | undefined>(undefined);

  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    let current = true;
    readNotification({ id })
      .unwrap()
      .then((reply) => {
        const data = (reply as { data?: NotificationRecord } | undefined)?.data;
        if (current && data) setRecord(data);
      })
      .catch(() => {
        if (!current) return;
        toast.showError();
        if (navigation.canGoBack()) navigation.goBack();
      });
    return () => {
      current = false;
    };
  }, [id, readNotification, navigation]);

  return record;
}
