import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { Animated } from 'react-native';

const BLOCK_UI_FADE_IN_MS = 100;
export const BLOCK_UI_FADE_OUT_MS = 400;

export interface BlockUIHandle {
  show: () => void;
  hide: () => void;
}

// The layer and its fade load with the first cover: the animation library they draw with is then no
// part of a first screen that shows none.
type Layer = typeof import('./busyLayer');

/**
 * The busy overlay. It counts: each `show()` is ended by its own `hide()`, so the overlay stays while
 * any covered request still runs, and a `show()` during the fade-out takes the overlay back instead
 * of letting the fade remove it.
 */
const BlockUIOverlay = forwardRef<BlockUIHandle>(function BlockUIOverlay(_props, ref) {
  const [mounted, setMounted] = useState(false);
  const fade = useRef<Animated.Value | undefined>(undefined);
  const opacity = useCallback(() => {
    const { createFade } = require('./busyLayer') as Layer;
    fade.current ??= createFade();
    return fade.current;
  }, []);
  const pending = useRef(0);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(removal.current), []);

  const show = useCallback(() => {
    pending.current += 1;
    clearTimeout(removal.current);
    setMounted(true);
    opacity().stopAnimation();
    const { fadeTo } = require('./busyLayer') as Layer;
    fadeTo(opacity(), 1, BLOCK_UI_FADE_IN_MS);
  }, [opacity]);

  const hide = useCallback(() => {
    if (pending.current === 0) return;
    pending.current -= 1;
    if (pending.current > 0) return;
    const { fadeTo } = require('./busyLayer') as Layer;
    fadeTo(opacity(), 0, BLOCK_UI_FADE_OUT_MS);
    // Removed when the fade has run its course, unless a new cover began meanwhile.
    clearTimeout(removal.current);
    removal.current = setTimeout(() => {
      if (pending.current === 0) setMounted(false);
    }, BLOCK_UI_FADE_OUT_MS);
  }, [opacity]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  if (!mounted) return null;
  const { BusyLayer } = require('./busyLayer') as Layer;
  return <BusyLayer fade={opacity()} />;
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
