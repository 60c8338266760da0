import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keeps the keyboard's focus inside the layer on top; phones' screen readers keep it themselves. */
export interface FocusTrap {
  watchFocus(): void;
  useFocusTrap(layerRef: RefObject<View | null>, onTop: boolean, isOpen: () => boolean): void;
}
