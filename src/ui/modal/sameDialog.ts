import { isValidElement, type ReactNode } from 'react';
import type { ModalEntry } from './types';

// Deep enough for a dialog's texts, icon and style; beyond it, only the very same object counts.
const DEPTH = 6;

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function same(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  // Handlers are new closures on every draw of the screen that opens the dialog.
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (depth === 0) return false;
  if (isValidElement(a) && isValidElement(b)) {
    return a.type === b.type && a.key === b.key && same(a.props, b.props, depth - 1);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => same(item, b[index], depth - 1));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => key in b && same(a[key], b[key], depth - 1));
  }
  return false;
}

/**
 * Whether two entries show the same dialog: the same texts, views and styles, whatever their handlers.
 * A second press of the button that opened a dialog asks for exactly that. Dialogs that read alike
 * but answer for different things (two refused requests) tell themselves apart by their element keys.
 */
export function sameDialog(a: ModalEntry, b: ModalEntry): boolean {
  const parts = (entry: ModalEntry): ReactNode[] => [entry.title, entry.content, entry.footer];
  return same(parts(a), parts(b), DEPTH) && same(a.style, b.style, DEPTH) && same(a.cardStyle, b.cardStyle, DEPTH);
}
