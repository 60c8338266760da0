import { useScreenTitle } from '../layout/Header';
import { Text, type TextProps } from '../text/Text';
import { useHeading } from './heading';

/**
 * A screen's own title drawn outside the kit's header (1), which then also names the page, or the
 * title of one of its sections (2). A title from the server comes as the children text.
 */
export function Heading({ level = 1, i18n, children, ...text }: TextProps & { level?: 1 | 2; children?: string }) {
  const written = i18n ? undefined : children;
  useScreenTitle(level === 1 ? (i18n ?? written) : undefined, { asWritten: !i18n });
  return (
    <Text i18n={i18n} {...text} {...useHeading(level, i18n ?? written)}>
      {children}
    </Text>
  );
}
