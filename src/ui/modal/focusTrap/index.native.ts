import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { FocusTrap } from './types';

/** Phones move the screen reader's focus into a new layer themselves; only the web form acts. */
export function useFocusTrap(_layer: RefObject<View | null>, _onTop: boolean, _isOpen: () => boolean): void {}

export function watchFocus(): void {}

// The compiler holds this form to what the split names.
({ watchFocus, useFocusTrap }) satisfies FocusTrap;
