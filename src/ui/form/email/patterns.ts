/** Text patterns that the forms share. */

/** 8 to 20 characters with a digit, a Latin letter and a character that is neither, and no space. */
export const passwordRegex = /^(?=.*[0-9])(?=.*[a-zA-Z])(?=.*\W)(?!.* ).{8,20}$/;

/** A mobile number 010-dddd-ddd or 010-dddd-dddd. */
export const koreanMobileNumberRegex = /^(010-\d{4}-\d{3,4})$/;

/** A mobile number, a Seoul number (02) or one of another area code (0[3-9]d), hyphenated. */
export const koreanLandlineNumberRegex = /^(010-\d{4}-\d{4}|010-\d{3}-\d{4}|02-\d{3,4}-\d{4}|0[3-9]\d-\d{3,4}-\d{4})$/;

/** The landline pattern without its 010-ddd-dddd branch. */
export const koreanPhoneRegex = /^(010-\d{4}-\d{4}|02-\d{3,4}-\d{4}|0[3-9]\d-\d{3,4}-\d{4})$/;

/**
 * One character that does not belong in a name: anything but Latin letters, Hangul syllables and
 * jamo, and white space. Global, for `replace(nameRegex, '')`; its `lastIndex` moves with `test`.
 */
export const nameRegex = /[^a-zA-Z\uAC00-\uD7A3\u1100-\u11FF\u3130-\u318F\s]/g;

export const emailRegex = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

/** The user part of an address typed in the e-mail field. */
export const emailUserPartRegex = /^[a-zA-Z0-9._-]+$/;

/** A typed mail domain: a name, a point and a top level of at least two Latin letters. */
export const emailDomainRegex = /^[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

const NAMED_ENTITIES: readonly (readonly [string, string])[] = [
  ['&nbsp;', ' '],
  ['&amp;', '&'],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&apos;', "'"],
];

const REPLACEMENT_CHARACTER = '\uFFFD';

/** The character of a numeric reference; code points no character may have become U+FFFD. */
function fromCodePoint(code: number): string {
  if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
    return REPLACEMENT_CHARACTER;
  }
  return String.fromCodePoint(code);
}

/**
 * The plain text of an HTML fragment from the server (terms and consent texts): tags removed, the
 * common entities and numeric references decoded, surrounding white space trimmed. The result is
 * text for a text view, never markup: it must not be handed to a web view or any HTML renderer,
 * since decoding can bring back angle brackets that the removal of tags did not see.
 */
export function sanitizeHtmlContent(text?: string | null): string {
  if (!text) return '';
  let plain = text.replace(/<[^>]*>/g, '');
  for (const [entity, character] of NAMED_ENTITIES) plain = plain.split(entity).join(character);
  plain = plain
    .replace(/&#(\d+);/g, (_, digits: string) => fromCodePoint(Number.parseInt(digits, 10)))
    .replace(/&#x([0-9a-fA-F]+);/g, (_, digits: string) => fromCodePoint(Number.parseInt(digits, 16)));
  return plain.trim();
}
