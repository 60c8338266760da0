import { t } from '../../i18n';

/** A catalog text as a name: its inline markup dropped and its lines joined. */
function plainText(key: string): string {
  return t(key)
    .replace(/<\/?[a-z0-9]+\s*\/?>/gi, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A group of radio rows, named by the question it answers (a catalog key). */
export function radioGroupProps(question: string) {
  return { accessibilityRole: 'radiogroup', accessibilityLabel: plainText(question) } as const;
}
