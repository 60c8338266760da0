import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers, FormikProps } from 'formik';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ApiResponse, loginAction, replyWasLost, type SignInTokens } from '../../api';
import { useAuthControllerLoginMutation, useAuthControllerSignUpMutation } from '../../api/hooks/auth';
import { useUserControllerUpdateUserMutation } from '../../api/hooks/user';
import { USER_TYPE } from '../../app/constants';
import { type RootStackParamList, screens } from '../../app/navigation';
import { selectCurrentUser, useAppDispatch, useAppSelector } from '../../app/store';
import { theme } from '../../app/theme';
import { sendOnce } from '../../app/utils';
import { ArrowRightIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { TextInput, toast, useSingleFlight } from '../../ui';
import { MemberFields, shownError } from '../shared/MemberFields';
import { useMemberForm } from '../shared/useMemberForm';
import { AuthLayout } from '../signIn/AuthLayout';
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

type Form = FormikProps<MemberFormValues>;

/**
 * The member information of sign-up: a new account with an id and a password, or, for an account
 * already signed in through a provider, the completion of its profile. Both end on the completion screen.
 */
export function JoinOurMembershipScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'JoinOurMembershipScreen'>;
}) {
  const params: MemberFormParams = route.params ?? {};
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
  const { idChecked, setIdChecked, takenId, setTakenId, checkId, onPressCheck } = useIdCheck(
    params.passValues?.phone_number,
    MESSAGES.MSG_020,
  );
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

  const submit = async (values: MemberFormValues, helpers: FormikHelpers<MemberFormValues>) => {
    try {
      if (!isSNS && !idChecked && !(await checkId(values.id, helpers))) return;
      if (isSNS) {
        await updateUser({ userReqUpdate: userUpdateBody(values, params) }).unwrap();
      } else {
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
      }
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

  /** Password fields answer while typed: each change marks the field and checks the form. */
  const changeAndValidate = (form: Form, field: 'password' | 'confirmPassword') => (text: string) => {
    void form.setFieldValue(field, text, true);
    void form.setFieldTouched(field, true, false);
  };

  const renderFields = (form: Form) => {
    const { values } = form;
    const fieldError = (field: keyof MemberFormValues & string) => shownError(form, field);
    return (
      <View style={styles.fields} testID="route-JoinOurMembershipScreen">
        {isSNS ? null : (
          <TextInput
            testID="member-id"
            accessibilityLabel={t('signup.username')}
            label="signup.username"
            required
            placeholder="signup.enter_username"
            autoCapitalize="none"
            autoCorrect={false}
            value={values.id}
            onChangeText={(text) => {
              setIdChecked(false);
              void form.setFieldValue('id', text, false);
            }}
            onBlur={form.handleBlur('id')}
            error={fieldError('id')}
            validMsg={idChecked ? MESSAGES.MSG_019 : undefined}
            tipsMsg="signup.username_hint"
            showRightButton
            rightButton={{ i18n: 'signup.check_duplicate', onPress: () => void onPressCheck(form) }}
          />
        )}
        <MemberFields
          form={form}
          testID="member"
          texts={{
            namePlaceholder: isSNS ? 'my_family_info.placeholder_name' : 'my_basic_info.placeholder_name',
            birthPlaceholder: isSNS
              ? 'my_family_info.placeholder_date_of_birth'
              : 'my_basic_info.placeholder_date_of_birth',
            nationality: 'my_basic_info.nationality_label',
            email: 'signup.email',
            address: 'signup.address',
            addressSearch: values.postalCode ? 'common.btn_change_address' : 'signup.address_search',
            detailedAddress: 'signup.detailed_address',
            services: 'signup.search_prompt',
          }}
          servicesField="job_category_id"
          serviceOptions={serviceOptions}
          onFindAddress={() => findAddress(form)}
          genderEditable={isSNS}
          identityErrors
          afterNationality={
            isSNS ? null : (
              <>
                <TextInput
                  testID="member-password"
                  accessibilityLabel={t('signup.password')}
                  label="signup.password"
                  required
                  type="password"
                  autoCapitalize="none"
                  autoCorrect={false}
                  placeholder="signup.enter_password"
                  value={values.password}
                  onChangeText={changeAndValidate(form, 'password')}
                  onBlur={form.handleBlur('password')}
                  error={fieldError('password')}
                  validMsg={MESSAGES.MSG_013}
                  tipsMsg="signup.password_rules"
                />
                <TextInput
                  testID="member-confirm-password"
                  accessibilityLabel={t('signup.confirm_password')}
                  label="signup.confirm_password"
                  required
                  type="password"
                  autoCapitalize="none"
                  autoCorrect={false}
                  placeholder="signup.reenter_password"
                  value={values.confirmPassword}
                  onChangeText={changeAndValidate(form, 'confirmPassword')}
                  onBlur={form.handleBlur('confirmPassword')}
                  error={fieldError('confirmPassword')}
                  validMsg={MESSAGES.MSG_014}
                  tipsMsg="signup.reenter_password_prompt"
                />
              </>
            )
          }
        />
      </View>
    );
  };

  return (
    <AuthLayout
      title="signup.registration"
      initialValues={initialValues}
      validationSchema={validationSchema}
      validateOnChange={false}
      onSubmit={handleSubmit}
      showBtnSubmit
      btnSubmit={{
        i18n: 'signup.next',
        isLoading: sending,
        suffix: <ArrowRightIcon size={20} color={theme.colors.surface_50} />,
        accessibilityLabel: t('signup.next'),
      }}
    >
      {(form: Form) => renderFields(form)}
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 20 },
});
