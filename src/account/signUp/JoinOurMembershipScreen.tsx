import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers, FormikProps } from 'formik';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type ApiResponse, loginAction, replyWasLost, type SignInTokens } from '../../api';
import {
  useAuthControllerLoginMutation,
  useAuthControllerSignUpMutation,
  useAuthControllerVerifyIdMutation,
} from '../../api/hooks/auth';
import { useJobCategoryControllerGetPatientJobCategoryQuery } from '../../api/hooks/jobCategory';
import { useUserControllerUpdateUserMutation } from '../../api/hooks/user';
import { USER_TYPE, useConstants } from '../../app/constants';
import { type RootStackParamList, screens } from '../../app/navigation';
import { selectCurrentUser, useAppDispatch, useAppSelector } from '../../app/store';
import { theme } from '../../app/theme';
import { sendOnce } from '../../app/utils';
import { ArrowRightIcon } from '../../assets/icons';
import { t, useTextI18n } from '../../i18n';
import {
  DateInput,
  EmailInput,
  findPostalCode,
  Message,
  modal,
  RadioGroup,
  SelectMultiple,
  TextInput,
  toast,
  useEmailInput,
  useSingleFlight,
} from '../../ui';
import { AddressFields, NationalityTiles } from '../shared/IdentityFields';
import { useOutsidePage } from '../shared/useOutsidePage';
import { AuthLayout } from '../signIn/AuthLayout';
import {
  fillPickedAddress,
  type IdCheckOutcome,
  idCheckOutcome,
  initialMemberValues,
  type MemberFormParams,
  type MemberFormValues,
  memberSchema,
  signUpBody,
  submitFailureReaction,
  USER_ID_MIN_LENGTH,
  userUpdateBody,
} from './memberForm';
import { filterOnlyLettersAndSpaces } from './names';

type Form = FormikProps<MemberFormValues>;
type Helpers = Pick<FormikHelpers<MemberFormValues>, 'setFieldError' | 'setFieldTouched' | 'validateField'>;

/**
 * A field's refusal once it was left or a submit was tried. Read-only fields draw no error line of
 * their own, so theirs stands under them; a cleared choice has no touched mark left to go by.
 */
