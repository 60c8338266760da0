import type { CaregivingRequest, CreateCaregivingDto } from '../../../api';
import { formatKorea } from '../../../app/utils';
import {
  copyTime,
  dayAtHour,
  generateDateRange,
  getTotalHours,
  periodHourOf,
  removeUndefinedKeys,
} from '../../requests';
import { AUTO_MATCHING_HOURLY_RATE, LOCATION_TYPE_CAREGIVING_SERVICE, MATCHING_METHOD, SERVICE_TYPE } from './enums';

type Maybe<T> = T | null | undefined;
/** Days and instants as the date widgets and the server write them: texts, or picked date-times. */
export type DateValue = string | Date;

/** The request wizard's one form, over all its steps. */
export interface CaregivingForm {
  care_service_options?: SERVICE_TYPE;
  term_start_time?: Maybe<DateValue>;
  term_end_time?: Maybe<DateValue>;
  start_time?: Maybe<number>;
  end_time?: Maybe<number>;
  term_start_date?: string[];
  start_date?: string[];
  part_time_start_time?: Maybe<DateValue>;
  part_time_duration?: Maybe<number>;
  care_location?: LOCATION_TYPE_CAREGIVING_SERVICE;
  postal_id?: string;
  address?: string;
  detailed_address?: string;
  hospital_name?: string;
  ward_room?: string;
  is_ward_room?: boolean;
  patient_family_id?: Maybe<number | string>;
  name?: string;
  relationship?: string;
  gender?: number;
  birth?: string;
  height?: Maybe<number | string>;
  weight?: Maybe<number | string>;
  diagnosis_name?: Maybe<string>;
  is_no_current_diagnosis?: boolean;
  mobility_status?: number;
  department?: Maybe<string>;
  name_attending_doctor?: Maybe<string>;
  assistive_device?: Maybe<string>;
  other_assistive_device?: Maybe<string>;
  reason_for_hospitalization?: string[];
  message_other_for_hospitalization?: string;
  type_or_room?: string[];
  message_type_or_room?: string;
  symptoms?: number[];
  detail_symptom?: string;
  caregiver_gender?: number[];
  covid_test?: number[];
  caregiver_strengths?: number[];
  message_request?: string;
  is_3rd_parties?: boolean;
  matching_method?: Maybe<MATCHING_METHOD>;
  price_per_hour?: number | '';
  full_agreement?: boolean;
  term_and_conditions?: boolean;
  term_of_use?: boolean;
  total_payment_amount?: number;
  /** A copied care-recipient profile also leaves its own fields (among them `grade`); no body sends them. */
  [profileField: string]: unknown;
}

/** A draft: the create body without the service dates, and without a single null. */
export type UpdateCaregivingDto = CreateCaregivingDto;

export type CreateDraftCaregivingDto = Omit<CreateCaregivingDto, 'services_date' | 'height' | 'weight'> & {
  height?: number | string;
  weight?: number | string;
};

export type { CaregivingRequest, CreateCaregivingDto };

/** Won, to the nearest whole won with halves upwards; NaN (a missing factor) counts as 0. */
const roundWon = (amount: number) => (Number.isFinite(amount) ? Math.round(amount) : 0);

const isWholeHour = (hour: unknown): hour is number => typeof hour === 'number' && Number.isInteger(hour);

const hourOf = periodHourOf;

/** `start_time`, or the start day's own hour when none (or 0) is set; the same for the end. */
function periodHours(values: CaregivingForm) {
  return {
    startHour: values.start_time || hourOf(values.term_start_time),
    endHour: values.end_time || hourOf(values.term_end_time),
  };
}

/** Won per hour the request carries: the proposal only for normal matching, else the fixed rate. */
function requestRate(values: Pick<CaregivingForm, 'matching_method' | 'price_per_hour'>): number {
  return values.matching_method === MATCHING_METHOD.NORMAL ? Number(values.price_per_hour) : AUTO_MATCHING_HOURLY_RATE;
}

/** The unrounded total that the matching step shows; the body carries it rounded to whole won. */
export function handleGetPrice(values: CaregivingForm): number {
  const rate = requestRate(values);
  if (values.care_service_options === SERVICE_TYPE.TERM_CARE) {
    const { startHour, endHour } = periodHours(values);
    const total = rate * getTotalHours(values.term_start_time, startHour, values.term_end_time, endHour);
    return Number.isFinite(total) ? total : 0;
  }
  const days = Array.isArray(values.start_date) ? values.start_date.length : 0;
  const total = (rate * days * Number(values.part_time_duration)) / 60;
  return Number.isFinite(total) ? total : 0;
}

const atHour = (day: Maybe<DateValue>, hour: unknown): Maybe<DateValue> =>
  day && isWholeHour(hour) ? dayAtHour(day, hour) : day;

/** Each chosen Korean day at the visit's hour and minute on Korea's clock, earliest first. */
function hourlyVisits(days: string[], visitStart: Maybe<DateValue>): string[] {
  return days
    .map((day) => copyTime(visitStart || day, day))
    .sort((a, b) => a.valueOf() - b.valueOf())
    .map((visit) => visit.toISOString());
}

const emptyMeasure = (value: unknown) => value === undefined || value === null || value === 0 || value === '';

