import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, StyleSheet } from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';

const BLOCK_UI_FADE_IN_MS = 100;
export const BLOCK_UI_FADE_OUT_MS = 400;

export interface BlockUIHandle {
  show: () => void;
  hide: () => void;
}

const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The busy overlay. It counts: each `show()` is ended by its own `hide()`, so the overlay stays while
 * any covered request still runs, and a `show()` during the fade-out takes the overlay back instead
 * of letting the fade remove it.
 */
const BlockUIOverlay = forwardRef<BlockUIHandle>(function BlockUIOverlay(_props, ref) {
  const [mounted, setMounted] = useState(false);
  // Starts at full strength, so the first cover of a run shows at once.
  const opacity = useRef(new Animated.Value(1)).current;
  const pending = useRef(0);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(removal.current), []);

  const show = useCallback(() => {
    pending.current += 1;
    clearTimeout(removal.current);
    setMounted(true);
    opacity.stopAnimation();
    Animated.timing(opacity, { toValue: 1, duration: BLOCK_UI_FADE_IN_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [opacity]);

  const hide = useCallback(() => {
    if (pending.current === 0) return;
    pending.current -= 1;
    if (pending.current > 0) return;
    Animated.timing(opacity, { toValue: 0, duration: BLOCK_UI_FADE_OUT_MS, useNativeDriver: NATIVE_DRIVER }).start();
    // Removed when the fade has run its course, unless a new cover began meanwhile.
    clearTimeout(removal.current);
    removal.current = setTimeout(() => {
      if (pending.current === 0) setMounted(false);
    }, BLOCK_UI_FADE_OUT_MS);
  }, [opacity]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  if (!mounted) return null;
  return (
    <Animated.View
      style={[styles.layer, { opacity }]}
      testID="block-ui"
      accessibilityState={{ busy: true }}
      // A live region: a screen reader hears that the app is busy, and the layer is nobody's stray content.
      accessibilityLiveRegion="polite"
    >
      <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} size="large" color={theme.colors.primary} />
    </Animated.View>
  );
});

function bind(handle: BlockUIHandle | null) {
  blockUI.context = handle;
}

function BlockUIProvider() {
  return <BlockUIOverlay ref={bind} />;
}

/** The app-wide busy overlay; calls before its host is mounted do nothing. */
export const blockUI = {
  context: null as BlockUIHandle | null,
  show() {
    blockUI.context?.show();
  },
  hide() {
    blockUI.context?.hide();
  },
  Provider: BlockUIProvider,
};

/**
 * Covers the app with the busy overlay while `busy` holds (a query's read under way). With `defer` the
 * overlay shows on the next turn, once the screen that asked has been drawn.
 */
export function useBlockUIWhile(busy: boolean, { defer = false }: { defer?: boolean } = {}): void {
  useEffect(() => {
    if (!busy) return;
    let shown = false;
    const cover = () => {
      shown = true;
      blockUI.show();
    };
    const overlay = defer ? setTimeout(cover, 0) : undefined;
    if (!defer) cover();
    return () => {
      clearTimeout(overlay);
      // Only a cover this call showed is ended: another screen's count is left alone.
      if (shown) blockUI.hide();
    };
  }, [busy, defer]);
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
