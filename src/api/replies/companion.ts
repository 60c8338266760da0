// A family's companion request: the body the wizard sends and the record the server gives back.

import type { CaregiverApplication } from './applications';
import type { ListPage } from './content';

/** A point's place in the trip. */
type PointType = 'meeting' | 'transit_1' | 'visiting' | 'transit_2' | 'returning';
/** The other requests a family may tick. */
type OtherRequestValue = 'none' | 'paymentSupport' | 'appointmentBooking' | 'other';

/** One point of the trip; points read back from the server may carry more fields, which edits keep. */
export interface CompanionRoutePoint {
  type: PointType;
  title?: string;
  postal_id?: string;
  address?: string;
  detailed_address?: string;
  isSameMeeting?: boolean;
  [field: string]: unknown;
}

export interface CompanionAccompany {
  otherRequests: OtherRequestValue[];
  preferredPaymentMethod?: string;
  desiredAppointmentDate?: string;
  otherRequest?: string;
}

export interface CreateCompanionDto {
  name?: string | null;
  gender: number | null;
  height: number | null;
  weight: number | null;
  diagnosisName: string;
  isNoCurrentDiagnosis?: boolean;
  mobilityStatus: number;
  assistiveDevice?: string | null;
  startDate?: string | Date | null;
  startTime?: string | Date | null;
  price_per_hour?: number | null;
  who_receive?: number | null;
  companionTime?: number | null;
  relationship?: string | null;
  companionRoute: CompanionRoutePoint[];
  patientName?: string | null;
  patientBirth?: string | Date | null;
  birth?: string;
  patientAddress?: string | null;
  patientGender?: number | null;
  is_3rd_parties?: boolean;
  otherAssistiveDevice: string;
  accompany: CompanionAccompany;
  patient_family_id?: number | string;
}
/** The stored request as the server reads it back. */
export interface CompanionRequest extends Partial<CreateCompanionDto> {
  id?: number;
  status?: string;
  check_caregiver_apply?: boolean | number;
  is_provisional_match?: boolean | number;
  /** The family's own number, on an application's detail. */
  user?: { phone_number?: string };
  [field: string]: unknown;
}

/** The user's one draft of the kind; without one, an empty record or null. */
export type CompanionDraft = CompanionRequest | null;

/** One caregiver's application to a companion request, with the request. */
export type CompanionApplication = CaregiverApplication & { companion?: CompanionRequest | null };

/** One page of the user's companion requests. */
export type CompanionPage = ListPage<'companion', CompanionRequest>;
