// What the accounts room offers of the membership withdrawal and the care-recipient profiles to the
// first chunk; the room's index passes all of it on. Their screens load with the account screens'
// chunk (./screens).

export { type FamilySelectHandler, openSelectFamilyInfo } from './family/openSelectFamilyInfo';
export type { CreatePatientFamilyReq, DeletePatientFamilyReq, PatientFamily } from './family/types';
export type { LogoutOptions } from './logout/useLogout';
export { birthDateTimeText } from './shared/birthText';
export { WithdrawalReason, type WithdrawalReasonCode } from './withdrawal/withdrawalModel';
