import type { View } from 'react-native';
import type { WindowRect } from '../placeList';

/** Where a select's field stands in the window, for the list that opens beside it. */
export interface FieldMeasure {
  measureField(field: View | null, onRect: (rect: WindowRect) => void): void;
}
