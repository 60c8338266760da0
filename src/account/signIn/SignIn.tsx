import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { useAuthControllerLoginMutation } from '../../api/hooks/authFirstScreens';
import { USER_TYPE } from '../../app/constants/core';
import { type RootStackParamList, screens } from '../../app/navigation';
import type { SignInResult } from '../auth/types';
import { useAuthentication } from '../auth/useAuthentication';
import { useSocialLoginHandlers } from '../social/useSocialSignIn';
import { earlySignIn } from './earlySignIn';
import {
  type SignInActions,
  type SignInExit,
  SignInForm,
  type SignInFormHandle,
  type SignInValues,
} from './SignInForm';
import { showSignInFailure } from './signInFailure';

const EXITS = {
  signUp: screens.TermsAndConditions,
  findId: screens.FindID,
  resetPassword: screens.ResetPassword,
} as const satisfies Record<SignInExit, string>;

/** Sign-in with a user id and a password, or a social provider; sign-up and account recovery start here. */
export function SignIn() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { dispatchLogin } = useAuthentication();
  const [login] = useAuthControllerLoginMutation();
  const social = useSocialLoginHandlers();
  const form = useRef<SignInFormHandle | null>(null);
  // One sign-in at a time: Formik validates before it submits, so two quick presses would both reach
  // the request before the button shows that it is busy.
  const signingIn = useRef(false);
  // The page may have drawn the form before the app started, and the user may have typed into it:
  // this form starts where that one was left. Read as this screen renders; it takes over as it commits,
  // in the same turn, so nothing typed in between is lost.
  const [early] = useState(earlySignIn.peek);

  const handleLogin = async ({ user_id, password }: SignInValues) => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      const reply = await login({ signInReq: { user_id, password, type: USER_TYPE.PATIENT } }).unwrap();
      await dispatchLogin(reply.data as SignInResult);
    } catch (error) {
      showSignInFailure(error, {
        onFindId: () => navigation.navigate(screens.FindID),
        onResetPassword: () => navigation.navigate(screens.ResetPassword),
      });
    } finally {
      signingIn.current = false;
    }
  };

  const actions: SignInActions = {
    login: handleLogin,
    leave: (exit) => navigation.navigate(EXITS[exit] as never),
    social,
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the early form is taken over once, as this screen first draws
  useLayoutEffect(() => {
    if (!early) return;
    earlySignIn.end();
    if (early.state) form.current?.placeCaret(early.state);
    const press = early.press;
    if (press === 'login') form.current?.submit();
    else if (press === 'signUp' || press === 'findId' || press === 'resetPassword') actions.leave(press);
    else if (press) social[press]();
  }, []);

  return <SignInForm ref={form} actions={actions} from={early?.state} />;
}

export default SignIn;
