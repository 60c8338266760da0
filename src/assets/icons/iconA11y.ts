import { Platform } from 'react-native';

/**
 * How an icon stands for screen readers. Most icons sit beside their words or inside a named control and
 * are drawing only: hidden, or a reader would stop on an unnamed image. An icon that alone says
 * something is given its `label` and read as a named image.
 */
export function iconA11y(label: string | undefined): Record<string, unknown> {
  if (label) {
    return Platform.OS === 'web'
      ? { role: 'img', 'aria-label': label }
      : { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
  }
  return Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
