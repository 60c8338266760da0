// The account screens after the sign-in starts (terms, sign-up, settings, withdrawal, the
// care-recipient profiles, recovery, the password change and the own profile), loaded with their own
// chunk through the room's door (`loadScreens`). The first screens (splash, sign-in) come through ./core.

export { ChangePassword } from './changePassword/ChangePassword';
export { StepFamilyInfo } from './family/editor/StepFamilyInfo';
export { FamilyInfoManagement } from './family/list/FamilyInfoManagement';
export { SelectFamilyInfo } from './family/picker/SelectFamilyInfo';
export { FindID } from './findId/FindID';
export { SignUp } from './legacy/SignUp';
export { VerifyPhoneScreen } from './legacy/VerifyPhoneScreen';
export { MyBasicInfo } from './myBasicInfo/MyBasicInfo';
export { CompleteResetPasswordScreen } from './resetPassword/CompleteResetPasswordScreen';
export { ForgotEmail, ForgotPassword } from './resetPassword/ForgotScreens';
export { ResetPassword } from './resetPassword/ResetPassword';
export { SettingsScreen } from './settings/SettingsScreen';
export { CompleteSignUp } from './signUp/CompleteSignUp';
export { JoinOurMembershipScreen } from './signUp/JoinOurMembershipScreen';
export { TermsAndConditions } from './signUp/TermsAndConditions';
export { TermsDetailScreen } from './terms/TermsDetail';
export { TermsListScreen } from './terms/TermsListScreen';
export { TermsReagreementScreen } from './terms/TermsReagreementScreen';
export { CancelMembershipScreen } from './withdrawal/CancelMembershipScreen';
export { GoodbyeScreen } from './withdrawal/GoodbyeScreen';
