// The accounts' door for the other rooms: the care-recipient profiles a request's steps pick from and
// show, and the sign-out of the full menu. The first screens (splash, sign-in) come through ./core,
// and the screens after the sign-in load with their own chunk from ./screens, through the route table.

export { openModalHasHistoryApply } from './family/openModalHasHistoryApply';
export { openSelectFamilyInfo } from './family/openSelectFamilyInfo';
export { withProfileFields } from './family/profileFields';
export {
  LoadProfileButton,
  RecipientSummary,
  type RecipientSummaryProps,
} from './family/RecipientSummary';
export type { PatientFamily } from './family/types';
export { useLogout } from './logout/useLogout';
