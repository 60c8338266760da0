// The accounts' door: for the other rooms, the care-recipient profiles a request's steps pick from and
// show, and the sign-out of the full menu; for the route table, the screens after the sign-in, which
// load as a chunk of their own through `loadScreens` (the lazy rooms that take this door statically
// would otherwise carry every account screen in the chunk they share). The first screens (splash,
// sign-in) come through the light door, ./core.

export { birthDayText } from './family/familyTexts';
export { openModalHasHistoryApply } from './family/openModalHasHistoryApply';
export { openSelectFamilyInfo } from './family/openSelectFamilyInfo';
export { profileFormFields } from './family/profileFields';
export {
  LoadProfileButton,
  RecipientSummary,
  type RecipientSummaryProps,
} from './family/RecipientSummary';
export type { PatientFamily } from './family/types';
export { useLogout } from './logout/useLogout';

/** The room's screens after the sign-in, for the route table. */
export const loadScreens = () => import('./screens');
