// What the accounts room offers of the membership withdrawal and the care-recipient profiles; the
// room's index passes all of it on. The screens load with the room's chunk from ./screens.

export { openModalHasHistoryApply } from './family/openModalHasHistoryApply';
export { openSelectFamilyInfo } from './family/openSelectFamilyInfo';
export { withProfileFields } from './family/profileFields';
export {
  LoadProfileButton,
  RecipientSummary,
  type RecipientSummaryProps,
} from './family/RecipientSummary';
export type { PatientFamily } from './family/types';
// The withdrawal's reasons and their texts load with its screens, never with the sign-in.
