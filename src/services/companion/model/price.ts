/** At most nine digits: a tenth is refused as typed. */
const MAX_DIGITS = 9;

/**
 * A typed wage: separators dropped; an empty field becomes the empty text; a number other than 0 of
 * fewer than ten characters is taken; anything else (a tenth digit, "0", letters) is refused.
 */
export function parsePriceInput(text: string): number | '' | undefined {
  const plain = text.replace(/,/g, '');
  if (plain === '') return '';
  if (plain.length > MAX_DIGITS) return undefined;
  if (plain.trim() === '') return undefined;
  const value = Number(plain);
  if (!Number.isFinite(value) || value === 0) return undefined;
  return value;
}

/** The day's total: minutes ÷ 60 × the hourly price, to the whole won, halves up. */
export function dailyTotal(minutes: unknown, price: unknown): number {
  const m = Number(minutes) || 0;
  const p = Number(price) || 0;
  return Math.round((m * p) / 60);
}

/** Below 70% of the reference amount the match rate drops: the block warns then. */
export function priceNotice(price: number, reference: number): 'warning' | 'average' | undefined {
  if (price !== 0 && price < 0.7 * reference) return 'warning';
  if (reference !== 0) return 'average';
  return undefined;
}

/** Grouped by thousands, as the app shows won. */
export const formatWon = (value: number) => Math.trunc(value).toLocaleString('en-US');
