/**
 * The text rules of the numeric fields. A field shows the filtered text and, so that the form never
 * holds something other than what the user sees, edits are stored filtered too.
 */

/** Digits only; empty when nothing is left or the digits are zero. Leading zeros stay. */
export function convertPositiveIntegersNumber(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  if (digits === '' || !(Number(digits) > 0)) return '';
  return digits;
}

export interface DecimalOptions {
  lengthDecimal?: number;
  /**
   * Keep a point typed last ("12.") while the user is still typing, so the next digit lands after it;
   * the settled text drops it.
   */
  keepTrailingPoint?: boolean;
}

/** A decimal text: the first comma read as a point, only digits and points kept, one point at most. */
export function convertToNumber(value: unknown, { lengthDecimal, keepTrailingPoint = false }: DecimalOptions = {}) {
  if (value === undefined || value === null || value === '') return '';
  const cleaned = String(value)
    .replace(',', '.')
    .replace(/[^0-9.]/g, '');
  const [whole, ...rest] = cleaned.split('.');
  let fraction = rest.join('');
  if (lengthDecimal !== undefined && lengthDecimal !== null) fraction = fraction.slice(0, Math.max(0, lengthDecimal));
  if (fraction) return `${whole}.${fraction}`;
  if (keepTrailingPoint && rest.length > 0 && !(lengthDecimal !== undefined && lengthDecimal <= 0)) return `${whole}.`;
  return whole;
}

/** The number a decimal text stands for; the empty text counts as 0. */
function decimalNumber(text: string): number {
  const number = Number.parseFloat(text);
  return Number.isNaN(number) ? 0 : number;
}

export interface EditRules extends DecimalOptions {
  type?: string;
  isPositiveIntegers?: boolean;
  min?: number;
  max?: number;
}

/**
 * What an edit stores: the text to pass on, or undefined when the edit is refused (a decimal out of
 * its bounds). The empty text always passes.
 */
export function acceptEdit(text: string, rules: EditRules): string | undefined {
  if (text === '') return '';
  if (rules.isPositiveIntegers) return convertPositiveIntegersNumber(text);
  if (rules.type !== 'decimal') return text;
  const filtered = convertToNumber(text, { lengthDecimal: rules.lengthDecimal, keepTrailingPoint: true });
  const number = decimalNumber(filtered);
  if (rules.max !== undefined && rules.max !== null && number > rules.max) return undefined;
  if (rules.min !== undefined && rules.min !== null && number < rules.min) return undefined;
  return filtered;
}

/** What an end of editing stores: the text trimmed, and settled for the numeric kinds. */
export function settleText(text: string, rules: EditRules): string {
  const trimmed = text.trim();
  if (rules.isPositiveIntegers) return convertPositiveIntegersNumber(trimmed);
  if (rules.type === 'decimal') return convertToNumber(trimmed, { lengthDecimal: rules.lengthDecimal });
  return trimmed;
}

/** The text a field shows for its value. */
export function shownText(value: unknown, rules: EditRules & { focused?: boolean }): string {
  if (rules.isPositiveIntegers) return convertPositiveIntegersNumber(value);
  if (rules.type === 'decimal') {
    return convertToNumber(value, { lengthDecimal: rules.lengthDecimal, keepTrailingPoint: rules.focused });
  }
  return value === undefined || value === null ? '' : String(value);
}
