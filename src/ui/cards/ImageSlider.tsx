import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../app/theme';
import { LeftIcon, RightIcon } from '../../assets/icons';
import { t } from '../../i18n';

export interface ImageSliderProps {
  images?: string[];
  styleThumbnailWrapper?: StyleProp<ViewStyle>;
  styleThumbnailItem?: StyleProp<ViewStyle>;
}

// A picture takes the frame's height in numbers: a list cell on the web has no height of its own for a
// percentage to refer to.
const MAIN_HEIGHT = 200;

/** How long after a change of picture a swipe's end is taken as the user's own again. */
export const SLIDER_SETTLE_MS = 150;
const THUMB_WIDTH = 100;
const THUMB_STEP = THUMB_WIDTH + 8;

const ARROWS = {
  previous: { testID: 'slider-previous', label: 'common.a11y.previous_photo', Icon: LeftIcon, style: 'arrowLeft' },
  next: { testID: 'slider-next', label: 'common.a11y.next_photo', Icon: RightIcon, style: 'arrowRight' },
} as const;

function SliderArrow({ side, onPress }: { side: keyof typeof ARROWS; onPress: () => void }) {
  const { testID, label, Icon, style } = ARROWS[side];
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={onPress}
      style={[styles.arrow, styles[style]]}
    >
      <Icon size={16} color={theme.colors.dark_400} />
    </TouchableOpacity>
  );
}

/** The strip of thumbnails under the picture, one tab per picture. */
function Thumbnails({
  strip,
  images,
  index,
  goTo,
  style,
  itemStyle,
}: {
  strip: RefObject<FlatList<string> | null>;
  images: string[];
  index: number;
  goTo: (target: number) => void;
  style: ImageSliderProps['styleThumbnailWrapper'];
  itemStyle: ImageSliderProps['styleThumbnailItem'];
}) {
  return (
    <FlatList
      ref={strip}
      testID="slider-thumbnails"
      role="tablist"
      data={images}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(uri, position) => `${position}_${uri}`}
      getItemLayout={(_data, position) => ({ length: THUMB_WIDTH, offset: THUMB_STEP * position, index: position })}
      style={[styles.strip, style]}
      contentContainerStyle={styles.stripContent}
      renderItem={({ item, index: position }) => (
        <TouchableOpacity
          testID="slider-thumbnail"
          // Choosing which picture shows, as a tab does; a button may not say "selected".
          accessibilityRole="tab"
          accessibilityLabel={t('common.a11y.photo_number', { number: position + 1 })}
          aria-selected={position === index}
          onPress={() => goTo(position)}
          style={[styles.thumbnail, position === index ? styles.current : null, itemStyle]}
        >
          <Image source={{ uri: item }} resizeMode="cover" style={styles.thumbnailPicture} />
        </TouchableOpacity>
      )}
    />
  );
}

/** A facility's pictures: a main area that swipes, arrows, and a strip of thumbnails kept in step. */
export function ImageSlider({ images = [], styleThumbnailWrapper, styleThumbnailItem }: ImageSliderProps) {
  const [index, setIndex] = useState(0);
  const [mainWidth, setMainWidth] = useState(0);
  const main = useRef<FlatList<string>>(null);
  const strip = useRef<FlatList<string>>(null);
  // Set while the slider moves itself after an arrow or a thumbnail, so its own scrolling is not taken
  // for a swipe.
  const moving = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const last = images.length - 1;

  // biome-ignore lint/correctness/useExhaustiveDependencies: every change of picture restarts the wait
  useEffect(() => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      moving.current = false;
    }, SLIDER_SETTLE_MS);
    return () => clearTimeout(settle.current);
  }, [index]);

  const centreThumbnail = useCallback((target: number) => {
    strip.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0.5 });
  }, []);

  const goTo = (target: number) => {
    moving.current = true;
    main.current?.scrollToIndex({ index: target, animated: true });
    centreThumbnail(target);
    setIndex(target);
  };

  const onSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (moving.current || mainWidth <= 0) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / mainWidth);
    if (next !== index) {
      setIndex(next);
      centreThumbnail(next);
    }
  };

  return (
    <View>
      <View style={styles.main} onLayout={(event) => setMainWidth(event.nativeEvent.layout.width)} testID="slider-main">
        {mainWidth > 0 ? (
          <FlatList
            ref={main}
            testID="slider-pictures"
            // A swiped strip is reachable by keyboard too, where the arrow keys scroll it.
            focusable
            role="region"
            accessibilityLabel={t('common.a11y.photo')}
            data={images}
            horizontal
            pagingEnabled
            scrollEnabled={images.length > 1}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(uri, position) => `${position}_${uri}`}
            getItemLayout={(_data, position) => ({ length: mainWidth, offset: mainWidth * position, index: position })}
            renderItem={({ item }) => (
              <Image source={{ uri: item }} resizeMode="cover" style={{ width: mainWidth, height: MAIN_HEIGHT }} />
            )}
            onMomentumScrollEnd={onSwipeEnd}
          />
        ) : null}
        {index > 0 ? <SliderArrow side="previous" onPress={() => goTo(index - 1)} /> : null}
        {index < last ? <SliderArrow side="next" onPress={() => goTo(index + 1)} /> : null}
      </View>
      {images.length > 1 ? (
        <Thumbnails
          strip={strip}
          images={images}
          index={index}
          goTo={goTo}
          style={styleThumbnailWrapper}
          itemStyle={styleThumbnailItem}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { width: '100%', height: MAIN_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -12,
    width: 24,
    height: 24,
    borderRadius: 4,
    backgroundColor: theme.colors.surface_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: { left: 4 },
  arrowRight: { right: 4 },
  strip: { marginTop: 8 },
  stripContent: { gap: 8 },
  thumbnail: { width: THUMB_WIDTH, height: 56, borderRadius: 12, overflow: 'hidden' },
  current: { borderWidth: 2, borderColor: theme.colors.primary_400 },
  thumbnailPicture: { width: '100%', height: '100%' },
});
