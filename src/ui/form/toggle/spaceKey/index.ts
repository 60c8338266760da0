import { onToggleKey } from './toggleKeys';
import type { ToggleKeys } from './types';

let watching = false;

/** The keys of the app's checkboxes, radios and switches, wherever they are drawn (see onToggleKey). */
export function watchToggleKeys(): void {
  if (watching || typeof document === 'undefined' || typeof document.addEventListener !== 'function') return;
  watching = true;
  document.addEventListener('keydown', onToggleKey);
}

// The compiler holds this form to what the split names.
({ watchToggleKeys }) satisfies ToggleKeys;
