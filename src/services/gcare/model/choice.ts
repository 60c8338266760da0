import type { ChoiceMatchingEntry, Id } from './record';

/** A caregiver's name until the family opens the profile: the first and last letters. */
export function maskKoreanName(name: string | null | undefined): string {
  const letters = Array.from(name ?? '');
  if (letters.length <= 1) return letters.join('');
  if (letters.length === 2) return `${letters[0]}*`;
  return `${letters[0]}${'*'.repeat(letters.length - 2)}${letters[letters.length - 1]}`;
}

/** A family caregiver's name in a summary: only the second letter is hidden. */
export function maskFamilyCaregiverName(name: string | null | undefined): string {
  const letters = Array.from(name ?? '');
  if (letters.length === 0) return '';
  return `${letters[0]}*${letters.slice(2).join('')}`;
}

const same = (a: unknown, b: unknown) => String(a) === String(b);

/** The caregiver's place in the family's order (0 first), or -1. */
export function choicePosition(list: readonly ChoiceMatchingEntry[] | undefined, cvId: Id): number {
  return (list ?? []).findIndex((entry) => same(entry.caregiver_cv_id, cvId));
}

/**
 * A tap on a caregiver's box: a chosen caregiver leaves (those behind move up), another joins at the
 * end while fewer than the limit are chosen. Undefined when nothing changes.
 */
export function toggleChoice(
  list: readonly ChoiceMatchingEntry[] | undefined,
  row: { id: Id; user_id?: Id },
  limit: number,
): ChoiceMatchingEntry[] | undefined {
  const current = list ?? [];
  const at = choicePosition(current, row.id);
  if (at >= 0) return current.filter((_, index) => index !== at);
  if (current.length >= limit) return undefined;
  return [...current, { patient_g_care_id: row.user_id, caregiver_cv_id: row.id, selection_index: 0 }];
}

/** The list's pick limit and page size from the G-care setting; 0 or absent gives 5 and 10. */
export function choiceListSetting(setting?: { caregiver_select_count?: unknown; list_display_count?: unknown }) {
  return {
    limit: Number(setting?.caregiver_select_count) || 5,
    pageSize: Number(setting?.list_display_count) || 10,
  };
}

export interface GCareCertificate {
  id: Id;
  certificate_name: string;
}

const OTHER_QUALIFICATION = 0;

/** The qualifications a family may ask for: the catalogue, then "기타". */
export function qualificationOptions(certificates: readonly GCareCertificate[] | undefined) {
  return [
    ...(certificates ?? []).map((row) => ({ label: row.certificate_name, value: row.id })),
    { label: 'create_announcement.other', value: OTHER_QUALIFICATION as Id },
  ];
}

/** The chosen qualifications the options still offer; undefined when none was dropped. */
export function offeredQualifications(chosen: readonly Id[] | undefined, options: readonly { value: Id }[]) {
  const list = chosen ?? [];
  const kept = list.filter((value) => options.some((option) => option.value === value));
  return kept.length === list.length ? undefined : kept;
}
