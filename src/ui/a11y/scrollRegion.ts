import { Platform } from 'react-native';

/**
 * For a scroller whose rows may hold nothing to focus (a search's sections that found nothing): in a
 * browser it is then a named Tab stop of its own, so the arrow keys can scroll it. Phones scroll with
 * their screen readers' own gestures.
 */
export function scrollRegion(label: string): Record<never, never> {
  return Platform.OS === 'web' ? ({ tabIndex: 0, role: 'region', 'aria-label': label } as Record<never, never>) : {};
}
