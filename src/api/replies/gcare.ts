// The G-care requests and the institution's settings behind them, as the server gives them.

import type { ListPage } from './content';

type Id = number | string;

/** One chosen caregiver; the position in the list is the family's order of priority. */
export interface ChoiceMatchingEntry {
  patient_g_care_id?: Id;
  caregiver_cv_id: Id;
  selection_index: number;
}

/** The wizard's one form over its ten steps. */
export interface GCareForm {
  assigned_subject?: number;
  code_caregiver_family?: string;
  user_id_caregiver_family?: Id;
  caregiver_cv_id?: Id;
  name_caregiver_family?: string;
  gender_caregiver_family?: number;
  phone_contact_caregiver?: string;
  postal_id?: string;
  address?: string;
  detailed_address?: string;
  /** Visit days; each stands for its weekday from that day on. */
  start_date?: string[];
  /** Only its clock time counts. */
  start_time?: string;
  /** Minutes per visit. */
  duration?: number;
  patient_family_id?: Id;
  name?: string;
  relationship?: string;
  gender?: number;
  birth?: string;
  height?: number | string;
  weight?: number | string;
  grade?: string;
  diagnosis_name?: string;
  is_no_current_diagnosis?: boolean;
  mobility_status?: number;
  assistive_device?: string;
  other_assistive_device?: string;
  symptoms?: number[];
  detail_symptom?: string;
  caregiver_gender?: number[];
  covid_test?: number[];
  caregiver_strengths?: Id[];
  message_request?: string;
  is_3rd_parties?: boolean;
  /** 1 automatic, 0 choice; the empty text once the ticked method is unticked. */
  matching_method?: number | '';
  /** Certificate ids; 0 stands for "기타". */
  additional_qualifications?: Id[];
  choice_matchings?: ChoiceMatchingEntry[];
  [field: string]: unknown;
}

/** The wizard's hourly amount behind the estimate, from the "G_CARE" institution setting. */
export interface GCarePriceSetting {
  pocketAmount: number;
  serviceFee: number;
  [field: string]: unknown;
}

/** A stored request or draft as the server gives it. */
export interface GCareRequest extends Omit<GCareForm, 'caregiver_gender' | 'additional_qualifications'> {
  id?: Id;
  status?: string;
  check_caregiver_apply?: boolean;
  caregiver_gender?: number | null;
  additional_qualifications?: string | null;
}

/** An institution's setting of one type; the G-care prices are its `metadata`. */
export interface RecruitmentSetting {
  type?: string;
  metadata?: Partial<GCarePriceSetting>;
}

/** The member a family's caregiver code finds, with the CVs that may take the request. */
export interface CodeLookup {
  id: number;
  caregiver_cv?: { cv_type: string; id: number; name: string; gender: number; phone_number?: string }[];
}

/** One care skill a caregiver may name on a CV. */
interface CareSkill {
  id: number | string;
  name: string;
}

/** Every care skill, in the server's order. */
export type CareSkillList = CareSkill[];

/** The user's one draft of the kind; without one, an empty record or null. */
export type GCareDraft = GCareRequest | null;

/** A caregiver's CV as the G-care profile reads give it. */
export interface GCareCaregiverCv {
  id?: number | string;
  name?: string;
  image_url?: string | null;
  gender?: number | null;
  birth?: string | null;
  phone_number?: string | null;
  safe_number?: { safe_number?: string | null } | null;
  caregiver?: { nationality?: string | null } | null;
  entry_level?: boolean | number | null;
  caregiving_year?: number | string | null;
  caregiving_month?: number | string | null;
  career?: Array<{ working_period_from?: string | null; working_period_to?: string | null }> | null;
  certificate?: Array<{
    qualification_status?: string | null;
    certificate_name?: string;
    issuing_authority?: string | null;
    date_of_acquisition?: string | null;
  }> | null;
  my_strength?: Array<{ my_strength_id?: number | string }> | null;
  care_skill?: Array<{ care_skill_id?: number | string }> | null;
}

/** A request's caregiver: the CV as it stood when the request was matched, beside the current one. */
export interface GCareCaregiverHistory {
  caregiver_cv_info_history?: string | GCareCaregiverCv | null;
  caregiver_cv?: GCareCaregiverCv;
}

/** One page of the user's G-care requests. */
export type GCarePage = ListPage<'gCareServices', GCareRequest>;
