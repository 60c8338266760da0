import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet } from 'react-native';
import { hexToRgba, theme } from '../../app/theme';
import { t } from '../../i18n';

const SHOWN_MS = 1000;
const FADE_MS = 200;

/** A short veil over its parent while a screen settles: fully shown for a second, then fades away. */
export function LayoutLoading() {
  const opacity = useRef(new Animated.Value(1)).current;
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start(
        ({ finished }) => {
          if (finished) setShown(false);
        },
      );
    }, SHOWN_MS);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity]);

  if (!shown) return null;
  return (
    <Animated.View style={[styles.veil, { opacity }]} testID="layout-loading">
      <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} size="large" color={theme.colors.primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba(theme.colors.surface_100, 0.5),
  },
});
