import { type ReactElement, type ReactNode, useMemo } from 'react';
import {
  PixelRatio,
  Platform,
  Text as RNText,
  type TextProps as RNTextProps,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../app/theme';
import { i18nInstance, type MarkupComponents, Trans, type TranslateValues, t } from '../../i18n';
import { getFontFamilyFromWeight } from './fontFamily';
import { keptLineEnds, numberRuns } from './lineEnds';

export interface TextProps extends Omit<RNTextProps, 'style' | 'children'> {
  /** Catalog key; a text that is no key shows as written. */
  i18n?: string | null;
  children?: ReactNode;
  values?: TranslateValues;
  components?: Readonly<Record<string, ReactElement>>;
  highlightText?: string;
  /** Extra style of the highlighted spans. */
  highlineStyle?: TextStyle;
  /**
   * On the web, the most the size may grow to, in hundredths of the window's width: for a label that
   * shares a fixed part of the window (a tab bar's), whose words must still fit it at larger text.
   */
  fitWindow?: number;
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
  fitWindow,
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
    ...webTextSize(fontSize, flat.lineHeight, fitWindow),
  };

  let content: ReactNode;
  if (values === undefined && components === undefined && !highlighting) {
    content = hasChildren(children) ? children : t(i18n);
    if (typeof content === 'string') content = webRuns(keptLineEnds(content));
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

  // Lines cut short or shrunk to keep a card even are the user's to read whole, at the size they chose,
  // once they have asked for larger text.
  const whole = textScale() > 1 && (rest.numberOfLines !== undefined || rest.adjustsFontSizeToFit) ? UNCLAMPED : null;

  // A phone's text follows the person's text size to at least twice the usual, whatever a caller asks.
  const scaling = {
    allowFontScaling: true,
    maxFontSizeMultiplier: rest.maxFontSizeMultiplier
      ? Math.max(MIN_TEXT_GROWTH, rest.maxFontSizeMultiplier)
      : undefined,
  };

  return (
    <RNText {...IOS_LINE_BREAK} {...rest} {...role} {...whole} {...scaling} style={composed}>
      {content}
    </RNText>
  );
}

/**
 * On the web, a text whose building numbers are drawn in runs that never wrap: the browser breaks
 * "50-1" after its hyphen. A phone's text stays one string.
 */
function webRuns(text: string): ReactNode {
  if (Platform.OS !== 'web') return text;
  const runs = numberRuns(text);
  if (runs.length === 1) return text;
  return runs.map((run, index) =>
    run.whole ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the runs of one text never move
      <RNText key={index} style={NO_WRAP}>
        {run.text}
      </RNText>
    ) : (
      run.text
    ),
  );
}

const NO_WRAP = (Platform.OS === 'web' ? { whiteSpace: 'nowrap' } : {}) as TextStyle;

/** The least a phone's text may grow with the person's text size. */
const MIN_TEXT_GROWTH = 2;

const UNCLAMPED = {
  numberOfLines: undefined,
  ellipsizeMode: undefined,
  adjustsFontSizeToFit: false,
  minimumFontScale: undefined,
} as const;

/** The browser's usual root size, in which points and pixels are one. */
const USUAL_ROOT = 16;
let webScale: number | undefined;

/**
 * How much larger than usual the person has set their text: the browser's root size over its usual
 * 16 px (read once: the setting is the browser's, made before the page opens), a phone's font scale.
 */
export function textScale(): number {
  if (Platform.OS !== 'web') return PixelRatio.getFontScale();
  if (webScale === undefined) {
    const root =
      typeof document === 'undefined'
        ? Number.NaN
        : Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
    webScale = Number.isFinite(root) && root > 0 ? root / USUAL_ROOT : 1;
  }
  return webScale;
}

/**
 * A text size on the web, in the root's unit so that it follows the text size the person set in the
 * browser (the same as points at the usual 16 px). Body text grows in proportion; a larger text
 * (titles, headings) grows by as much as body text does rather than in proportion, so that a long
 * Korean word of a title still fits a narrow window's line at twice the usual size.
 */
function grownSize(points: number): string {
  return points <= USUAL_ROOT ? `${points / USUAL_ROOT}rem` : `calc(${points - USUAL_ROOT}px + 1rem)`;
}

/** Sizes on the web that follow the browser's text size; a phone scales points with its own. */
function webTextSize(fontSize: number, lineHeight?: number, fitWindow?: number): Partial<TextStyle> | null {
  if (Platform.OS !== 'web') return null;
  const size = fitWindow === undefined ? grownSize(fontSize) : `min(${grownSize(fontSize)}, ${fitWindow}vw)`;
  const line =
    typeof lineHeight !== 'number'
      ? null
      : fontSize <= USUAL_ROOT
        ? `${lineHeight / USUAL_ROOT}rem`
        : // The line keeps its ratio to the size it holds.
          `calc((${fontSize - USUAL_ROOT}px + 1rem) * ${lineHeight / fontSize})`;
  return { fontSize: size as unknown as number, ...(line ? { lineHeight: line as unknown as number } : null) };
}

/**
 * The size of a text that the kit's `Text` does not draw (what is typed into a field, its placeholder),
 * made to follow the browser's text size as every `Text` does: `style`'s size, 14 when it sets none.
 */
export function grownTextSize(style: TextStyle): Partial<TextStyle> | null {
  return webTextSize(typeof style.fontSize === 'number' ? style.fontSize : DEFAULT_SIZE, style.lineHeight);
}

/**
 * A width on the web that grows with the browser's text size (in the root's unit), for a box that is
 * laid out by the words it holds: a grid's cell, a tile. A phone's points stand as they are.
 */
export function textWidth(points: number): number {
  return (Platform.OS === 'web' ? `${points / USUAL_ROOT}rem` : points) as number;
}

// The browser breaks Korean between any two syllables unless told to keep words whole; a long run
// without spaces (an id, an address) may then still break anywhere rather than overflow its box.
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
/**
 * For a box in a row around such a label: in a browser no narrower than the label's longest word, so
 * that a row that wraps moves the box to a line of its own before the word would break.
 */
export const AS_WIDE_AS_A_WORD = (Platform.OS === 'web' ? { minWidth: 'min-content' } : {}) as ViewStyle;
const IOS_LINE_BREAK: Partial<RNTextProps> = Platform.OS === 'ios' ? { lineBreakStrategyIOS: 'hangul-word' } : {};

/**
 * A cell of a grid laid out by the words it holds (menu entries, tiles): `share` of the row or more
 * at the usual text size, and a whole row of its own once the text has grown past `points` of room,
 * so its words wrap between themselves rather than inside one.
 */
export function textGridCell(points: number, share: `${number}%`): ViewStyle {
  return { flexBasis: textWidth(points), minWidth: share, maxWidth: '100%' };
}
