import { t } from '../../../i18n';
import { COMPANION_OPTION_KEYS } from './enums';

type Keyed = keyof typeof COMPANION_OPTION_KEYS;

/** The companion's option lists, translated: each entry a label text and its value. */
export function useCompanionConstants() {
  const lists = {} as Record<Keyed, { label: string; value: string | number }[]>;
  for (const name of Object.keys(COMPANION_OPTION_KEYS) as Keyed[]) {
    lists[name] = COMPANION_OPTION_KEYS[name].map(([value, key]) => ({ label: t(key), value }));
  }
  return lists;
}

/** The label of a value in a list, compared as text so 0 and "0" match. */
export function labelOf(options: readonly { label: string; value: unknown }[], value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return options.find((option) => String(option.value) === String(value))?.label;
}
