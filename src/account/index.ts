// The accounts' entry point: the session routing, the sign-in and the sign-out, the account frame.

// Sign-up: the consents and the member form (the terms hooks are the small services', in
// src/api/services). The screens after the sign-in (terms, sign-up, settings) load with their own
// chunk from ./screens, so that this door, which the root imports, stays light.
export { legacyColors } from './auth/legacyColors';
export { Splash } from './auth/Splash';
export type { SignInResult } from './auth/types';
export { TERMS_UPDATED_TOAST, useAuthentication } from './auth/useAuthentication';
// Membership withdrawal and the care-recipient profiles: their exports are listed in one file
export * from './familyAndWithdrawal';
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
