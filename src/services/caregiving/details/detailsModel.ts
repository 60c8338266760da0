import { dayjs, formatKorea, getAge, koreaStartOfDay } from '../../../app/utils';
import { t } from '../../../i18n';
import type { BasicInfoRow } from '../../../ui';
import { calculateDuration } from '../../requests';
import { SERVICE_TYPE } from '../model/enums';
import type { CaregivingForm } from '../model/record';

type Options = readonly { label: string; value: unknown }[];

export const DETAILS = 'common.caregiving_service_details.';
export const CHOICE = 'create_caregiving_service.step_choice_matching';

/** The option whose value is the given one, type included; "-" when none is. */
export function getLabel(value: unknown, options: Options): string {
  const option = options.find((entry) => entry.value === value);
  return option ? t(option.label) : '-';
}

/** The same lookup where a number and its decimal text count as one value (stored forms carry either). */
function getLooseLabel(value: unknown, options: Options): string {
  if (value === undefined || value === null || value === '') return '-';
  const option = options.find((entry) => String(entry.value) === String(value));
  return option ? t(option.label) : '-';
}

export const listLabel = (values: unknown, options: Options) =>
  Array.isArray(values) && values.length ? values.map((value) => getLabel(value, options)).join(', ') : '-';

/** "총 2일 3시간", "총 2일", "총 5시간", or "-" for an empty, reversed or incomplete period. */
export function renderDuration(...period: Parameters<typeof calculateDuration>): string {
  const { days, hours } = calculateDuration(...period);
  if (!Number.isFinite(days) || !Number.isFinite(hours) || days < 0 || hours < 0) return '-';
  if (days > 0 && hours > 0) return t('caregiving_service_details.days_hours', { days, hours });
  if (days > 0) return t('caregiving_service_details.days', { days });
  if (hours > 0) return t('caregiving_service_details.hours', { hours });
  return '-';
}

/** Commas between thousands and at most three fraction digits: 7500.5 reads "7,500.5". */
export const formatTotal = (value: number) => value.toLocaleString('en-US', { maximumFractionDigits: 3 });

export const isHourlyCare = (values: CaregivingForm) => values.care_service_options === SERVICE_TYPE.PAR_TIME_CARE;

/** The days the calendar marks: the visits of hourly care, else the period's days when it has any. */
export function markedDays(values: CaregivingForm): string[] {
  const days = isHourlyCare(values)
    ? values.start_date
    : Array.isArray(values.term_start_date) && values.term_start_date.length
      ? values.term_start_date
      : values.start_date;
  return Array.isArray(days) ? days.map((day) => koreaStartOfDay(day).toISOString()) : [];
}

/** "09:30" to "11:00" on Korea's clock for a visit that starts at half past nine and lasts 90 minutes. */
export function visitWindow(values: CaregivingForm) {
  const first = Array.isArray(values.start_date) ? values.start_date[0] : undefined;
  const start = values.part_time_start_time || first;
  if (!start) return { startTime: '', endTime: '' };
  const from = dayjs(start as string);
  return {
    startTime: formatKorea(from, 'HH:mm'),
    endTime: formatKorea(from.add(Number(values.part_time_duration) || 0, 'minute'), 'HH:mm'),
  };
}

/** "3회 (일 1.5시간)"-style values: the visit count and the hours of one visit. */
export function visitCount(values: CaregivingForm) {
  return {
    count: String(Array.isArray(values.start_date) ? values.start_date.length : 0),
    duration: String(Number(values.part_time_duration) / 60),
  };
}

/** The mobility row: walking alone, else the device used, its free text first. */
function mobilityText(values: CaregivingForm, mobilityOptions: Options, deviceOptions: Options): string {
  const walking = mobilityOptions[0];
  if (walking && String(values.mobility_status) === String(walking.value)) return t(walking.label);
  if (values.other_assistive_device) return values.other_assistive_device;
  return getLooseLabel(values.assistive_device, deviceOptions);
}

/** The option lists the patient's rows read from. */
export interface PatientRowOptions {
  relationship: Options;
  gender: Options;
  mobility: Options;
  devices: Options;
}

/** The patient's rows of the details, in the wizard's words. */
export function patientRowsOf(values: CaregivingForm, options: PatientRowOptions): BasicInfoRow[] {
  return [
    { name: `${DETAILS}patient_info.label_name`, value: values.name },
    {
      name: `${DETAILS}patient_info.label_relationship`,
      value: getLabel(values.relationship, options.relationship),
    },
    { name: `${DETAILS}patient_info.label_age`, value: values.birth ? getAge(values.birth) : '' },
    { name: `${DETAILS}patient_info.label_gender`, value: getLooseLabel(values.gender, options.gender) },
    { name: `${DETAILS}patient_info.label_height`, value: Number(values.height) ? `${values.height}cm` : '-' },
    { name: `${DETAILS}patient_info.label_weight`, value: Number(values.weight) ? `${values.weight}kg` : '-' },
    {
      name: `${DETAILS}patient_info.label_diagnosis`,
      value:
        values.is_no_current_diagnosis || !values.diagnosis_name
          ? `${DETAILS}patient_info.value_no_diagnosis`
          : values.diagnosis_name,
    },
    {
      name: `${DETAILS}patient_info.label_mobility_status`,
      value: mobilityText(values, options.mobility, options.devices),
    },
    { name: `${DETAILS}patient_info.label_medical_department`, value: values.department },
    { name: `${DETAILS}patient_info.label_doctor_in_charge`, value: values.name_attending_doctor },
  ];
}
