import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { navigateTo, type RootStackParamList, type RootStackScreenProps } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { formatServerDate } from '../../../app/utils';
import { CalendarIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { log } from '../../../platform/log';
import { BaseLayout, Divider, Heading, RecordView, Text, textScale } from '../../../ui';
import { notificationTarget } from '../model/routing';
import { useNotificationRecord } from './useNotificationRecord';

/** One notification, whose body opens the screen (or the web page) the notification is about. */
export function NotificationDetails({ route }: RootStackScreenProps<'NotificationDetails'>) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { record, state, retry } = useNotificationRecord(route.params?.id);
  const attachment = record?.appPushNotification?.attachment;

  const openTarget = () => {
    const target = notificationTarget(record);
    if (!target) return;
    if (target.kind === 'link') {
      Linking.openURL(target.url).catch((error) => log.warn('Opening the notification link failed:', error));
      return;
    }
    navigateTo(navigation, target);
  };

  return (
    <BaseLayout title="common.notification_details.title" fixedHeader>
      <View testID="route-NotificationDetails" style={styles.content}>
        {state === 'failed' || state === 'missing' ? (
          <RecordView state={state} onRetry={retry} roomHome="NotificationManagement" />
        ) : (
          <>
            <Heading level={2} fontWeight="bold" style={styles.title}>
              {record?.title ?? ''}
            </Heading>
            <View style={styles.dateLine}>
              <CalendarIcon size={16} color={theme.colors.surface_600} />
              <View style={styles.bar} />
              <Text style={styles.date} testID="notification-send-time">
                {formatServerDate(record?.appPushNotification?.schedule_send_time, 'MM/DD HH:mm')}
              </Text>
            </View>
            <Divider />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={record?.body || t('common.notification_labels.body')}
              onPress={openTarget}
              style={styles.bodyBox}
              testID="notification-body"
            >
              <Text style={styles.body}>{record?.body ?? ''}</Text>
            </Pressable>
            {attachment ? (
              <Image
                source={{ uri: attachment }}
                style={styles.attachment}
                resizeMode="cover"
                accessibilityRole="image"
                accessibilityLabel={t('common.notification_labels.attached_picture')}
              />
            ) : null}
          </>
        )}
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 24 },
  title: { fontSize: 20, color: theme.colors.dark_400 },
  dateLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { width: 1, height: 12, backgroundColor: theme.colors.surface_300 },
  date: { fontSize: 14, color: theme.colors.surface_600 },
  bodyBox: {
    borderRadius: 12,
    backgroundColor: theme.colors.surface_50,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    padding: 16,
    // Text grown to twice its size needs the room more than the box its margin: a facility's name with
    // its particle is one word as wide as the window's column.
    paddingHorizontal: textScale() >= 1.5 ? 4 : 16,
    minHeight: 56,
  },
  body: { fontSize: 16, lineHeight: 24, color: theme.colors.dark_400 },
  attachment: { width: '100%', height: 300, borderRadius: 12 },
});
