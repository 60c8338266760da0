import { useCallback, useMemo } from 'react';
import { failureOf, type SignInTokens, selectAppleEmail, setAppleEmail } from '../../api';
import {
  type AuthControllerLoginAppleArgs,
  type AuthControllerLoginGoogleArgs,
  type AuthControllerLoginKakaoArgs,
  type AuthControllerLoginNaverArgs,
  authFirstScreensApi,
} from '../../api/hooks/authFirstScreens';
import { SOCIAL_NAME, USER_TYPE, type UserType } from '../../app/constants/core';
import { settled, useAppDispatch, useAppStore, useClientDispatch } from '../../app/store';
import { log } from '../../platform/log';
import {
  getProfile,
  providerStep,
  SocialSignInFailed,
  signInApple,
  signInGoogle,
  signInNaver,
  signInWithKakao,
  signOutWithKakao,
} from '../../platform/social';
import { toast, useSingleFlight } from '../../ui/core';
import type { SignInResult } from '../auth/types';
import { useAuthentication } from '../auth/useAuthentication';
import { appleBody, googleBody, kakaoBody, naverBody } from './socialBodies';

type SignInData = SignInTokens;
type Options = { type: UserType };

const USERID_CANCEL = 'USERID_CANCEL';

/**
 * The server's sign-ins of the providers, each sent when it is first needed: the request and its
 * client are set up with a press, not with the sign-in screen that draws the row.
 */
function useProviderSignIns() {
  const dispatch = useClientDispatch();
  return useMemo(
    () => ({
      google: (args: AuthControllerLoginGoogleArgs) =>
        settled(dispatch(authFirstScreensApi.endpoints.authControllerLoginGoogle.initiate(args))),
      apple: (args: AuthControllerLoginAppleArgs) =>
        settled(dispatch(authFirstScreensApi.endpoints.authControllerLoginApple.initiate(args))),
      naver: (args: AuthControllerLoginNaverArgs) =>
        settled(dispatch(authFirstScreensApi.endpoints.authControllerLoginNaver.initiate(args))),
      kakao: (args: AuthControllerLoginKakaoArgs) =>
        settled(dispatch(authFirstScreensApi.endpoints.authControllerLoginKakao.initiate(args))),
    }),
    [dispatch],
  );
}

/** A provider's sign-in followed by the server's sign-in of that provider; resolves to the reply's data. */
function useSocialSignIn() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const post = useProviderSignIns();

  const loginGoogle = useCallback(
    async ({ type }: Options) => {
      const result = await providerStep('google', signInGoogle);
      return (await post.google({ signInGoogleReq: googleBody(result, type) })).data;
    },
    [post],
  );

  const loginApple = useCallback(
    async ({ type }: Options) => {
      const reply = await providerStep('apple', signInApple);
      dispatch(setAppleEmail(reply.email));
      const stored = selectAppleEmail(store.getState());
      return (await post.apple({ signInAppleReq: appleBody(reply, stored, type) })).data;
    },
    [dispatch, store, post],
  );

  const loginNaver = useCallback(
    async ({ type }: Options) => {
      const profile = await providerStep('naver', signInNaver);
      if (!profile) throw new SocialSignInFailed('naver', 'no profile');
      return (await post.naver({ signInNaverReq: naverBody(profile, type) })).data;
    },
    [post],
  );

  return { loginGoogle, loginApple, loginNaver };
}

const showWithdrawn = () => toast.showError({ text1: 'common.message.msg_020_1' });

/** A withdrawn account and a provider's own failure are told; a cancellation or another refusal is not. */
function tellFailure(error: unknown) {
  if (failureOf(error).code === USERID_CANCEL) showWithdrawn();
  else if (error instanceof SocialSignInFailed) toast.showError({ text1: 'common.signin.social_failed' });
}

/** The handlers of the social row; a failure ends on the sign-in, told as `tellFailure` decides. */
export function useSocialLoginHandlers() {
  const { dispatchLogin } = useAuthentication();
  const { loginGoogle, loginApple, loginNaver } = useSocialSignIn();
  const post = useProviderSignIns();
  const type = USER_TYPE.PATIENT;
  // One sign-in at a time, for every provider of the row: a second press while one runs (a double
  // tap, another logo) would send a second sign-in.
  const [flight, busy] = useSingleFlight((signIn: () => Promise<void>) => signIn());
  const exclusive = useCallback(
    (signIn: () => Promise<void>) => async () => {
      await flight(signIn);
    },
    [flight],
  );

  const withProvider = useCallback(
    (login: (options: Options) => Promise<SignInData>, socialName: SignInResult['socialName'], logs = false) =>
      exclusive(async () => {
        try {
          const data = await login({ type });
          await dispatchLogin({ ...data, socialName });
        } catch (error) {
          tellFailure(error);
          if (logs) log.warn('Google sign-in failed:', error);
        }
      }),
    [dispatchLogin, exclusive],
  );

  const loginWithApple = useCallback(() => withProvider(loginApple, SOCIAL_NAME.APPLE)(), [withProvider, loginApple]);
  const loginWithGoogle = useCallback(
    () => withProvider(loginGoogle, SOCIAL_NAME.GOOGLE, true)(),
    [withProvider, loginGoogle],
  );
  const loginWithNaver = useCallback(() => withProvider(loginNaver, SOCIAL_NAME.NAVER)(), [withProvider, loginNaver]);

  const loginKakaotalk = useCallback(
    () =>
      exclusive(async () => {
        try {
          await signOutWithKakao();
          const token = await providerStep('kakao', signInWithKakao);
          if (!token) return;
          const body = kakaoBody(await providerStep('kakao', getProfile), type);
          if (!body) return;
          const reply = await post.kakao({ signInKakaoReq: body });
          const data: SignInData | undefined = reply.data;
          if (!data?.accessToken) return;
          await dispatchLogin({ ...data, socialName: SOCIAL_NAME.KAKAO });
        } catch (error) {
          tellFailure(error);
          log.warn('Kakao sign-in failed:', error);
        }
      })(),
    [post, dispatchLogin, exclusive],
  );

  return { loginWithApple, loginWithGoogle, loginWithNaver, loginKakaotalk, busy };
}
