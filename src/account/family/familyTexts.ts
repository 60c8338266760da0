import { getAge } from '../../app/utils';

interface Option<V> {
  label: string;
  value: V;
}

/** The shown text of a coded value, or the empty text when the value is not in the list. */
export function optionLabel<V>(options: readonly Option<V>[], value: unknown): string {
  return options.find((option) => option.value === value)?.label ?? '';
}

/** Whole years completed since the birth; an unreadable birth shows no age rather than a wrong one. */
export function ageOf(birth: string | undefined | null): string {
  return getAge(birth || undefined);
}
