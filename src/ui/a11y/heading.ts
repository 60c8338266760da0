import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, type Text as RNText } from 'react-native';
import { useScreenNavigation } from '../shared/useScreenFocus';
import { webAria } from './webAria';

/**
 * Puts the focus on a web element, without adding it to the Tab order when it is not a control and
 * without taking a control (a button, a link) out of it.
 */
export function focusElement(element: HTMLElement | null | undefined) {
  if (!element?.focus) return false;
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: false });
  return document.activeElement === element;
}

function sayFrom(node: RNText | null) {
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/**
 * The props of a heading text. A screen's title (level 1) is where a phone's screen reader lands each
 * time the screen comes to the front; when the title changes on a shown screen (the next step of a
 * wizard), focus moves to it on every platform. A browser's first focus on a new screen is the screen
 * container's (see the landmarks).
 */
export function useHeading(level: 1 | 2, text: string | undefined) {
  const ref = useRef<RNText>(null);
  const navigation = useScreenNavigation();
  const screenTitle = level === 1;

  useEffect(() => {
    if (!screenTitle || Platform.OS === 'web') return;
    // After the screen's transition has drawn it, or the reader stays on the control that opened it.
    const land = () => requestAnimationFrame(() => sayFrom(ref.current));
    if (!navigation || navigation.isFocused()) land();
    return navigation?.addListener('focus', land);
  }, [navigation, screenTitle]);

  const shown = useRef(text);
  useEffect(() => {
    if (!screenTitle || shown.current === text) return;
    shown.current = text;
    if (navigation && !navigation.isFocused()) return;
    if (Platform.OS === 'web') focusElement(ref.current as unknown as HTMLElement);
    else sayFrom(ref.current);
  }, [navigation, screenTitle, text]);

  return { ref, accessibilityRole: 'header' as const, ...webAria({ level }) };
}
