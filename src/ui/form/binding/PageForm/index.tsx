import { elementOfPage } from '../../../basic/pageElement';
import type { PageFormProps } from './types';

export type { PageFormProps } from './types';

/**
 * In a browser a form's fields and buttons sit in a real form element: Enter in a field and a press
 * of one of its submitting buttons are the browser's own submission, which React carries to the
 * button's action even when it happened before the app took over a page drawn at build time.
 * Nothing submits it but those buttons (`Button`'s `submitsForm`), each with its own action.
 */
export function PageForm({ testID, style, children }: PageFormProps) {
  return elementOfPage('form', { testID, noValidate: true, style, children });
}