function shownError(form: Form, field: keyof MemberFormValues): string | undefined {
  const error = form.errors[field];
  return (form.touched[field] || form.submitCount > 0) && typeof error === 'string' ? error : undefined;
}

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
  const { MESSAGES } = useTextI18n();
  const { OPTIONS_GENDER } = useConstants();
  const { validationEmailInput } = useEmailInput();

  const [signUp] = useAuthControllerSignUpMutation();
  const [updateUser] = useUserControllerUpdateUserMutation();
  const [verifyId] = useAuthControllerVerifyIdMutation();
  const [login] = useAuthControllerLoginMutation();
  // A sign-up whose reply was lost is not sent again before a sign-in tells whether the account exists.
  const [signUpOnce] = useState(() => sendOnce<ApiResponse<SignInTokens>>());
  const categories = useJobCategoryControllerGetPatientJobCategoryQuery({});

  // The start values are taken once: the form lives as long as the screen.
  const [initialValues] = useState(() => initialMemberValues(params.passValues, user ?? undefined));
  const [idChecked, setIdChecked] = useState(false);
  const [takenId, setTakenId] = useState<string>();
  const [takenEmail, setTakenEmail] = useState<string>();
  const openPage = useOutsidePage();

  const validationSchema = useMemo(
    () =>
      memberSchema({
        isSNS,
        messages: MESSAGES,
        emailRules: validationEmailInput,
        takenId,
        takenEmail,
      }),
    [isSNS, MESSAGES, validationEmailInput, takenId, takenEmail],
  );

  const serviceOptions = useMemo(() => {
    const rows = categories.data?.data;
    return Array.isArray(rows) ? rows.map((row) => ({ label: row.name, value: String(row.id) })) : [];
  }, [categories.data]);

  /** Asks whether the id is free. A check that could not answer never counts as a free id. */
  const handleCheckDuplication = async (userId: string, helpers: Helpers): Promise<boolean> => {
    let outcome: IdCheckOutcome;
    try {
      const reply = await verifyId({
        verifyIdReq: { user_id: userId, phone_number: params.passValues?.phone_number },
      }).unwrap();
      outcome = idCheckOutcome({ reply });
    } catch (error) {
      outcome = idCheckOutcome({ error });
    }
    if (outcome.usable) {
      setIdChecked(true);
      // A free id still has to follow the id rules; only their refusal stays on the field.
      void helpers.validateField('id');
      return true;
    }
    if ('taken' in outcome) {
      setTakenId(userId);
      helpers.setFieldError('id', MESSAGES.MSG_020);
    } else {
      toast.showError({ text2: outcome.message || undefined });
    }
    return false;
  };

  const [checkId] = useSingleFlight(handleCheckDuplication);

  const onPressCheck = async (form: Form) => {
    form.setFieldTouched('id', true, false);
    await form.validateForm();
    // A second tap while the first check runs asks nothing more.
    if (form.values.id.length < USER_ID_MIN_LENGTH) return;
    await checkId(form.values.id, form);
  };

  const handleFindPostalCode = (form: Form) =>
    openPage((done) =>
      findPostalCode({
        onSelect: (result) => {
          done();
          fillPickedAddress(form, result);
        },
        onClose: () => {
          done();
          modal.close();
        },
      }),
    );

  const submit = async (values: MemberFormValues, helpers: FormikHelpers<MemberFormValues>) => {
    try {
      if (!isSNS && !idChecked && !(await handleCheckDuplication(values.id, helpers))) return;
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
    const fieldError = (field: keyof MemberFormValues) => shownError(form, field);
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
        <View>
          <TextInput
            testID="member-name"
            accessibilityLabel={t('my_basic_info.label_name')}
            label="my_basic_info.label_name"
            required
            disabled
            maxLength={64}
            placeholder={isSNS ? 'my_family_info.placeholder_name' : 'my_basic_info.placeholder_name'}
            value={values.username}
            onChangeText={(text) => void form.setFieldValue('username', filterOnlyLettersAndSpaces(text), false)}
            showTextBottom={false}
          />
          <Message error={fieldError('username')} />
        </View>
        <View>
          <DateInput
            testID="member-birth"
            accessibilityLabel={t('my_basic_info.label_date_of_birth')}
            label="my_basic_info.label_date_of_birth"
            required
            disabled
            mode="date"
            format="YYYY.MM.DD"
            date={values.birth instanceof Date || values.birth ? values.birth : undefined}
            placeholder={isSNS ? 'my_family_info.placeholder_date_of_birth' : 'my_basic_info.placeholder_date_of_birth'}
            showTextBottom={false}
          />
          <Message error={fieldError('birth')} />
        </View>
        <View>
          <RadioGroup
            testID="member-gender"
            label="my_basic_info.label_gender"
            direction="row"
            options={OPTIONS_GENDER}
            selectedValue={values.gender ?? undefined}
            disabled={!isSNS}
            {...(isSNS ? { name: 'gender', formikProps: form } : {})}
          />
          <Message error={fieldError('gender')} />
        </View>
        <NationalityTiles
          value={values.nationality}
          label="my_basic_info.nationality_label"
          testID="member-nationality"
        />
        {isSNS ? null : (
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
        )}
        <EmailInput formikProps={form} label="signup.email" required testID="member-email" />
        <AddressFields
          testID="member"
          label="signup.address"
          searchLabel={values.postalCode ? 'common.btn_change_address' : 'signup.address_search'}
          detailPlaceholder="signup.detailed_address"
          postalCode={values.postalCode}
          address={values.address}
          detailedAddress={values.detailedAddress}
          onChangeDetailedAddress={(text) => void form.setFieldValue('detailedAddress', text, false)}
          onBlurDetailedAddress={() => form.setFieldTouched('detailedAddress', true)}
          onSearch={() => handleFindPostalCode(form)}
          postalCodeError={fieldError('postalCode')}
          addressError={fieldError('address')}
        />
        <SelectMultiple
          testID="member-services"
          label="signup.search_prompt"
          name="job_category_id"
          formikProps={form}
          options={serviceOptions}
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
