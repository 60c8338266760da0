import { getAge, platformDayOf } from '../../app/utils';
import { dayjs } from '../../app/utils/core';

interface Option<V> {
  label: string;
  value: V;
}

/** The shown text of a coded value, or the empty text when the value is not in the list. */
export function optionLabel<V>(options: readonly Option<V>[], value: unknown): string {
  return options.find((option) => option.value === value)?.label ?? '';
}

/**
 * The day a birth names, as that day's local midnight: a stored text is read at its instant and
 * counted in Korean days, so a phone in another zone shows the same birthday; a picked date is its own.
 */
export function birthDayOf(birth: string | Date | null | undefined): Date | undefined {
  if (birth instanceof Date) return Number.isNaN(birth.getTime()) ? undefined : birth;
  return platformDayOf(birth);
}

/** A birth's day in the given form, or "" when there is none. */
export function birthDayText(birth: string | Date | null | undefined, form: string): string {
  const day = birthDayOf(birth);
  return day ? dayjs(day).format(form) : '';
}

/** Whole years completed since the birth; an unreadable birth shows no age rather than a wrong one. */
export function ageOf(birth: string | undefined | null): string {
  return getAge(birth || undefined);
}
