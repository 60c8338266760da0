import { useCallback, useMemo } from 'react';
import type { StrengthList } from '../../api';
import { useCaregiverControllerGetMyStrengthQuery } from '../../api/hooks/caregiver';
import { t } from '../../i18n';
import { useScreenRead } from './useScreenRead';

export interface StrengthOption {
  label: string;
  value: number | string;
}

/** The label of a strength id (3 and "3" are the same id), through the catalog; "-" when unknown. */
export function getLabel(value: unknown, options: readonly StrengthOption[]): string {
  if (value === undefined || value === null) return '-';
  const option = options.find((item) => String(item.value) === String(value));
  const label = option?.label ? t(option.label) : '';
  return label || '-';
}

/** The server's strengths as options: the name is the label, the id the value. */
export function strengthOptions(rows: StrengthList | null | undefined): StrengthOption[] {
  return (rows ?? []).map((row) => ({ label: row.name, value: row.id }));
}

/** The server's caregiver strengths as options, read again on each focus of the screen. */
export function useGetMyStrength() {
  const { reply } = useScreenRead(useCaregiverControllerGetMyStrengthQuery, {});
  const myStrength = useMemo(() => strengthOptions(reply), [reply]);

  return { myStrength, getLabel: useCallback(getLabel, []) };
}
