import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers } from 'formik';
import { useMemo, useState } from 'react';
import { type ApiResponse, loginAction, replyWasLost, type SignInTokens } from '../../api';
import { useAuthControllerLoginMutation, useAuthControllerSignUpMutation } from '../../api/hooks/auth';
import { useUserControllerUpdateUserMutation } from '../../api/hooks/user';
import { USER_TYPE } from '../../app/constants';
import { type RootStackParamList, screens } from '../../app/navigation';
import { selectCurrentUser, useAppDispatch, useAppSelector } from '../../app/store';
import { sendOnce } from '../../app/utils';
import { toast, useSingleFlight } from '../../ui';
import { useMemberForm } from '../shared/useMemberForm';
import {
  initialMemberValues,
  type MemberFormParams,
  type MemberFormValues,
  memberSchema,
  signUpBody,
  submitFailureReaction,
  userUpdateBody,
} from './memberForm';
import { useIdCheck } from './useIdCheck';

/**
 * The sign-up's form start, its rules (which learn the ids and e-mails the server found taken), the
 * id check and the submit: a new account, or a provider's account completing its profile.
 */
export function useJoinMembership(params: MemberFormParams) {
  const isSNS = params.isSNS === true;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectCurrentUser);
  const { messages: MESSAGES, emailRules, serviceOptions, findAddress } = useMemberForm();

  const [signUp] = useAuthControllerSignUpMutation();
  const [updateUser] = useUserControllerUpdateUserMutation();
  const [login] = useAuthControllerLoginMutation();
  // A sign-up whose reply was lost is not sent again before a sign-in tells whether the account exists.
  const [signUpOnce] = useState(() => sendOnce<ApiResponse<SignInTokens>>());

  // The start values are taken once: the form lives as long as the screen.
  const [initialValues] = useState(() => initialMemberValues(params.passValues, user ?? undefined));
  const idCheck = useIdCheck(params.passValues?.phone_number, MESSAGES.MSG_020);
  const { idChecked, setIdChecked, takenId, setTakenId, checkId } = idCheck;
  const [takenEmail, setTakenEmail] = useState<string>();

  const validationSchema = useMemo(
    () =>
      memberSchema({
        isSNS,
        messages: MESSAGES,
        emailRules,
        takenId,
        takenEmail,
      }),
    [isSNS, MESSAGES, emailRules, takenId, takenEmail],
  );

  /** A new account signs in at once: the server answers its sign-up with the session's tokens. */
  const createAccount = async (values: MemberFormValues) => {
    const body = signUpBody(values, params);
    const reply = await signUpOnce(
      body,
      (key) => signUp({ signUpReq: body, 'idempotency-key': key }).unwrap(),
      // Only the account just made opens with this id and password; a refusal means none was made.
      () =>
        login({ signInReq: { user_id: values.id, password: values.password, type: USER_TYPE.PATIENT } })
          .unwrap()
          .catch((error: unknown) => {
            if (replyWasLost(error)) throw error;
            return undefined;
          }),
    );
    const tokens = reply?.data;
    if (tokens?.accessToken) {
      dispatch(loginAction({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken }));
    }
  };

  const submit = async (values: MemberFormValues, helpers: FormikHelpers<MemberFormValues>) => {
    try {
      if (!isSNS && !idChecked && !(await checkId(values.id, helpers))) return;
      if (isSNS) await updateUser({ userReqUpdate: userUpdateBody(values, params) }).unwrap();
      else await createAccount(values);
      toast.update_success();
      navigation.reset({ index: 0, routes: [{ name: screens.CompleteSignUp }] });
    } catch (error) {
      const reaction = submitFailureReaction(error, MESSAGES, isSNS);
      if (reaction.kind === 'toast') {
        toast.showError({ text2: reaction.text || undefined });
      } else if (reaction.field === 'id') {
        setTakenId(values.id);
        setIdChecked(false);
        helpers.setFieldTouched('id', true, false);
        helpers.setFieldError('id', reaction.text);
      } else {
        setTakenEmail(values.email);
        helpers.setFieldTouched('usernameMail', true, false);
        helpers.setFieldError('usernameMail', reaction.text);
      }
    }
  };
  const [handleSubmit, sending] = useSingleFlight(submit);

  return {
    isSNS,
    messages: MESSAGES,
    serviceOptions,
    findAddress,
    initialValues,
    validationSchema,
    idCheck,
    handleSubmit,
    sending,
  };
}
