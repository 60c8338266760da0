// The admission application and the facilities' proposals, as the server gives them.

import type { ListPage } from './content';
import type { Facility } from './facility';

export interface DesiredArea {
  id?: number | string;
  province?: string;
  district?: string;
  [field: string]: unknown;
}

export interface AdmissionFormValues {
  desired_area: DesiredArea[];
  desired_admission_date?: number;
  date_of_establishment?: number;
  facility_size: number[];
  facility_environment: Array<number | string>;
  medical_facility: Array<number | string>;
  main_facility: Array<number | string>;
  facility_benefits: Array<number | string>;
  is_offer_admission?: boolean;
  all_collection_admission_proposal?: boolean;
  all_collection_required_item?: boolean;
  all_collection_optional_item?: boolean;
}

/** The stored application as GET by id gives it. */
export interface AdmissionApplication extends Omit<AdmissionFormValues, 'facility_size'> {
  id?: number;
  facility_size?: number | null;
  isApplyInProgressAdmission?: string[] | null;
}

/** One admission proposal that a facility sent, as the list and the detail read it. */
export interface AdmissionProposalRecord {
  id: number;
  status?: 'REQUEST' | 'ACCEPTED' | 'DECLINED' | string;
  admission_id?: number | string | null;
  admission?: { patientFamilyAdmission?: { name?: string | null; relationship?: string | null } | null } | null;
  institution?: {
    id?: number | string;
    organization_name?: string | null;
    facility_type?: string | null;
    address?: string | null;
    deletedAt?: string | null;
  } | null;
  createdAt?: string | null;
  body_text?: string | null;
  pic_name?: string | null;
  pic_contact?: string | null;
  hidden_name?: boolean | null;
  hidden_contact?: boolean | null;
}

/** The services of one facility service group, by id and name. */
export type FacilityServiceList = { id: number; name: string }[];

/** One page of the user's admission applications. */
export type AdmissionPage = ListPage<'admissions', AdmissionApplication>;

/** One page of the admission proposals that facilities sent the user. */
export type AdmissionProposalPage = ListPage<'data', AdmissionProposalRecord>;

/** One row of the home advertising lists: a banner picture with its link, or a facility. */
type AdmissionHomeRow =
  | (Facility & { type?: string })
  | { type: 'banner'; id?: number | string; attach_file?: string; url?: string; title?: string };

/** One page of the home advertising lists. */
export type AdmissionHomePage = ListPage<'resultCombined', AdmissionHomeRow>;
