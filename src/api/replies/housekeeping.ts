// A family's housekeeping request: the body the wizard sends and the record the server gives back.

import type { CaregiverApplication, CaregiverCv } from './applications';
import type { ListPage } from './content';

type Maybe<T> = T | null | undefined;

/** The body of a create and an update. */
export interface CreateHousekeepingPatientDto {
  name?: string;
  postal_id?: string;
  address?: string;
  detailed_address?: string;
  services?: number[];
  house_size?: Maybe<number>;
  number_of_rooms?: Maybe<number>;
  people_living_with?: Maybe<number>;
  has_pets?: Maybe<boolean>;
  has_clothes_dryer?: Maybe<boolean>;
  addition_information?: string;
  start_date?: string[];
  start_time?: string;
  duration?: Maybe<number>;
  gender?: Maybe<number>;
  birth?: string;
  relationship?: string;
  height?: Maybe<number | string>;
  weight?: Maybe<number | string>;
  diagnosis_name?: Maybe<string>;
  is_no_current_diagnosis?: boolean;
  total_payment_amount: number;
  is_3rd_parties?: boolean;
  patient_family_id?: Maybe<number | string>;
  price_per_hour?: Maybe<number>;
}
/** A stored request as the server gives it back. */
export interface HousekeepingRequest extends Omit<CreateHousekeepingPatientDto, 'total_payment_amount'> {
  id?: number;
  status?: string;
  check_caregiver_apply?: boolean;
  is_provisional_match?: boolean | number;
  apply_count?: number;
  total_payment_amount?: number;
  user?: { phone_number?: string };
  [other: string]: unknown;
}

/** The user's one draft of the kind; without one, an empty record or null. */
export type HousekeepingDraft = HousekeepingRequest | null;

/** One caregiver's application to a housekeeping request, with the request. */
export type HousekeepingApplication = CaregiverApplication & {
  housekeepingPatient?: HousekeepingRequest;
  /** The caregiver's housekeeping CV as it stands now. */
  caregiver_cv_housekeeping?: CaregiverCv | null;
};

/** One page of the user's housekeeping requests. */
export type HousekeepingPage = ListPage<'housekeepingServices', HousekeepingRequest>;
