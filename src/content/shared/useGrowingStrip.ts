import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export interface GrowingStripOptions {
  /** Whether the strip holds chips yet: an empty strip is always "at its end". */
  hasChips: boolean;
  /** Asks for the next page of chips. */
  grow: () => Promise<unknown>;
}

/**
 * A horizontal strip of chips that asks for more once scrolled to its end, one request at a time.
 * Spread `stripProps` on its ScrollView; `strip` scrolls it and `width` holds its measured width.
 */
export function useGrowingStrip({ hasChips, grow }: GrowingStripOptions) {
  const strip = useRef<ScrollView | null>(null);
  const width = useRef(0);
  const growing = useRef(false);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.x + layoutMeasurement.width < contentSize.width - 20) return;
    if (!hasChips || growing.current) return;
    growing.current = true;
    void grow().finally(() => {
      growing.current = false;
    });
  };

  const stripProps = {
    ref: strip,
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    onLayout: (event: LayoutChangeEvent) => {
      width.current = event.nativeEvent.layout.width;
    },
    onScroll,
    scrollEventThrottle: 100,
    accessibilityRole: 'tablist' as const,
  };
  return { strip, width, stripProps };
}

/**
 * The query for a strip showing `page` pages of active chips: page 1 with ten chips for each page,
 * so that one reply holds the whole strip and replaces it.
 */
export const growingStripQuery = (page: number, userType: string) => ({
  page: 1,
  pageSize: 10 * page,
  postingApplication: [userType],
  isActive: 1,
});
