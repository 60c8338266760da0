import { GoogleSignin } from '@react-native-google-signin/google-signin';
import {
  getAccessToken as kakaoAccessToken,
  login as kakaoLogin,
  logout as kakaoLogout,
  getProfile as kakaoProfile,
  serviceTerms as kakaoServiceTerms,
  shippingAddresses as kakaoShippingAddresses,
  unlink as kakaoUnlink,
} from '@react-native-seoul/kakao-login';
import type NaverLoginSdk from '@react-native-seoul/naver-login';
import type { NaverLoginInitParams } from '@react-native-seoul/naver-login';
import { type AppleAuthenticationCredential, AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import { type FirebaseApp, getApps, initializeApp } from 'firebase/app';
import {
  type Auth,
  GoogleAuthProvider,
  getAuth,
  initializeAuth,
  inMemoryPersistence,
  signInWithCredential,
} from 'firebase/auth';
import { Platform } from 'react-native';
import { buildSetting } from '../../app/config/buildSettings';
import { log } from '../log';
import {
  type AppleSignInReply,
  type GoogleSignInResult,
  type KakaoProfile,
  type KakaoToken,
  type NaverProfileReply,
  SocialSignInCancelled,
} from './types';

/**
 * Phone form of the sign-in providers: their own SDKs, with ids and secrets from the build settings.
 * Each SDK runs and is set up when its provider is first used, not as the app starts: the sign-in
 * draws its buttons without them.
 */

export const APPLE_SIGN_IN_AVAILABLE = Platform.OS === 'ios';

let naverSetUp: NaverLoginInitParams | undefined;

/** Takes the app's Naver settings; the SDK is given them before its first call. */
export function naverInitialize(appName: string, serviceUrlSchemeIOS: string): void {
  naverSetUp = {
    appName,
    consumerKey: buildSetting('NAVER_CLIENT_ID'),
    consumerSecret: buildSetting('NAVER_CLIENT_SECRET'),
    serviceUrlSchemeIOS,
    disableNaverAppAuthIOS: true,
  };
}

function naver(): typeof NaverLoginSdk {
  const sdk = (require('@react-native-seoul/naver-login') as { default: typeof NaverLoginSdk }).default;
  if (naverSetUp) {
    sdk.initialize(naverSetUp);
    naverSetUp = undefined;
  }
  return sdk;
}

let googleConfigured = false;

// A build whose Google module is missing still starts: its Google sign-in fails when pressed, with the
// sign-in's failure text, and the next press tries the set-up again.
function configureGoogle(): void {
  if (googleConfigured) return;
  GoogleSignin.configure({
    webClientId: buildSetting('GOOGLE_WEB_CLIENT_ID'),
    iosClientId: buildSetting('GOOGLE_IOS_CLIENT_ID') || undefined,
  });
  googleConfigured = true;
}

let firebaseAuth: Auth | undefined;

/** The identity service that turns a Google id token into the user the server knows. */
function identityService(): Auth {
  if (firebaseAuth) return firebaseAuth;
  const existing: FirebaseApp | undefined = getApps()[0];
  if (existing) {
    firebaseAuth = getAuth(existing);
    return firebaseAuth;
  }
  const app = initializeApp({
    apiKey: buildSetting('FIREBASE_API_KEY'),
    projectId: buildSetting('FIREBASE_PROJECT_ID') || undefined,
    appId: buildSetting('FIREBASE_APP_ID') || undefined,
  });
  // Only the signed-in user of this one exchange is needed; the app keeps its own session.
  firebaseAuth = initializeAuth(app, { persistence: inMemoryPersistence });
  return firebaseAuth;
}

export async function signInGoogle(): Promise<GoogleSignInResult> {
  configureGoogle();
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  await GoogleSignin.signOut();
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') throw new SocialSignInCancelled('google');
  const idToken = response.data.idToken;
  if (!idToken) throw new Error('Google gave no id token.');
  const { user } = await signInWithCredential(identityService(), GoogleAuthProvider.credential(idToken));
  return {
    idToken,
    user: {
      uid: user.uid,
      email: user.email,
      displayName: user.displayName,
      providerData: user.providerData.map((record) => ({ email: record.email })),
    },
  };
}

export async function signInApple(): Promise<AppleSignInReply> {
  let credential: AppleAuthenticationCredential;
  try {
    credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') throw new SocialSignInCancelled('apple');
    throw error;
  }
  return { user: credential.user, email: credential.email, fullName: credential.fullName };
}

export async function signInNaver(): Promise<NaverProfileReply | undefined> {
  try {
    await naver().logout();
  } catch {
    // A stale session that cannot be logged out does not stand in the way of a new sign-in.
  }
  const { isSuccess, successResponse, failureResponse } = await naver().login();
  if (!isSuccess && failureResponse?.isCancel) throw new SocialSignInCancelled('naver');
  if (!isSuccess || !successResponse) {
    log.warn('Naver sign-in failed:', failureResponse?.message);
    return undefined;
  }
  return naver().getProfile(successResponse.accessToken);
}

export async function deleteNaverToken(): Promise<void> {
  await naver().deleteToken();
}

export async function signInWithKakao(): Promise<KakaoToken | undefined> {
  try {
    return await kakaoLogin();
  } catch (error) {
    // The module rejects a closed sign-in like any other, with the Kakao SDK's "user cancelled" text.
    if (/cancel/i.test((error as { message?: string } | null)?.message ?? '')) throw new SocialSignInCancelled('kakao');
    throw error;
  }
}

export async function signOutWithKakao(): Promise<void> {
  try {
    const held = await kakaoAccessToken();
    if (held?.accessToken) await kakaoLogout();
  } catch {
    // No Kakao session, or one that is gone already: either way there is nothing to end.
  }
}

export async function getProfile(): Promise<KakaoProfile> {
  const profile = await kakaoProfile();
  return { id: profile.id, email: profile.email };
}

export function getShippingAddresses() {
  return kakaoShippingAddresses();
}

export function getServiceTerms() {
  return kakaoServiceTerms();
}

export async function unlinkKakao(): Promise<void> {
  await kakaoUnlink();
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
