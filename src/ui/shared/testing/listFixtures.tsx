import { NavigationContext } from '@react-navigation/native';
import { act, type screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { standIn } from '../../../../jest/standIn';

/** A lazy-query-shaped trigger over the stand-in's FAQ list: `unwrap` gives the body or fails with {status, data}. */
export const faqs = (params: Record<string, unknown>) => ({
  unwrap: async () => {
    const url = new URL('/api/faqs', standIn().url);
    for (const [key, value] of Object.entries(params)) url.searchParams.set(key, String(value));
    const response = await fetch(url);
    const body = await response.json();
    if (!response.ok) throw { status: response.status, data: body };
    return body;
  },
});

/** A screen's focus as the navigator reports it, switchable from the test. */
export function fakeScreen() {
  let focused = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const set = (next: boolean) => {
    focused = next;
    act(() => {
      for (const listener of listeners[next ? 'focus' : 'blur']) listener();
    });
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, blur: () => set(false), focus: () => set(true) };
}

/**
 * A list in Jest has no layout, so a paged list never learns where its end is: this gives it the
 * measures a phone would report, with its end just in view or far below.
 */
export function giveListMeasures(
  list: ReturnType<typeof screen.UNSAFE_getByType> | undefined,
  { endInView = true } = {},
) {
  act(() => {
    list?.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    list?.props.onContentSizeChange?.(400, endInView ? 900 : 100_000);
  });
}
