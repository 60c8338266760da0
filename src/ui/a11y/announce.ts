import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Tells the screen reader a message the eye sees appear (a toast, a field's new error). Android and
 * the browsers read the live region the message is drawn in; iOS reads none, so it is told outright.
 */
export function announce(text: string | undefined | null) {
  if (!text || Platform.OS !== 'ios') return;
  AccessibilityInfo.announceForAccessibility(text);
}
