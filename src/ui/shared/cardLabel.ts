import { Platform } from 'react-native';

/**
 * The spoken name of a card whose own words do not name it. Phones' screen readers read it in place
 * of the card's words; in a browser the card is named by the words it shows, which is how speech
 * input calls it, so the summary is left out there.
 */
export function cardLabel(label: string): { accessibilityLabel?: string } {
  return Platform.OS === 'web' ? {} : { accessibilityLabel: label };
}
