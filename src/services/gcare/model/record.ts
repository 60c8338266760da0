import type { ChoiceMatchingEntry, GCareForm, GCarePriceSetting, GCareRequest } from '../../../api';
import { dayjs, koreaClock, koreaStartOfDay, readServerDate } from '../../../app/utils';
import { copyTime, removeUndefinedKeys } from '../../requests';

export type { ChoiceMatchingEntry, GCareForm, GCarePriceSetting, GCareRequest };

export type Id = number | string;

export const INITIAL_PRICE_SETTING: GCarePriceSetting = { pocketAmount: 0, serviceFee: 0 };

/** The body of a create, and of an update. */
export interface CreateGCareDto {
  assigned_subject?: number;
  postal_id?: string;
  patient_family_id?: Id;
  address?: string;
  detailed_address?: string;
  name?: string;
  relationship?: string;
  gender?: number;
  birth?: string;
  height?: number | string;
  weight?: number | string;
  diagnosis_name?: string;
  mobility_status?: number;
  assistive_device?: string;
  symptoms?: number[];
  detail_symptom?: string;
  is_3rd_parties?: boolean;
  matching_method?: number | '';
  start_date?: string[];
  start_time?: string;
  duration?: number;
  estimated_amount: number;
  caregiving_fee: number;
  service_fee: number;
  code_caregiver_family?: string;
  user_id_caregiver_family?: Id;
  phone_contact_caregiver?: string;
  caregiver_cv_id?: Id;
  name_caregiver_family?: string;
  gender_caregiver_family?: number;
  additional_qualifications?: string;
  choice_matchings: ChoiceMatchingEntry[];
  covid_test?: number[];
  caregiver_strengths?: Id[];
  caregiver_gender?: number;
  message_request?: string;
  grade?: string;
}
export type UpdateGCareDto = CreateGCareDto;
export type CreateDraftGCareDto = Partial<CreateGCareDto>;

/** The visit share of the recipient: 15 % of the hourly amount. */
const OWN_SHARE = 0.15;
const WINDOW_DAYS = 28;

/**
 * The recipient's expected share of four weeks of visits, the weeks running Monday to Sunday from the
 * first visit's week (a first visit on a Sunday opens the window the next day). Each chosen date counts
 * its weekday from its own day on; a day reached from two dates counts once.
 */
export function calculateEstimatedCost(
  dates: readonly string[] | null | undefined = [],
  pocketAmount?: number | null,
  duration: number | null | undefined = 0,
): number {
  if (!dates || dates.length === 0 || !pocketAmount || !duration) return 0;
  // Korea's wall clock of each date: the weeks and weekdays are Korea's, wherever the phone is.
  const days = dates
    .map((date) => readServerDate(date))
    .filter((date) => date !== undefined)
    .map((date) => koreaClock(date))
    .sort((a, b) => a.valueOf() - b.valueOf());
  const first = days[0];
  if (!first) return 0;
  const windowStart = first.startOf('day').subtract(first.day(), 'day').add(1, 'day');
  const windowEnd = windowStart.add(WINDOW_DAYS - 1, 'day');
  const counted = new Set<string>();
  for (const date of days) {
    const from = date.startOf('day').isBefore(windowStart) ? windowStart : date.startOf('day');
    let day = from.add((date.day() - from.day() + 7) % 7, 'day');
    while (!day.isAfter(windowEnd)) {
      counted.add(day.format('YYYY-MM-DD'));
      day = day.add(7, 'day');
    }
  }
  const amount = pocketAmount * (duration / 60) * OWN_SHARE * counted.size;
  // 0.15 has no exact binary form: 10,005 won for 90 minutes on 4 days is 9,004.5 on paper but
  // 9,004.4999… in floating point. Rounding the product to 9 digits first keeps the half a half.
  return Math.round(Number(amount.toPrecision(12)));
}

/**
 * The visit days re-timed to the chosen start, each on its own Korean day, as UTC instants in order.
 * Fails when there are days but no readable start time.
 */
function visitInstants(startDate: readonly string[] | undefined, startTime: string | undefined) {
  if (!startDate) return undefined;
  if (startDate.length === 0) return [];
  const time = dayjs(startTime ?? undefined);
  if (!startTime || !time.isValid()) throw new Error('The visits have no start time.');
  return startDate
    .map((day) => copyTime(time, day))
    .sort((a, b) => a.valueOf() - b.valueOf())
    .map((day) => day.toISOString());
}

