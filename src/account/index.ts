// The accounts' entry point: the session routing, the account frame, the screens and the sign-out.

// Terms and sign-up: the terms hooks of the small services, the consents and the member form. The
// screens after the sign-in (terms, sign-up, settings) load with their own chunk from ./screens.
export {
  type RequiredTerm,
  type TermsDocument,
  useRequiredTerms,
  useSignTermsMutation,
  useTermsDetail,
  useTermsList,
} from '../api/services';
export { legacyColors } from './auth/legacyColors';
export { Splash } from './auth/Splash';
export type { SignInResult } from './auth/types';
export { TERMS_UPDATED_TOAST, useAuthentication } from './auth/useAuthentication';
export { LOGOUT_UNREGISTER_WAIT_MS, useLogout } from './logout/useLogout';
export { AuthLayout, type AuthLayoutProps, type AuthSubmitButton } from './signIn/AuthLayout';
export { SignIn } from './signIn/SignIn';
export { SocialLoginRow } from './signIn/SocialLoginRow';
export { VersionBox } from './signIn/VersionBox';
export { openPopupWrongPassword } from './signIn/WrongPasswordDialog';
export { consentDocuments, getCheckedTermIds } from './signUp/consents';
export { birthText, type MemberFormParams, signUpBody, userUpdateBody } from './signUp/memberForm';
export { filterOnlyLettersAndSpaces } from './signUp/names';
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
