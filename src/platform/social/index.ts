import { log } from '../log';
import {
  type AppleSignInReply,
  type GoogleSignInResult,
  type KakaoProfile,
  type KakaoToken,
  type NaverProfileReply,
  type SocialProvider,
  SocialSignInCancelled,
} from './types';

/**
 * Web and test form of the sign-in providers. Their SDKs exist only on phones; here every provider is
 * the stand-in provider page, which answers with an identity in the SDK's own shape or a cancellation,
 * so each sign-in runs the same way as on a phone. The stand-in offers Apple on every platform.
 */

export const APPLE_SIGN_IN_AVAILABLE = true;

// The provider page comes with the first sign-in that asks for it: the sign-in screen draws without it.
async function askProviderPage(provider: SocialProvider): Promise<unknown> {
  return (await import('./providerPage')).askProviderPage(provider);
}

/** Nothing to set up: the stand-in page needs no client id. */
export function naverInitialize(_appName: string, _serviceUrlSchemeIOS: string): void {}

export async function signInGoogle(): Promise<GoogleSignInResult> {
  return (await askProviderPage('google')) as GoogleSignInResult;
}

export async function signInApple(): Promise<AppleSignInReply> {
  return (await askProviderPage('apple')) as AppleSignInReply;
}

/** The Naver profile of the chosen identity, or nothing when the sign-in failed; a cancellation rejects. */
export async function signInNaver(): Promise<NaverProfileReply | undefined> {
  try {
    return (await askProviderPage('naver')) as NaverProfileReply;
  } catch (error) {
    if (error instanceof SocialSignInCancelled) throw error;
    log.warn('Naver sign-in failed:', error);
    return undefined;
  }
}

/** The stand-in keeps no Naver token, so there is nothing to revoke. */
export async function deleteNaverToken(): Promise<void> {}

interface KakaoIdentity {
  token: KakaoToken;
  profile: KakaoProfile;
}

// The stand-in's Kakao session, as the SDK keeps its own between the sign-in and the profile request.
let kakaoSession: KakaoIdentity | undefined;

export async function signInWithKakao(): Promise<KakaoToken | undefined> {
  const identity = (await askProviderPage('kakao')) as KakaoIdentity;
  kakaoSession = identity;
  return identity.token;
}

export async function signOutWithKakao(): Promise<void> {
  kakaoSession = undefined;
}

export async function getProfile(): Promise<KakaoProfile> {
  if (!kakaoSession) throw new Error('Not signed in with Kakao.');
  return kakaoSession.profile;
}

export async function getShippingAddresses(): Promise<never> {
  throw new Error('The stand-in Kakao provider keeps no shipping addresses.');
}

export async function getServiceTerms(): Promise<never> {
  throw new Error('The stand-in Kakao provider keeps no service terms.');
}

export async function unlinkKakao(): Promise<void> {
  kakaoSession = undefined;
}

export type {
  AppleSignInReply,
  GoogleSignInResult,
  KakaoProfile,
  KakaoToken,
  NaverProfileReply,
  SocialProvider,
} from './types';
export { providerStep, SocialSignInCancelled, SocialSignInFailed } from './types';
