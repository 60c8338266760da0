import { methodOption, type PatientPaymentSetting, type PaymentMethodOption } from './vocabulary';

/**
 * Nearest whole won, halves up, of the exact amount. Amounts are whole won times rates of a few
 * decimals, so twelve significant digits hold the exact value and drop the binary error that would
 * turn a 247.5 into 247.4999… and cost the server's won.
 */
export function roundWon(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.round(Number(value.toPrecision(12)));
}

/** A number the server gave, as a number or as its text ("72300"); undefined when it gave none. */
export function numberOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

function numberOr0(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** A setting's value as a number; absent, empty or not a number counts as 0. */
export function settingNumber(settings: readonly PatientPaymentSetting[] | undefined, type: string, key: string) {
  return numberOr0(settings?.find((setting) => setting.type === type)?.metadata?.[key]);
}

/** The platform fee rate of the first setting record, the COMMON one the screen asks for first. */
export function platformFeeRate(settings: readonly PatientPaymentSetting[] | undefined): number {
  return numberOr0(settings?.[0]?.metadata?.platform_fee_rate_patient);
}

/** The method fee, rounded, on the amount; 0 for no method or a row without a number. */
function methodFee(options: readonly PaymentMethodOption[], paymentMethod: unknown, amount: number): number {
  const fee = methodOption(options, paymentMethod)?.getFee(amount);
  return typeof fee === 'number' && Number.isFinite(fee) ? roundWon(fee) : 0;
}

/**
 * A service total: the base of price × hours, the platform (and automatic-matching) fee on it in one
 * rounding, then the method's fee charged on that subtotal.
 */
export function serviceTotal({
  price,
  hours,
  feeRate,
  options,
  paymentMethod,
}: {
  price: number;
  hours: number;
  feeRate: number;
  options: readonly PaymentMethodOption[];
  paymentMethod?: number;
}): number {
  const base = roundWon(numberOr0(price) * numberOr0(hours));
  const subtotal = roundWon(base + roundWon(base * feeRate));
  if (paymentMethod === undefined || paymentMethod === null) return subtotal;
  return roundWon(subtotal + methodFee(options, paymentMethod, subtotal));
}

/** A ticket total: the fee is added unrounded and the sum rounded once. */
export function ticketTotal(price: unknown, options: readonly PaymentMethodOption[], paymentMethod?: number): number {
  const p = roundWon(numberOr0(price));
  const fee = methodOption(options, paymentMethod)?.getFee(p);
  if (typeof fee !== 'number' || !Number.isFinite(fee)) return p;
  return roundWon(p + fee);
}

/** The amount before fees that the server keeps beside the total; deliberately not rounded. */
export function basicAmount(price: unknown, hours: unknown): number {
  const value = numberOr0(price) * numberOr0(hours);
  return Number.isFinite(value) ? value : 0;
}

/** Hours of hourly visits: the number of dates times the minutes per visit. */
export function visitHours(dates: unknown, minutesPerVisit: unknown): number {
  return (Array.isArray(dates) ? dates.length : 0) * (numberOr0(minutesPerVisit) / 60);
}

export { numberOr0 };
