/**
 * What the app takes from the four sign-in providers, in the shapes their phone SDKs hand back. The
 * web and test form gives the same shapes, so the code that builds the server's bodies is one for all.
 */

/** The Google step: the Google id token and the user of the identity service it was exchanged at. */
export interface GoogleSignInResult {
  idToken: string;
  user: {
    /** The user's unique id at the identity service. */
    uid: string;
    email: string | null;
    displayName: string | null;
    /** One record per provider linked to the identity; the first carries the Google e-mail. */
    providerData: ReadonlyArray<{ email?: string | null }>;
  };
}

/** Apple's credential: the e-mail and the name come only when Apple shares them. */
export interface AppleSignInReply {
  user: string;
  email: string | null;
  fullName: { givenName?: string | null; familyName?: string | null } | null;
}

/** The reply of Naver's profile request after a successful Naver sign-in. */
export interface NaverProfileReply {
  resultcode?: string;
  message?: string;
  response: { id: string; name?: string | null; email?: string | null };
}

/** Kakao's token record of a successful sign-in. */
export interface KakaoToken {
  accessToken: string;
  refreshToken?: string;
}

/** The Kakao profile: the id is a number; the e-mail is absent when the user shares none. */
export interface KakaoProfile {
  id: number;
  email?: string | null;
}

/** The providers of the stand-in provider page. */
export type SocialProvider = 'google' | 'apple' | 'naver' | 'kakao';

/** Raised when the user closes the provider's sign-in without signing in. */
export class SocialSignInCancelled extends Error {
  constructor(readonly provider: SocialProvider) {
    super(`${provider} sign-in was cancelled`);
    this.name = 'SocialSignInCancelled';
  }
}

/** Raised when the provider's own sign-in fails (its SDK threw or gave no identity). */
export class SocialSignInFailed extends Error {
  constructor(
    readonly provider: SocialProvider,
    readonly cause: unknown,
  ) {
    super(`${provider} sign-in failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'SocialSignInFailed';
  }
}

/**
 * Runs a provider's sign-in step: a cancellation passes as it is, any other failure comes out as
 * `SocialSignInFailed`, so a caller tells it apart from a refusal by the server that follows.
 */
export async function providerStep<T>(provider: SocialProvider, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof SocialSignInCancelled || error instanceof SocialSignInFailed) throw error;
    throw new SocialSignInFailed(provider, error);
  }
}
