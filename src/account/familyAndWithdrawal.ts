// What the accounts room offers of the membership withdrawal and the care-recipient profiles; the
// room's index passes all of it on.

export { StepFamilyInfo } from './family/editor/StepFamilyInfo';
export { FamilyInfoManagement } from './family/list/FamilyInfoManagement';
export { type FamilySelectHandler, openSelectFamilyInfo } from './family/openSelectFamilyInfo';
export { FamilyInfoItem, type FamilyInfoItemProps } from './family/picker/FamilyInfoItem';
export { SelectFamilyInfo } from './family/picker/SelectFamilyInfo';
export type { CreatePatientFamilyReq, DeletePatientFamilyReq, PatientFamily } from './family/types';
export type { LogoutOptions } from './logout/useLogout';
export { birthDateTimeText } from './shared/birthText';
export { CancelMembershipScreen } from './withdrawal/CancelMembershipScreen';
export { GoodbyeScreen } from './withdrawal/GoodbyeScreen';
export { WithdrawalReason, type WithdrawalReasonCode } from './withdrawal/withdrawalModel';
