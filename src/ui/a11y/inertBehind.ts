import { type RefObject, useLayoutEffect } from 'react';
import { Platform } from 'react-native';

/**
 * While `open`, the page beside the layer that holds `inside` is inert: a list or a picker the platform
 * draws on the body, outside the app's root, would otherwise leave the screen under it a Tab stop and
 * read by screen readers. Only what this made inert is given back, so a dialog under the layer that
 * silenced its own page keeps it silenced. Given back before the platform's layer returns the focus to
 * its opener as it goes (a layout effect's cleanup runs ahead of that), or the opener could not take it.
 */
export function useInertBehind(inside: RefObject<unknown>, open: boolean): void {
  useLayoutEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    let layer = inside.current as HTMLElement | null;
    if (!layer?.isConnected) return;
    while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
    const silenced = Array.from(document.body.children).filter(
      (element): element is HTMLElement => element instanceof HTMLElement && element !== layer && !element.inert,
    );
    for (const element of silenced) element.inert = true;
    return () => {
      for (const element of silenced) element.inert = false;
    };
  }, [inside, open]);
}