/** The form's values as a create or update body. Asynchronous for its callers' sake; never fails. */
export async function handleCompletedValues(values: CaregivingForm): Promise<CreateCaregivingDto> {
  const isPeriod = values.care_service_options === SERVICE_TYPE.TERM_CARE;
  const isHourly = values.care_service_options === SERVICE_TYPE.PAR_TIME_CARE;
  const atHospital = values.care_location !== LOCATION_TYPE_CAREGIVING_SERVICE.HOME;

  let termStart = values.term_start_time;
  let termEnd = values.term_end_time;
  let startDate = values.start_date;
  let partTimeStart = values.part_time_start_time;
  if (isPeriod) {
    termStart = atHour(values.term_start_time, values.start_time);
    termEnd = atHour(values.term_end_time, values.end_time);
    startDate = termStart && termEnd ? generateDateRange(termStart, termEnd) : [];
  } else if (isHourly && Array.isArray(values.start_date)) {
    startDate = hourlyVisits(values.start_date, values.part_time_start_time);
    partTimeStart = startDate[0];
  }

  const body: CreateCaregivingDto = {
    caregiver_gender: values.caregiver_gender?.[0],
    reason_for_hospitalization: values.reason_for_hospitalization?.[0],
    type_or_room: values.type_or_room?.[0],
    symptoms: values.symptoms,
    matching_method: values.matching_method,
    part_time_duration: isPeriod ? undefined : values.part_time_duration,
    total_payment_amount: roundWon(handleGetPrice(values)),
    // A request moved from a hospital to the home must not carry the hospital it left behind.
    hospital_name: atHospital ? values.hospital_name : undefined,
    care_service_options: values.care_service_options,
    care_location: values.care_location,
    postal_id: values.postal_id,
    address: values.address,
    detailed_address: values.detailed_address,
    ward_room: atHospital ? values.ward_room : undefined,
    is_ward_room: atHospital ? values.is_ward_room : undefined,
    name: values.name,
    relationship: values.relationship,
    gender: values.gender,
    birth: values.birth,
    height: emptyMeasure(values.height) ? null : (values.height as number | string),
    weight: emptyMeasure(values.weight) ? null : (values.weight as number | string),
    diagnosis_name: values.diagnosis_name,
    is_no_current_diagnosis: values.is_no_current_diagnosis,
    mobility_status: values.mobility_status,
    department: values.department,
    name_attending_doctor: values.name_attending_doctor,
    assistive_device: values.assistive_device,
    other_assistive_device: values.other_assistive_device,
    message_other_for_hospitalization: values.message_other_for_hospitalization,
    message_type_or_room: values.message_type_or_room,
    detail_symptom: values.detail_symptom,
    covid_test: values.covid_test,
    caregiver_strengths: values.caregiver_strengths,
    message_request: values.message_request,
    is_3rd_parties: values.is_3rd_parties,
    price_per_hour:
      values.matching_method === MATCHING_METHOD.NORMAL ? values.price_per_hour : AUTO_MATCHING_HOURLY_RATE,
    full_agreement: values.full_agreement,
    start_date: startDate,
    part_time_start_time: isPeriod ? undefined : partTimeStart,
    term_start_time: isHourly ? undefined : termStart,
    term_end_time: isHourly ? undefined : termEnd,
    patient_family_id: values.patient_family_id,
    services_date: Array.isArray(startDate) ? startDate.map((day) => formatKorea(day, 'YYYY-MM-DD')) : undefined,
  };
  for (const key of Object.keys(body) as (keyof CreateCaregivingDto)[]) {
    if (body[key] === undefined) delete body[key];
  }
  return body;
}

/** The draft body of the form's values: the create body without service dates or nulls. */
export async function buildDraftBody(values: CaregivingForm): Promise<CreateDraftCaregivingDto> {
  const { services_date: _servicesDate, ...body } = await handleCompletedValues(values);
  return removeUndefinedKeys(body) as CreateDraftCaregivingDto;
}

const COPIED_FIELDS = [
  'hospital_name',
  'care_service_options',
  'care_location',
  'postal_id',
  'address',
  'detailed_address',
  'ward_room',
  'is_ward_room',
  'name',
  'relationship',
  'gender',
  'birth',
  'height',
  'weight',
  'diagnosis_name',
  'is_no_current_diagnosis',
  'mobility_status',
  'department',
  'name_attending_doctor',
  'assistive_device',
  'other_assistive_device',
  'message_other_for_hospitalization',
  'message_type_or_room',
  'symptoms',
  'detail_symptom',
  'covid_test',
  'caregiver_strengths',
  'message_request',
  'is_3rd_parties',
  'price_per_hour',
  'full_agreement',
  'term_and_conditions',
  'term_of_use',
  'term_start_time',
  'term_end_time',
  'start_date',
  'part_time_start_time',
  'part_time_duration',
  'total_payment_amount',
  'matching_method',
  'patient_family_id',
] as const;

const asList = <T>(value: Maybe<T>): T[] | undefined => (value === null || value === undefined ? undefined : [value]);

/** A stored request (or the draft) as the wizard's form values; its id, status and service dates stay out. */
export function mapToRegistrationForm(record: Maybe<CaregivingRequest>): CaregivingForm {
  if (!record || Object.keys(record).length === 0) return {};
  const form: Record<string, unknown> = {
    caregiver_gender: asList(record.caregiver_gender),
    reason_for_hospitalization: asList(record.reason_for_hospitalization),
    type_or_room: asList(record.type_or_room),
  };
  if (record.term_start_time) form.start_time = periodHourOf(record.term_start_time);
  if (record.term_end_time) form.end_time = periodHourOf(record.term_end_time);
  for (const field of COPIED_FIELDS) form[field] = record[field];
  if (record.care_service_options === SERVICE_TYPE.TERM_CARE) form.term_start_date = record.start_date ?? undefined;
  return removeUndefinedKeys(form) as CaregivingForm;
}
