import { Pressable, StyleSheet, View } from 'react-native';
import { useLogout } from '../../account';
import { LogoutIcon } from '../../assets/icons/compiled/LogoutIcon';
import { log } from '../../platform/log';
import { Heading, ScrollLayout, Text, textGridCell } from '../../ui';
import { isMenuEntryEnabled, openMenuEntry, useMenus } from '../menus';
import { theme } from '../theme';
import { hexToRgba } from '../utils/core';

/** Every destination of the app in four sections, and the logout. */
export function FullMenu() {
  const { handleLogout, loggingOut } = useLogout();
  const { sections, navigation: menuNavigation } = useMenus();

  const logout = () => {
    handleLogout().catch((error: unknown) => log.warn('Logout failed:', error));
  };

  return (
    <ScrollLayout headerProps={{ center: 'common.menus.full_menu' }} contentContainerStyle={styles.body}>
      <View style={styles.sections} testID="full-menu">
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <Heading level={2} fontWeight="bold" style={styles.sectionTitle}>
              {section.title}
            </Heading>
            <View style={styles.grid}>
              {section.screen.map((entry) => {
                const enabled = isMenuEntryEnabled(entry);
                return (
                  <Pressable
                    key={`${section.title}-${entry.title}`}
                    testID={`menu-${entry.title}`}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !enabled }}
                    disabled={!enabled}
                    onPress={() => openMenuEntry(entry, menuNavigation)}
                    style={[styles.entry, enabled ? null : styles.disabled]}
                  >
                    <View style={styles.iconBox}>{entry.icon}</View>
                    <Text fontWeight="500" style={styles.entryTitle}>
                      {entry.title}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
        <Pressable
          testID="menu-logout"
          accessibilityRole="button"
          accessibilityState={{ busy: loggingOut, disabled: loggingOut }}
          disabled={loggingOut}
          onPress={logout}
          style={styles.logout}
        >
          <Text fontWeight="bold" style={styles.logoutText} i18n="common.menus.logout" />
          <LogoutIcon color={theme.colors.surface_400} />
        </Pressable>
      </View>
    </ScrollLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  sections: { gap: 10, paddingTop: 20 },
  section: { gap: 12, paddingVertical: 8 },
  sectionTitle: { fontSize: 16, color: theme.colors.dark_400 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  entry: { ...textGridCell(150, '50%'), flexDirection: 'row', alignItems: 'center', gap: 10 },
  disabled: { opacity: 0.5 },
  iconBox: {
    width: 45,
    height: 45,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba(theme.colors.opacity_secondary, 0.1),
  },
  entryTitle: { flex: 1, fontSize: 14, color: theme.colors.dark_400 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    marginTop: 16,
    padding: 8,
  },
  logoutText: { fontSize: 16, color: theme.colors.surface_400 },
});
