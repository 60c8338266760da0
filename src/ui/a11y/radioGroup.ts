import { t } from '../../i18n';

/** A catalog text as a name: its inline markup dropped and its lines joined. */
export function plainText(key: string): string {
  return t(key)
    .replace(/<\/?[a-z0-9]+\s*\/?>/gi, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A group of radio rows, named by the question it answers (a catalog key). */
export function radioGroupProps(question: string) {
  return { accessibilityRole: 'radiogroup', accessibilityLabel: plainText(question) } as const;
}

/**
 * For a group whose choice closes it (a select's list): the arrows only move the focus among its rows,
 * and Enter or Space chooses, so that looking through the list does not close it at its first row.
 */
export const ARROWS_MOVE_FOCUS = { dataSet: { arrows: 'focus' } } as object;
