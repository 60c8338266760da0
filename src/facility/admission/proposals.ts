import type { AdmissionFamily } from './model';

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

export interface UpdateReceiveAdmissionReq {
  patient_family_ids: number[];
}

export interface AcceptedProposalPatientDto {
  id: unknown;
  status: 'ACCEPTED' | 'DECLINED';
}

export const PROPOSAL_STATUS = { REQUEST: 'REQUEST', ACCEPTED: 'ACCEPTED', DECLINED: 'DECLINED' } as const;

/** The proposal state of the profiles: those with an application, and those of them receiving. */
export function receivingOf(families: readonly AdmissionFamily[]) {
  const withApplication = families.filter((family) => Boolean(family.patientFamilyFacilityAdmission));
  const receiving = withApplication.filter((family) => family.receiveAdmissionOffer === true);
  return {
    applicationCount: withApplication.length,
    receiving,
    hasReceiveAdmissionOffer: receiving.map((family) => family.facility_admission_id),
  };
}

/** Whether a card shows all its details: its application's profile still receives proposals. */
export const showsDetails = (record: AdmissionProposalRecord, receivingIds: readonly unknown[]) =>
  receivingIds.some((id) => id !== undefined && id !== null && String(id) === String(record.admission_id));

/** A declined proposal, or one of a status this app does not know, is not drawn. */
export const isDrawn = (record: AdmissionProposalRecord) =>
  record.status === PROPOSAL_STATUS.REQUEST || record.status === PROPOSAL_STATUS.ACCEPTED;
