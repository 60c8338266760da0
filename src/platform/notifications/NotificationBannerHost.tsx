/*
 * Draws the store's banners stacked over the top of the page and passes a press back to the store
 * by the banner's key. It keeps no state of its own, so what is shown changes only when the store
 * reports a new snapshot.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { bannerStore } from './banners';

/**
 * The browser's stand-in for the system's notification: the local notifications of the web form as
 * banners at the top of the page; a click on one is the press.
 */
export function NotificationBannerHost() {
  // The snapshot must stay the same object until the banners change, or React would keep
  // rendering. The third argument serves rendering on a server and hydration.
  const banners = useSyncExternalStore(bannerStore.subscribe, bannerStore.snapshot, bannerStore.snapshot);
  if (banners.length === 0) return null;
  // `box-none` lets clicks beside the banners reach the page beneath, while the banners still take
  // theirs.
  return (
    <View style={styles.stack} pointerEvents="box-none">
      {banners.map((banner) => (
        <Pressable
          key={banner.key}
          accessibilityRole="button"
          accessibilityLabel={`알림: ${banner.title ?? ''}`}
          onPress={() => bannerStore.press(banner.key)}
          style={styles.banner}
          testID="push-banner"
        >
          <Text style={styles.title} numberOfLines={1}>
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
  title: { fontSize: 15, fontWeight: '700', color: '#1E1E1E' },
  body: { fontSize: 14, color: '#4A4A4A' },
});
