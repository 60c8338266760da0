import type { ViewStyle } from 'react-native';
import { theme } from '../theme';

/**
 * The tab bar's frame. Android gets its own height and bottom padding; a device without a bottom
 * inset (no home indicator, no gesture bar) gets a taller bar on either platform, so the labels do not
 * sit on the screen's edge; a browser's bar is at least that tall. An iOS device with an inset keeps the navigator's own height.
 */
export function tabBarStyle(os: string, bottomInset: number): ViewStyle {
  const style: ViewStyle = { paddingHorizontal: 5 };
  if (os === 'android') Object.assign(style, { paddingBottom: 10, height: 60 });
  if (bottomInset === 0) Object.assign(style, { paddingBottom: 10, height: 70 });
  // A browser's larger text wraps the labels onto a second line: the bar grows to hold them.
  if (os === 'web') Object.assign(style, { height: 'auto', minHeight: 70 });
  return style;
}

export function tabColor(focused: boolean): string {
  return focused ? theme.colors.primary_400 : theme.colors.dark_400;
}
