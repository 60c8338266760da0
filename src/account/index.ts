// The accounts' entry point: the session routing, the account frame, the screens and the sign-out.

// Terms and sign-up: the terms hooks of the small services, the terms screens, the consents, the member
// form and its completion.
export {
  type RequiredTerm,
  type TermsDocument,
  useRequiredTerms,
  useSignTermsMutation,
  useTermsDetail,
  useTermsList,
} from '../api';
export { legacyColors } from './auth/legacyColors';
export { Splash } from './auth/Splash';
export type { SignInResult } from './auth/types';
export { TERMS_UPDATED_TOAST, useAuthentication } from './auth/useAuthentication';
// Membership withdrawal and the care-recipient profiles: their exports are listed in one file
export * from './familyAndWithdrawal';
export { LOGOUT_UNREGISTER_WAIT_MS, useLogout } from './logout/useLogout';
// Id and password recovery, the password change, the own profile and the early sign-up screens: their
// exports are listed in one file
export * from './recoveryAndProfile';
export { SettingsScreen } from './settings/SettingsScreen';
export { AuthLayout, type AuthLayoutProps, type AuthSubmitButton } from './signIn/AuthLayout';
export { SignIn } from './signIn/SignIn';
export { SocialLoginRow } from './signIn/SocialLoginRow';
export { VersionBox } from './signIn/VersionBox';
export { openPopupWrongPassword } from './signIn/WrongPasswordDialog';
export { CompleteSignUp } from './signUp/CompleteSignUp';
export { consentDocuments, getCheckedTermIds } from './signUp/consents';
export { JoinOurMembershipScreen } from './signUp/JoinOurMembershipScreen';
export { birthText, type MemberFormParams, signUpBody, userUpdateBody } from './signUp/memberForm';
export { filterOnlyLettersAndSpaces } from './signUp/names';
export { TermsAndConditions } from './signUp/TermsAndConditions';
export {
  appleBody,
  googleBody,
  kakaoBody,
  naverBody,
  type SignInAppleReq,
  type SignInGoogleReq,
  type SignInKakaoReq,
  type SignInNaverReq,
} from './social/socialBodies';
export { useSocialLoginHandlers, useSocialSignIn } from './social/useSocialSignIn';
export { TermsDetail, TermsDetailScreen } from './terms/TermsDetail';
export { TermsListScreen } from './terms/TermsListScreen';
export { TermsReagreementScreen } from './terms/TermsReagreementScreen';