const FAMILY_FIELDS = [
  'code_caregiver_family',
  'user_id_caregiver_family',
  'phone_contact_caregiver',
  'caregiver_cv_id',
  'name_caregiver_family',
  'gender_caregiver_family',
] as const;

/** The request record built from the form, over the price setting held at the time of the call. */
export function handleCompletedValues(values: GCareForm, priceSetting: GCarePriceSetting): CreateGCareDto {
  const start_date = visitInstants(values.start_date, values.start_time);
  const estimated = calculateEstimatedCost(start_date, priceSetting.pocketAmount, values.duration ?? 0);
  // A request that is not family care names no family caregiver, whatever an earlier answer typed.
  const family = values.assigned_subject === 1;
  const familyValue = <K extends (typeof FAMILY_FIELDS)[number]>(key: K) => (family ? values[key] : undefined);
  return {
    assigned_subject: values.assigned_subject,
    postal_id: values.postal_id,
    patient_family_id: values.patient_family_id,
    address: values.address,
    detailed_address: values.detailed_address,
    name: values.name,
    relationship: values.relationship,
    gender: values.gender,
    birth: values.birth,
    height: values.height,
    weight: values.weight,
    diagnosis_name: values.diagnosis_name,
    mobility_status: values.mobility_status,
    assistive_device: values.assistive_device,
    symptoms: values.symptoms,
    detail_symptom: values.detail_symptom,
    is_3rd_parties: values.is_3rd_parties,
    matching_method: values.matching_method,
    start_date,
    start_time: start_date?.[0],
    duration: values.duration,
    estimated_amount: estimated,
    caregiving_fee: estimated,
    service_fee: 0,
    code_caregiver_family: familyValue('code_caregiver_family'),
    user_id_caregiver_family: familyValue('user_id_caregiver_family'),
    phone_contact_caregiver: familyValue('phone_contact_caregiver'),
    caregiver_cv_id: familyValue('caregiver_cv_id'),
    name_caregiver_family: familyValue('name_caregiver_family'),
    gender_caregiver_family: familyValue('gender_caregiver_family'),
    additional_qualifications: values.additional_qualifications
      ? values.additional_qualifications.join(',')
      : undefined,
    choice_matchings: (values.choice_matchings ?? []).map((entry, index) => ({ ...entry, selection_index: index })),
    covid_test: values.covid_test,
    caregiver_strengths: values.caregiver_strengths,
    caregiver_gender: values.caregiver_gender?.[0],
    message_request: values.message_request,
    grade: values.grade,
  };
}

/** The draft body: the record without the entries that hold nothing. */
export function buildDraftBody(values: GCareForm, priceSetting: GCarePriceSetting): CreateDraftGCareDto {
  return removeUndefinedKeys(handleCompletedValues(values, priceSetting)) as CreateDraftGCareDto;
}

/** "3" reads back as the certificate id 3, as the options carry it; other texts stay texts. */
const qualification = (entry: string): Id => (/^\d+$/.test(entry.trim()) ? Number(entry.trim()) : entry);

/** A stored request or draft as form values. */
export function mapToRegistrationForm(record: GCareRequest | null | undefined): GCareForm {
  if (!record) return {};
  const form: Record<string, unknown> = { ...record };
  const gender = record.caregiver_gender;
  form.caregiver_gender = Array.isArray(gender) ? gender : gender === null || gender === undefined ? [] : [gender];
  const stored = record.additional_qualifications;
  form.additional_qualifications =
    typeof stored === 'string' && stored !== '' ? stored.split(',').map(qualification) : [];
  for (const key of Object.keys(form)) if (form[key] === null) delete form[key];
  return form as GCareForm;
}

/**
 * The form a wizard resumes from. A re-registration starts without the old recipient. Visits that
 * are over are dropped from the copies, which post new requests; an edit keeps every stored day, so
 * saving one section never rewrites the schedule. Stored days are instants read on the local clock.
 */
export function resumedForm(
  record: GCareRequest | null | undefined,
  mode: 'draft' | 'reRegister' | 'edit' | 'new',
  now = dayjs(),
): GCareForm {
  const form = mapToRegistrationForm(record);
  if (mode === 'reRegister') delete form.patient_family_id;
  if (mode !== 'edit' && Array.isArray(form.start_date)) {
    const today = koreaStartOfDay(now);
    form.start_date = form.start_date.filter((date) => dayjs(date).isAfter(today));
  }
  return form;
}
