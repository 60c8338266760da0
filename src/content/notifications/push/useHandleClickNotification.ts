import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useLazyNotificationControllerDetailNotificationQuery } from '../../../api/hooks/notificationFirstScreens';
import type { RootStackParamList } from '../../../app/navigation';
import type { PushMessageData } from '../../../platform/notifications';

/**
 * The tap on a notification: the record's request goes out (it marks the notification read at the
 * server) and the detail screen opens at once, without waiting for it; the screen loads the record
 * itself. Data without an id still opens the screen, which then shows nothing.
 */
export function useHandleClickNotification() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [readNotification] = useLazyNotificationControllerDetailNotificationQuery();
  return useCallback(
    (data: PushMessageData | undefined | null) => {
      const id = data?.id;
      if (id)
        void readNotification({ id })
          .unwrap()
          .catch(() => undefined);
      navigation.navigate('NotificationDetails', { id } as RootStackParamList['NotificationDetails']);
    },
    [navigation, readNotification],
  );
}
