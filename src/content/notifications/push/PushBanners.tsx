import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { localBanners } from '../../../platform/notifications';
import { Text } from '../../../ui/core';

/**
 * Where the device has no notification drawer of its own (a browser), the local notifications show
 * as banners at the top of the page; a click on one is the press. Phones never have any here.
 */
export function PushBanners() {
  const banners = useSyncExternalStore(localBanners.subscribe, localBanners.snapshot, localBanners.snapshot);
  if (banners.length === 0) return null;
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {banners.map((banner) => (
        <Pressable
          key={banner.key}
          accessibilityRole="button"
          // Named by its own words, both lines: speech input calls it by what it shows.
          onPress={() => localBanners.press(banner.key)}
          style={styles.banner}
          testID="push-banner"
        >
          <Text fontWeight="bold" style={styles.title} numberOfLines={1}>
            {banner.title}
          </Text>
          <Text style={styles.body} numberOfLines={2}>
            {banner.body}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, gap: 8, zIndex: 1000 },
  banner: {
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
    gap: 4,
  },
  title: { fontSize: 15, color: theme.colors.dark_400 },
  body: { fontSize: 14, color: theme.colors.surface_600 },
});
