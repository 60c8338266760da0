// The account screens reached after the sign-in starts (terms, sign-up, settings), loaded with their
// own chunk through the route table, with the withdrawal and the care-recipient profiles. The first screens (splash, sign-in) stay in the room's index,
// which the root imports.

export { StepFamilyInfo } from './family/editor/StepFamilyInfo';
export { FamilyInfoManagement } from './family/list/FamilyInfoManagement';
export { FamilyInfoItem, type FamilyInfoItemProps } from './family/picker/FamilyInfoItem';
export { SelectFamilyInfo } from './family/picker/SelectFamilyInfo';
export { SettingsScreen } from './settings/SettingsScreen';
export { CompleteSignUp } from './signUp/CompleteSignUp';
export { JoinOurMembershipScreen } from './signUp/JoinOurMembershipScreen';
export { TermsAndConditions } from './signUp/TermsAndConditions';
export { TermsDetail, TermsDetailScreen } from './terms/TermsDetail';
export { TermsListScreen } from './terms/TermsListScreen';
export { TermsReagreementScreen } from './terms/TermsReagreementScreen';
export { CancelMembershipScreen } from './withdrawal/CancelMembershipScreen';
export { GoodbyeScreen } from './withdrawal/GoodbyeScreen';
