import { cloneElement, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';
import { interpolate, rawText, type TranslateValues } from './lookup';

/** The element that draws each span name, e.g. `{ bold: <Text style={{ fontWeight: '700' }} /> }`. */
export type MarkupComponents = Readonly<Record<string, ReactElement | undefined>>;

export interface TransProps {
  /** Catalog key whose text is rendered. */
  i18nKey?: string | null;
  /** Rendered in place of the key when the catalog has no text for it. */
  defaults?: string;
  values?: TranslateValues;
  components?: MarkupComponents;
}

// Spans are flat and carry no attributes: "<bold>...</bold>". A lone "<" or ">" is ordinary text.
const SPAN = /<([a-z]+)>([\s\S]*?)<\/\1>/g;

/**
 * Splits a marked-up text into plain runs and spans, then fills placeholders run by run. Splitting
 * before filling keeps user values inert: a value that looks like a tag is shown as typed.
 * A span without an element is drawn as plain text.
 */
function renderMarkup(text: string, values?: TranslateValues, components?: MarkupComponents): ReactNode[] {
  const nodes: ReactNode[] = [];
  let plain = '';
  let last = 0;
  for (const match of text.matchAll(SPAN)) {
    const [whole, name, content] = match;
    plain += interpolate(text.slice(last, match.index), values);
    last = match.index + whole.length;
    const element = components?.[name];
    if (isValidElement(element)) {
      if (plain) nodes.push(plain);
      plain = '';
      nodes.push(cloneElement(element, { key: nodes.length }, interpolate(content, values)));
    } else {
      plain += interpolate(content, values);
    }
  }
  plain += interpolate(text.slice(last), values);
  if (plain) nodes.push(plain);
  return nodes;
}

/** Renders a catalog text with its markup spans drawn by the given elements; place it inside a text view. */
export function Trans({ i18nKey, defaults, values, components }: TransProps) {
  const key = i18nKey ?? '';
  const text = key ? rawText(key, defaults ?? key) : (defaults ?? '');
  return <Fragment>{renderMarkup(text, values, components)}</Fragment>;
}
