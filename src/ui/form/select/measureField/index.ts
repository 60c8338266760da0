import type { View } from 'react-native';
import type { WindowRect } from '../placeList';
import type { FieldMeasure } from './types';

/**
 * In a browser the field's box is read at once. react-native-web answers `measureInWindow` only after
 * a timer, so a list opened beside it would first draw where the field stood the last time it opened
 * (before a scroll, say) and then jump, and a tap in between would miss the option it aimed at.
 */
export function measureField(field: View | null, onRect: (rect: WindowRect) => void): void {
  const node = field as unknown as Element | null;
  if (!node || typeof node.getBoundingClientRect !== 'function') return;
  const { left, top, width, height } = node.getBoundingClientRect();
  onRect({ x: left, y: top, width, height });
}

// The compiler holds this form to what the split names.
({ measureField }) satisfies FieldMeasure;
