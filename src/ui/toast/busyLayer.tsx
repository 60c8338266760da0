import { ActivityIndicator, Animated, Platform, StyleSheet } from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';

const NATIVE_DRIVER = Platform.OS !== 'web';

/** The fade of the busy overlay; it starts at full strength, so the first cover of a run shows at once. */
export function createFade(): Animated.Value {
  return new Animated.Value(1);
}

export function fadeTo(fade: Animated.Value, toValue: number, duration: number): void {
  Animated.timing(fade, { toValue, duration, useNativeDriver: NATIVE_DRIVER }).start();
}

/** The dimmed layer with the spinner, at the strength of its fade. */
export function BusyLayer({ fade }: { fade: Animated.Value }) {
  return (
    <Animated.View
      style={[styles.layer, { opacity: fade }]}
      testID="block-ui"
      accessibilityState={{ busy: true }}
      // A live region: a screen reader hears that the app is busy, and the layer is nobody's stray content.
      accessibilityLiveRegion="polite"
    >
      <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} size="large" color={theme.colors.primary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
