// What the accounts room offers of the membership withdrawal and the care-recipient profiles; the
// room's index passes all of it on. The screens load with the account chunk, from ./screens.

export { type FamilySelectHandler, openSelectFamilyInfo } from './family/openSelectFamilyInfo';
export { FamilyInfoItem, type FamilyInfoItemProps } from './family/picker/FamilyInfoItem';
export type { CreatePatientFamilyReq, DeletePatientFamilyReq, PatientFamily } from './family/types';
export type { LogoutOptions } from './logout/useLogout';
export { birthDateTimeText } from './shared/birthText';
export { WithdrawalReason, type WithdrawalReasonCode } from './withdrawal/withdrawalModel';
