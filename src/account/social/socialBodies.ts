import { USER_TYPE, type UserType } from '../../app/constants/core';
import type { AppleSignInReply, GoogleSignInResult, KakaoProfile, NaverProfileReply } from '../../platform/social';

/** The bodies of the four social sign-in requests, built from what each provider handed back. */

export interface SignInGoogleReq {
  email: string;
  name: string;
  family_name: string;
  given_name: string;
  google_id: string;
  type: UserType;
}

export interface SignInAppleReq {
  apple_id: string;
  type: UserType;
  email?: string | null;
  name: string;
}

export interface SignInNaverReq {
  naver_id: string;
  type: UserType;
  name: string;
  email?: string | null;
}

export interface SignInKakaoReq {
  type: UserType;
  kakao_id: string;
  email: string;
}

export function googleBody({ user }: GoogleSignInResult, type: UserType = USER_TYPE.PATIENT): SignInGoogleReq {
  return {
    email: user.email || user.providerData[0]?.email || '',
    name: user.displayName ?? '',
    family_name: '',
    given_name: '',
    google_id: user.uid,
    type,
  };
}

/** Apple shares the e-mail only once, so a reply without it falls back to the one kept from before. */
export function appleBody(
  reply: AppleSignInReply,
  storedEmail: string | null | undefined,
  type: UserType = USER_TYPE.PATIENT,
): SignInAppleReq {
  const name = [reply.fullName?.givenName, reply.fullName?.familyName]
    .filter((part): part is string => Boolean(part))
    .join(' ')
    .trim();
  return { apple_id: reply.user, type, email: reply.email || storedEmail || undefined, name };
}

export function naverBody({ response }: NaverProfileReply, type: UserType = USER_TYPE.PATIENT): SignInNaverReq {
  return { naver_id: response.id, type, name: (response.name ?? '').trim(), email: response.email };
}

/** Nothing to send without an id and an e-mail: such a Kakao account never reaches the server. */
export function kakaoBody(profile: KakaoProfile, type: UserType = USER_TYPE.PATIENT): SignInKakaoReq | undefined {
  if (profile.id === undefined || profile.id === null || !profile.email) return undefined;
  return { type, kakao_id: String(profile.id), email: profile.email };
}
