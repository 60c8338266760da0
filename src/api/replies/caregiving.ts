// A family's caregiving request: the body the wizard sends and the record the server gives back.

import type { CaregiverApplication } from './applications';
import type { ListPage } from './content';

type Maybe<T> = T | null | undefined;
/** Days and instants as the date widgets and the server write them: texts, or picked date-times. */
type DateValue = string | Date;
/** 0 care around the clock for a period, 1 visits of one length on chosen days. */
type CareType = 0 | 1;
/** 0 a hospital, 1 the home. */
type CareLocation = 0 | 1;
/** 0 applicants to a posted request, 1 automatic matching. */
type MatchingMethod = 0 | 1;

/** Body of a create, and of an update (`UpdateCaregivingDto`), in the order the server documents. */
export interface CreateCaregivingDto {
  caregiver_gender?: number;
  reason_for_hospitalization?: string;
  type_or_room?: string;
  symptoms?: number[];
  matching_method?: Maybe<MatchingMethod>;
  part_time_duration?: Maybe<number>;
  total_payment_amount: number;
  hospital_name?: string;
  care_service_options?: CareType;
  care_location?: CareLocation;
  postal_id?: string;
  address?: string;
  detailed_address?: string;
  ward_room?: string;
  is_ward_room?: boolean;
  name?: string;
  relationship?: string;
  gender?: number;
  birth?: string;
  height: number | string | null;
  weight: number | string | null;
  diagnosis_name?: Maybe<string>;
  is_no_current_diagnosis?: boolean;
  mobility_status?: number;
  department?: Maybe<string>;
  name_attending_doctor?: Maybe<string>;
  assistive_device?: Maybe<string>;
  other_assistive_device?: Maybe<string>;
  message_other_for_hospitalization?: string;
  message_type_or_room?: string;
  detail_symptom?: string;
  covid_test?: number[];
  caregiver_strengths?: number[];
  message_request?: string;
  is_3rd_parties?: boolean;
  price_per_hour?: number | '';
  full_agreement?: boolean;
  start_date?: string[];
  part_time_start_time?: Maybe<DateValue>;
  term_start_time?: Maybe<DateValue>;
  term_end_time?: Maybe<DateValue>;
  patient_family_id?: Maybe<number | string>;
  services_date?: string[];
}

/** A request as the server gives it back (one request, the draft, or a list row). */
export interface CaregivingRequest
  extends Partial<
    Omit<CreateCaregivingDto, 'height' | 'weight' | 'term_start_time' | 'term_end_time' | 'part_time_start_time'>
  > {
  id?: number;
  /** Instants come back as ISO texts. */
  term_start_time?: string | null;
  term_end_time?: string | null;
  part_time_start_time?: string | null;
  status?: string;
  check_caregiver_apply?: boolean;
  is_provisional_match?: boolean;
  user?: { phone_number?: string };
  height?: number | string | null;
  weight?: number | string | null;
  term_and_conditions?: boolean;
  term_of_use?: boolean;
  apply_count?: number;
  payment_history?: { expired_at?: string } | null;
  caregiver_caregiving_applies?: Array<{
    id: number;
    matched_date?: string;
    caregiver?: unknown;
    caregiver_cv?: { name?: string };
  }>;
  rating?: unknown;
  updatedAt?: string;
  [other: string]: unknown;
}

/** The user's one draft of the kind; without one, an empty record or null. */
export type CaregivingDraft = CaregivingRequest | null;

/** One caregiver's application to a caregiving request, with the request. */
export type CaregivingApplication = CaregiverApplication & { caregiving?: CaregivingRequest | null };

/** One page of the user's caregiving requests. */
export type CaregivingPage = ListPage<'caregivingServices', CaregivingRequest>;
