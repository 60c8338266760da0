import { t } from '../../i18n';

// Kept here for the rooms that take it with the other utilities; it lives beside the colours.
export { hexToRgba } from '../theme';

const AMOUNT_UNKNOWN_TEXT = 'common.amount_unknown';

/**
 * An amount of won the server gave (a number or its text), when a price can be it: whole, not
 * negative and exact as a number. Anything else (1e21, -500, 12.5, NaN, Infinity) is undefined.
 */
function wonOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

/**
 * A price for people: `words` given the amount with its thousands grouped ("1,000원" by default), or
 * "금액 확인 불가" for a value no price can be, never "1e+21 원" or a negative price.
 */
export function priceText(value: unknown, words: (amount: string) => string = (count) => t('common.won', { count })) {
  const won = wonOf(value);
  return won === undefined ? t(AMOUNT_UNKNOWN_TEXT) : words(formatNumber(won));
}
/** Amounts: "," between groups of three integer digits; the fraction cut (never rounded) to `digits`. */
export function formatNumber(value: number | string | null | undefined, digits = 2): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const dot = text.indexOf('.');
  const integer = dot === -1 ? text : text.slice(0, dot);
  const fraction = dot === -1 ? '' : text.slice(dot + 1, dot + 1 + Math.max(0, digits));
  // \B keeps a comma away from the start and from right after a minus sign.
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction ? `${grouped}.${fraction}` : grouped;
}

function group(digits: string, ...lengths: number[]): string {
  const parts: string[] = [];
  let position = 0;
  for (const length of lengths) {
    parts.push(digits.slice(position, position + length));
    position += length;
  }
  parts.push(digits.slice(position));
  return parts.filter(Boolean).join('-');
}

const SERVICE_NUMBER = /^(080|1588|1599|1644|1688)/;

/**
 * Korean phone numbers grouped with "-": Seoul's "02", personal safe numbers ("050x"), the other
 * three-digit prefixes (mobile, "070", area codes) and the nationwide service numbers. A number no rule
 * fits comes back exactly as it was given.
 */
export function formatNumberPhone(phone: string | number | null | undefined): string {
  if (phone === null || phone === undefined || phone === '') return '';
  const given = String(phone);
  const digits = given.replace(/\D/g, '');
  const length = digits.length;

  if (digits.startsWith('02')) {
    if (length === 9) return group(digits, 2, 3);
    if (length === 10) return group(digits, 2, 4);
    return given;
  }
  if (/^050\d/.test(digits)) {
    if (length === 11) return group(digits, 4, 3);
    if (length === 12) return group(digits, 4, 4);
  }
  if (/^0\d\d/.test(digits)) {
    if (length === 10) return group(digits, 3, 3);
    if (length === 11) return group(digits, 3, 4);
  }
  if (SERVICE_NUMBER.test(digits)) {
    if (length === 11) return group(digits, 3, 4);
    if (length === 10) return group(digits, 4);
  }
  return given;
}

/** The prefix, a masked middle and the last four digits, e.g. "010-****-5678". */
export function formatPhoneNumberWithMask(phone: string | number | null | undefined): string {
  const number = String(phone ?? '').replace(/-/g, '');
  const prefixLength = number.startsWith('02') ? 2 : 3;
  const rest = number.slice(prefixLength);
  const mask = rest.length === 8 ? '****' : '***';
  return `${number.slice(0, prefixLength)}-${mask}-${number.slice(-4)}`;
}

/** Business numbers: the digits cut into the given group lengths (the rest as one more group). */
export function formatBusinessNumber(value: string | number | null | undefined, lengths: readonly number[]): string {
  return group(String(value ?? '').replace(/-/g, ''), ...lengths);
}

export function formatBusinessNumberToNumber(value: string | null | undefined): string {
  return String(value ?? '').replace(/-/g, '');
}

/** The video id of a YouTube link (`v` parameter, else the "youtu.be/" path), else the link itself. */
export function getYouTubeVideoId(url: string): string {
  const fromParameter = /v=([^&]+)/.exec(url);
  if (fromParameter) return fromParameter[1];
  const fromShortLink = /youtu\.be\/([^?&]+)/.exec(url);
  if (fromShortLink) return fromShortLink[1];
  return url;
}
