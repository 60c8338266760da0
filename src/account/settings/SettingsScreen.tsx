import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { type RootStackParamList, screens } from '../../app/navigation';
import { theme } from '../../app/theme';
import { LogoutIcon, NotificationIcon, PostIcon, TrashIcon } from '../../assets/icons';
import { BaseLayout, Divider, Section } from '../../ui';
import { useLogout } from '../logout/useLogout';

const ICON = { size: 24, color: theme.colors.primary_400 } as const;

interface Entry {
  key: string;
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** The row's request is under way: it takes no press meanwhile. */
  busy?: boolean;
}

/** The account's settings: notifications, sign-out and withdrawal, and the terms apart below. */
export function SettingsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { handleLogout, loggingOut } = useLogout();

  const account: Entry[] = [
    {
      key: 'notification',
      label: 'settings.notificationSettings',
      icon: <NotificationIcon {...ICON} />,
      onPress: () => navigation.navigate(screens.NotificationSetting),
    },
    {
      key: 'logout',
      label: 'settings.logout',
      icon: <LogoutIcon {...ICON} />,
      onPress: () => {
        void handleLogout();
      },
      busy: loggingOut,
    },
    {
      key: 'delete-account',
      label: 'settings.deleteAccount',
      icon: <TrashIcon {...ICON} strokeWidth={1} />,
      onPress: () => navigation.navigate(screens.CancelMembershipScreen),
    },
  ];

  const row = ({ key, label, icon, onPress, busy = false }: Entry) => (
    <View key={key} testID={`settings-${key}`}>
      <Section label={label} iconLeft={icon} onPress={onPress} disabled={busy} />
    </View>
  );

  return (
    <BaseLayout title="settings.title">
      <View testID="route-SettingsScreen" style={styles.groups}>
        <View style={styles.group}>{account.map(row)}</View>
        <Divider style={styles.divider} />
        {row({
          key: 'terms',
          label: 'settings.termsOfService',
          icon: <PostIcon {...ICON} />,
          onPress: () => navigation.navigate(screens.TermsList),
        })}
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  groups: { gap: 16, marginTop: 24 },
  group: { gap: 12 },
  divider: { paddingHorizontal: 0 },
});
