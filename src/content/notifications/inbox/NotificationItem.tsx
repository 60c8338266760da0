import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { formatServerDate } from '../../../app/utils';
import { CloseIcon, NotificationIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { cardLabel, Text } from '../../../ui';
import type { NotificationRecord } from '../model/types';

export interface NotificationItemProps {
  data: NotificationRecord;
  onDelete: () => void;
}

/**
 * One inbox row: the bell, the title, the category with the send time, and the delete button. The
 * row opens the notification's detail at once; that screen handles a notification gone meanwhile.
 */
export function NotificationItem({ data, onDelete }: NotificationItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const sent = data.appPushNotification?.schedule_send_time;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        {...cardLabel(data.title ?? '')}
        onPress={() => navigation.navigate('NotificationDetails', { id: data.id })}
        style={styles.open}
        testID={`notification-row-${data.id}`}
      >
        <View style={styles.icon}>
          <NotificationIcon size={24} color={theme.colors.primary_400} />
        </View>
        <View style={styles.texts}>
          <Text fontWeight="bold" numberOfLines={2} style={styles.title}>
            {data.title ?? ''}
          </Text>
          <Text
            i18n="common.notification_management.date"
            values={{
              category: data.category ?? '',
              date: formatServerDate(sent, 'MM/DD'),
              time: formatServerDate(sent, 'HH:mm'),
            }}
            components={{ bold: <Text style={styles.category} /> }}
            style={styles.meta}
          />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.notification_labels.delete', { title: data.title ?? '' })}
        onPress={onDelete}
        hitSlop={8}
        style={styles.delete}
      >
        <CloseIcon size={16} color={theme.colors.surface_600} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.primary_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 16, color: theme.colors.dark_400 },
  meta: { fontSize: 13, color: theme.colors.surface_600 },
  category: { color: theme.colors.primary_400, fontWeight: '700' },
  delete: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.surface_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
