// What the accounts room offers of the membership withdrawal and the care-recipient profiles; the
// room's index passes all of it on. The screens load with the room's chunk from ./screens.

export { openModalHasHistoryApply } from './family/openModalHasHistoryApply';
export { type FamilySelectHandler, openSelectFamilyInfo } from './family/openSelectFamilyInfo';
export { type ProfileFormFields, withProfileFields } from './family/profileFields';
export {
  LoadProfileButton,
  RecipientSummary,
  type RecipientSummaryProps,
  type RecipientSummaryValues,
} from './family/RecipientSummary';
export type { CreatePatientFamilyReq, DeletePatientFamilyReq, PatientFamily } from './family/types';
export type { LogoutOptions } from './logout/useLogout';
export { birthDateTimeText } from './shared/birthText';
// The withdrawal's reasons and their texts load with its screens, never with the sign-in.
export type { WithdrawalReasonCode } from './withdrawal/withdrawalModel';
