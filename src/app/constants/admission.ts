import type { Option } from './options';

/*
 * The fixed tables of the admission application. The facility room's form and preview own their use,
 * but the care-recipient profile preview (accounts, first chunk) and the admission card of the service
 * history read them too, so they live with the shell's constants: a table here costs those rooms
 * nothing, where importing the facility room would pull its screens into their chunks.
 * Labels are catalog keys, translated where they are drawn.
 */

/** Size of the facility a family asks for; stored and sent as a number. */
export const FACILITY_SIZE: readonly Option<number>[] = [
  { label: 'common.find_facility_facility_size.size_10_59', value: 0 },
  { label: 'common.find_facility_facility_size.size_60_99', value: 1 },
  { label: 'common.find_facility_facility_size.size_99_above', value: 2 },
];

/** When the care recipient is to enter. */
export const DESIRED_ADMISSION_DATE: readonly Option<number>[] = [
  { label: 'common.find_facility_desired_admission_date.after_consultation', value: 0 },
  { label: 'common.find_facility_desired_admission_date.immediate_admission', value: 1 },
  { label: 'common.find_facility_desired_admission_date.current_month_admission', value: 2 },
  { label: 'common.find_facility_desired_admission_date.reservation_admission', value: 3 },
];

/** How long ago the wished facility was established. */
export const ESTABLISHMENT_DATE: readonly Option<number>[] = [
  { label: 'common.find_facility_establishment_date.within_one_year', value: 0 },
  { label: 'common.find_facility_establishment_date.one_to_three_years', value: 1 },
  { label: 'common.find_facility_establishment_date.three_years_above', value: 2 },
];

/** Whether facilities may send admission proposals. */
export const ADMISSION_PROPOSAL: readonly Option<boolean>[] = [
  { label: 'common.find_facility_admission_proposal.yes', value: true },
  { label: 'common.find_facility_admission_proposal.no', value: false },
];

/**
 * The label key for a stored value as the previews show it: values compare by their text form (a
 * stored "1" finds the option 1), and "-" stands for no match.
 */
export function admissionPreviewLabel<V>(options: readonly Option<V>[], value: unknown): string {
  if (value === undefined || value === null) return '-';
  return options.find((option) => String(option.value) === String(value))?.label ?? '-';
}

/** The label key for a stored value as the history card shows it: exact match, else none. */
export function admissionCardLabel<V>(options: readonly Option<V>[], value: unknown): string | undefined {
  return options.find((option) => option.value === value)?.label;
}
