import type { AdmissionProposalRecord } from '../../api';
import type { AdmissionFamily } from './model';

export type { AdmissionProposalRecord };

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
