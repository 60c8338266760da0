import { type ReactElement, type ReactNode, useMemo } from 'react';
import { Platform, Text as RNText, type TextProps as RNTextProps, StyleSheet, type TextStyle } from 'react-native';
import { theme } from '../../app/theme';
import { i18nInstance, type MarkupComponents, Trans, type TranslateValues, t } from '../../i18n';
import { getFontFamilyFromWeight } from './fontFamily';

export interface TextProps extends Omit<RNTextProps, 'style' | 'children'> {
  /** Catalog key; a text that is no key shows as written. */
  i18n?: string | null;
  children?: ReactNode;
  values?: TranslateValues;
  components?: Readonly<Record<string, ReactElement>>;
  highlightText?: string;
  /** Extra style of the highlighted spans. */
  highlineStyle?: TextStyle;
  fontWeight?: string | number;
  bold?: boolean;
  uppercase?: boolean;
  underline?: boolean;
  style?: RNTextProps['style'];
}

const DEFAULT_SIZE = 14;

/**
 * Theme colours that serve lines and decorations well but cannot be read as text on the app's light
 * surfaces, each with the nearest shade of its hue that can.
 */
const READABLE_SHADE: Readonly<Record<string, string>> = Object.freeze({
  [theme.colors.surface_400]: theme.colors.surface_text,
  [theme.colors.surface_500]: theme.colors.surface_text,
  [theme.colors.surface_600]: theme.colors.surface_text,
  [theme.colors.primary_200]: theme.colors.primary_text,
  [theme.colors.danger_200]: theme.colors.danger_text,
  [theme.colors.warning_400]: theme.colors.warning_text,
});

function readable(color: TextStyle['color']): TextStyle['color'] {
  return typeof color === 'string' ? (READABLE_SHADE[color.toUpperCase()] ?? color) : color;
}

// Occurrences are wrapped only in plain runs, never inside a span tag or a placeholder, so a search
// word such as "bold" or "value" cannot break the text's own markup.
const PROTECTED = /(<\/?[a-z]+>|\{\{[^}]*\}\})/;

function escapeRegExp(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Wraps every case-insensitive occurrence of `word` in `text` as a `highlight` span, keeping its case. */
export function markHighlights(text: string, word: string): string {
  const pattern = new RegExp(escapeRegExp(word), 'gi');
  return text
    .split(PROTECTED)
    .map((part, index) =>
      index % 2 === 1 ? part : part.replace(pattern, (found) => `<highlight>${found}</highlight>`),
    )
    .join('');
}

/** A key's catalog text with its placeholders still open, so values can fill them after marking. */
function rawLookup(key?: string | null): string {
  if (!key) return '';
  const text = i18nInstance.t(key, { skipInterpolation: true, defaultValue: key });
  return typeof text === 'string' ? text : key;
}

function hasChildren(children: ReactNode) {
  return !(children === undefined || children === null || children === false || children === '' || children === 0);
}

/**
 * The one text view of the app. It resolves a catalog key at display time, renders the catalogs'
 * inline markup through the caller's span elements, highlights a search word and picks the face of
 * the typeface from the weight.
 */
export function Text({
  i18n,
  children,
  values,
  components,
  highlightText,
  highlineStyle,
  fontWeight,
  bold,
  uppercase,
  underline,
  style,
  ...rest
}: TextProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontSize = flat.fontSize ?? DEFAULT_SIZE;
  const highlighting = highlightText !== undefined && highlightText !== '';
  // A text given as children is what shows, highlighted or not; the key's text stands in only without it.
  const source = typeof children === 'string' && children !== '' ? children : undefined;
  const marked = useMemo(
    () => (highlighting ? markHighlights(source ?? rawLookup(i18n), highlightText as string) : undefined),
    [highlighting, source, i18n, highlightText],
  );

  const composed: TextStyle = {
    color: theme.colors.dark_400,
    fontSize,
    fontFamily: getFontFamilyFromWeight(fontWeight ?? flat.fontWeight),
    ...(bold ? { fontWeight: 'bold' } : null),
    ...(uppercase ? { textTransform: 'uppercase' } : null),
    ...(underline ? { textDecorationLine: 'underline' } : null),
    ...WEB_LINE_BREAK,
    ...flat,
    ...(flat.color ? { color: readable(flat.color) } : null),
    ...webTextSize(fontSize, flat.lineHeight),
  };

  let content: ReactNode;
  if (values === undefined && components === undefined && !highlighting) {
    content = hasChildren(children) ? children : t(i18n);
  } else {
    const spans: MarkupComponents = highlighting
      ? {
          ...components,
          highlight: (
            <Text style={[{ fontSize, color: theme.colors.danger_text, fontWeight: 'bold' }, highlineStyle]} />
          ),
        }
      : (components ?? {});
    const key = marked ?? i18n;
    content = <Trans i18nKey={key} defaults={marked ?? t(i18n)} values={values} components={spans} />;
  }

  // A heading whose words have not arrived yet (a record still loading) is no heading: a screen reader
  // would announce an empty one.
  const empty = content === undefined || content === null || content === '';
  const role = empty && rest.accessibilityRole === 'header' ? { accessibilityRole: undefined } : null;

  return (
    <RNText {...IOS_LINE_BREAK} {...rest} {...role} style={composed}>
      {content}
    </RNText>
  );
}

// Keeps Korean words whole at line ends; callers may still pass their own strategy.
// The browser breaks Korean between any two syllables unless told to keep words whole; a long run
// without spaces (an id, an address) may then still break anywhere rather than overflow its box.
/**
 * On the web, sizes in the root's unit: the same as points at the browser's usual 16 px, and larger
 * with the text size the person set in the browser. A phone scales points with its own text size.
 */
function webTextSize(fontSize: number, lineHeight?: number): Partial<TextStyle> | null {
  if (Platform.OS !== 'web') return null;
  const rem = (points: number) => `${points / 16}rem` as unknown as number;
  return { fontSize: rem(fontSize), ...(typeof lineHeight === 'number' ? { lineHeight: rem(lineHeight) } : null) };
}

const WEB_LINE_BREAK = (
  Platform.OS === 'web' ? { wordBreak: 'keep-all', overflowWrap: 'anywhere' } : {}
) as Partial<TextStyle>;
/**
 * For a label beside a value: its words never break, so a row cannot squeeze it below its longest
 * word (a run that may break anywhere lets a browser shrink the box to one syllable).
 */
export const WHOLE_WORDS = (
  Platform.OS === 'web' ? { wordBreak: 'keep-all', overflowWrap: 'normal' } : {}
) as Partial<TextStyle>;
const IOS_LINE_BREAK: Partial<RNTextProps> = Platform.OS === 'ios' ? { lineBreakStrategyIOS: 'hangul-word' } : {};
