import type { CreateHousekeepingPatientDto, HousekeepingRequest } from '../../../api';
import { type ConfigType, dayjs } from '../../../app/utils';
import { countByStatus, FINISHED_STATUSES, IN_PROGRESS_STATUSES, removeUndefinedKeys } from '../../requests';

type Maybe<T> = T | null | undefined;

/** The housekeeping wizard's one form, over all its steps. */
export interface HousekeepingForm {
  postal_id?: string;
  address?: string;
  detailed_address?: string;
  /** Task codes as the check rows hold them: "0" to "7". */
  services?: Array<string | number>;
  house_size?: Maybe<number>;
  number_of_rooms?: Maybe<number>;
  people_living_with?: Maybe<number>;
  has_pets?: Maybe<boolean>;
  has_clothes_dryer?: Maybe<boolean>;
  addition_information?: string;
  /** Chosen days: the calendar writes the start of each local day, the server sends the visit instants. */
  start_date?: string[];
  /** Only its local hour and minute count. */
  start_time?: Maybe<string | Date>;
  /** Minutes. */
  duration?: Maybe<number>;
  name?: string;
  birth?: string;
  relationship?: string;
  gender?: Maybe<number>;
  height?: Maybe<number | string>;
  weight?: Maybe<number | string>;
  grade?: Maybe<string>;
  assistive_device?: Maybe<string>;
  other_assistive_device?: Maybe<string>;
  diagnosis_name?: Maybe<string>;
  is_no_current_diagnosis?: boolean;
  mobility_status?: Maybe<number>;
  patient_family_id?: Maybe<number | string>;
  minutes?: unknown;
  price_per_hour?: Maybe<number>;
  is_3rd_parties?: boolean;
  /** A merged record or a copied profile leave their other fields here; the builder never sends them. */
  [other: string]: unknown;
}

export type UpdateHousekeepingPatientDto = CreateHousekeepingPatientDto;

export type CreateDraftHousekeepingPatientDto = Partial<CreateHousekeepingPatientDto>;

export type { CreateHousekeepingPatientDto, HousekeepingRequest };

/** One row of the count reply. */
export interface HousekeepingCountRow {
  patient_housekeeping_status?: string;
  count?: number | string | null;
}

/** Price × days × minutes ÷ 60, unrounded; 0 whenever one of them is missing. */
export function handleGetOriginalTotal({
  startDate,
  duration,
  price,
}: {
  startDate?: readonly unknown[] | null;
  duration?: Maybe<number | string>;
  price?: Maybe<number | string>;
}): number {
  const total = (Number(price) * (startDate?.length ?? 0) * Number(duration)) / 60;
  return Number.isFinite(total) && total ? total : 0;
}

/** Each chosen day at the visit's local start, as UTC instants in ascending order. */
function visitInstants(days: readonly ConfigType[] | undefined, startTime: ConfigType): string[] {
  if (!days?.length) return [];
  const start = dayjs(startTime);
  return days
    .map((day) => {
      const local = dayjs(day);
      return (start.isValid() ? local.hour(start.hour()).minute(start.minute()) : local).second(0);
    })
    .sort((a, b) => a.valueOf() - b.valueOf())
    .map((day) => day.toISOString());
}

/**
 * The request body of a form: the days at the visit time, tasks as numbers and the total. The body
 * lists its fields in the server's order and nothing else of the form; absent ones are left out.
 */
export function handleCompletedValues(values: HousekeepingForm): CreateHousekeepingPatientDto {
  const days = visitInstants(values.start_date, values.start_time);
  const body: CreateHousekeepingPatientDto & Record<string, unknown> = {
    name: values.name,
    postal_id: values.postal_id,
    address: values.address,
    detailed_address: values.detailed_address,
    services: Array.isArray(values.services) ? values.services.map(Number) : undefined,
    house_size: values.house_size,
    number_of_rooms: values.number_of_rooms,
    people_living_with: values.people_living_with,
    has_pets: values.has_pets,
    has_clothes_dryer: values.has_clothes_dryer,
    addition_information: values.addition_information,
    start_date: days.length ? days : undefined,
    start_time: days[0],
    duration: values.duration,
    gender: values.gender,
    birth: values.birth,
    relationship: values.relationship,
    height: values.height,
    weight: values.weight,
    diagnosis_name: values.diagnosis_name,
    is_no_current_diagnosis: values.is_no_current_diagnosis,
    total_payment_amount: handleGetOriginalTotal({
      startDate: values.start_date,
      duration: values.duration,
      price: values.price_per_hour,
    }),
    is_3rd_parties: values.is_3rd_parties,
    patient_family_id: values.patient_family_id,
    price_per_hour: values.price_per_hour,
  };
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  return body;
}

/** The draft: the body without nulls, and never a consent, which only the review may give. */
export function buildDraftBody(values: HousekeepingForm): CreateDraftHousekeepingPatientDto {
  const { is_3rd_parties: _consent, ...body } = handleCompletedValues(values);
  return removeUndefinedKeys(body) as CreateDraftHousekeepingPatientDto;
}

export type MergeMode = 'edit' | 'reRegister' | 'draft';

/**
 * A stored request or draft as the wizard's starting values. Days are compared as the instants they
 * are: a visit that begins today stays, one of an earlier day goes (an edit keeps those aside, see
 * `pastDays`). Consent is asked again unless the request itself is being changed.
 */
export function mergeIntoForm(
  current: HousekeepingForm,
  record: Partial<HousekeepingRequest> | undefined,
  mode: MergeMode,
  now: ConfigType = dayjs(),
): HousekeepingForm {
  const today = dayjs(now).startOf('day');
  const source = record ?? {};
  const merged: HousekeepingForm = {
    ...current,
    ...(source as HousekeepingForm),
    services: Array.isArray(source.services) ? source.services.map(String) : [],
    start_date: (Array.isArray(source.start_date) ? source.start_date : []).filter((day) => dayjs(day).isAfter(today)),
  };
  if (mode === 'reRegister' || !record) delete merged.patient_family_id;
  if (mode !== 'edit') delete merged.is_3rd_parties;
  return merged;
}

/** The stored days an edit hides (they are before today) but sends again with the chosen ones. */
export function pastDays(record: Partial<HousekeepingRequest> | undefined, now: ConfigType = dayjs()): string[] {
  const today = dayjs(now).startOf('day');
  return (Array.isArray(record?.start_date) ? record.start_date : []).filter((day) => !dayjs(day).isAfter(today));
}

/** The home's two counters; a status in neither group (a payment wait) counts nowhere. */
export function countHousekeeping(rows: readonly HousekeepingCountRow[] | undefined) {
  return countByStatus(rows, 'patient_housekeeping_status', {
    inProgress: IN_PROGRESS_STATUSES,
    finished: FINISHED_STATUSES,
  });
}
