import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { log } from '../../../platform/log';
import { requestNotificationPermission } from '../../../platform/notifications';
import { BaseLayout, Switch, Text } from '../../../ui';
import { NOTIFICATION_SWITCHES, useNotificationSettings } from './useNotificationSettings';

/**
 * The kinds of notification the user receives. The advertisement consent is only shown: no save of
 * this user type carries it, and a legal consent must not look saved when it is not.
 */
export function NotificationSetting() {
  const { values, isLoading, handleToggle } = useNotificationSettings();

  useEffect(() => {
    // Asked on every opening, so that blocked notifications show their alert over this screen.
    requestNotificationPermission().catch((error) => log.warn('Asking for the permission failed:', error));
  }, []);

  return (
    <BaseLayout title="common.notification_setting.title" isLoading={isLoading}>
      <View testID="route-NotificationSetting" style={styles.rows}>
        {NOTIFICATION_SWITCHES.map(({ key, label, saved }) => (
          <View key={key} style={styles.row}>
            <Text i18n={label} style={styles.label} />
            <Switch
              value={values[key]}
              disabled={!saved}
              accessibilityLabel={t(label)}
              onValueChange={(value) => handleToggle(key, value)}
              testID={`notification-switch-${key}`}
            />
          </View>
        ))}
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.surface_300,
  },
  label: { fontSize: 16, color: theme.colors.dark_400, flex: 1 },
});
