import type { TFunction } from 'i18next';
import { i18nInstance } from './instance';

/** Values for a text's `{{name}}` placeholders. */
export type TranslateValues = Readonly<Record<string, string | number | null | undefined>>;

/**
 * The plain lookup: a catalog key (or any text, which comes back as written) and optional placeholder
 * values. Nothing given yields an empty text.
 */
export type TranslateFn = (key?: string | null, values?: TranslateValues) => string;

/** Adapts an i18next `t` (the instance's own or the one of the translation context) to `TranslateFn`. */
export function toTranslateFn(lookup: TFunction): TranslateFn {
  return (key, values) => {
    if (key == null || key === '') return '';
    const text = lookup(key, values as Record<string, unknown> | undefined);
    return typeof text === 'string' ? text : key;
  };
}

/** The lookup for code outside views; views take theirs from the translation context. */
export const t: TranslateFn = toTranslateFn(i18nInstance.t.bind(i18nInstance));

/** A catalog text as written, placeholders and markup untouched; `fallback` when the key has none. */
export function rawText(key: string, fallback: string): string {
  const text = i18nInstance.t(key, { skipInterpolation: true, defaultValue: fallback });
  return typeof text === 'string' ? text : fallback;
}

/** Fills a text's placeholders the way the lookup does. */
export function interpolate(text: string, values?: TranslateValues): string {
  if (!text.includes('{{')) return text;
  return i18nInstance.services.interpolator.interpolate(text, { ...values }, i18nInstance.language, {});
}
