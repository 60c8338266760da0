import type { View } from 'react-native';
import type { WindowRect } from '../placeList';
import type { FieldMeasure } from './types';

/** The field's place in the window, as the platform reports it (on phones, a frame later). */
export function measureField(field: View | null, onRect: (rect: WindowRect) => void): void {
  field?.measureInWindow((x, y, width, height) => onRect({ x, y, width, height }));
}

// The compiler holds this form to what the split names.
({ measureField }) satisfies FieldMeasure;
