import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Linking,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type { PopupItem } from '../../api';
import { CloseIcon } from '../../assets/icons/compiled/CloseIcon';
import { t } from '../../i18n';
import { modal, Text } from '../../ui';
import { theme } from '../theme';
import { hexToRgba } from '../utils/format';
import { pictureName } from './pictureName';

/** One picture of the home pop-up. */

// Measured once, when the app starts, as the pop-up's frame is meant to be.
const WINDOW = Dimensions.get('window');
export const POPUP_WIDTH = WINDOW.width;
const POPUP_HEIGHT = WINDOW.height * 0.4;
export const POPUP_GAP = 16;
const STEP = POPUP_WIDTH + POPUP_GAP;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The page shown at a scroll offset. Items snap one item plus its gap apart, so the page is counted in
 * those steps; counting in window widths alone would run ahead once the gaps add up to a window.
 */
export function pageAt(offsetX: number, total: number): number {
  const page = Math.round(offsetX / STEP) + 1;
  return Math.min(Math.max(page, 1), Math.max(total, 1));
}

export interface PopupContentProps {
  data: PopupItem[];
  totalItems: number;
  /** "Stop for today". */
  onClose: () => void;
}

/** The pop-up carousel of the main screen, with its two controls above it and a page badge. */
export function PopupContent({ data, totalItems, onClose }: PopupContentProps) {
  const [page, setPage] = useState(1);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageAt(event.nativeEvent.contentOffset.x, totalItems);
    setPage((current) => (current === next ? current : next));
  };

  return (
    <View style={styles.frame} testID="home-popup">
      <View style={styles.controls}>
        <Pressable
          testID="popup-stop-today"
          accessibilityRole="button"
          hitSlop={HIT_SLOP}
          onPress={onClose}
          style={styles.stop}
        >
          <Text i18n="common.popup_home_page.stop_seeing_today" style={styles.stopText} />
        </Pressable>
        <Pressable
          testID="popup-close"
          accessibilityRole="button"
          accessibilityLabel={t('common.a11y.close')}
          hitSlop={HIT_SLOP}
          onPress={() => modal.close()}
        >
          <CloseIcon color={theme.colors.surface_50} />
        </Pressable>
      </View>
      <FlatList
        testID="popup-carousel"
        data={data}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={STEP}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(item, index) => `${String(item.id)}_${index}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <Pressable
            testID={`popup-item-${item.id}`}
            accessibilityRole="link"
            // A picture alone says nothing to a screen reader: it is named by its own words.
            accessibilityLabel={pictureName(item)}
            style={styles.item}
            onPress={() => {
              if (item.url) Linking.openURL(item.url).catch(() => undefined);
            }}
          >
            <Image source={{ uri: item.image }} style={styles.image} resizeMode="cover" />
          </Pressable>
        )}
      />
      <View style={styles.badge} pointerEvents="none">
        <Text testID="popup-page" style={styles.badgeText}>{`${page} / ${totalItems}`}</Text>
      </View>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  frame: { width: POPUP_WIDTH, height: POPUP_HEIGHT },
  controls: {
    position: 'absolute',
    top: -30,
    left: 0,
    right: 0,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // White words over the dimmed page read only on a backing of their own, whatever the page shows.
  stop: {
    backgroundColor: hexToRgba(theme.colors.opacity_modal, 0.7),
    borderRadius: 1000,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  stopText: { color: theme.colors.surface_50, fontSize: 16 },
  item: {
    width: POPUP_WIDTH,
    height: POPUP_HEIGHT,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.colors.surface_200,
  },
  image: { width: '100%', height: '100%' },
  gap: { width: POPUP_GAP },
  badge: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    // Dark enough that the white count reads at 4.5:1 even over the white of a picture.
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  badgeText: { color: theme.colors.surface_50, fontSize: 12 },
});
