import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikErrors, FormikProps } from 'formik';
import { useCallback, useRef } from 'react';
import { type TextInput as NativeTextInput, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { authFirstScreensApi } from '../../api/hooks/authFirstScreens';
import { USER_TYPE } from '../../app/constants/core';
import { type RootStackParamList, screens } from '../../app/navigation';
import { settled, useClientDispatch } from '../../app/store';
import { theme } from '../../app/theme';
import { t, useTextI18n } from '../../i18n';
import { Button, PageForm, Text, TextInput, useSingleFlight } from '../../ui/core';
import { useAuthentication } from '../auth/useAuthentication';
import { AuthLayout } from './AuthLayout';
import { showSignInFailure } from './signInFailure';

interface SignInValues {
  user_id: string;
  password: string;
}

const EMPTY: SignInValues = { user_id: '', password: '' };

/** Where the form's links lead: sign-up, and the recovery of an id or a password. */
const EXITS = {
  signUp: screens.TermsAndConditions,
  findId: screens.FindID,
  resetPassword: screens.ResetPassword,
} as const;

/** The sign-in's rules, its one request at a time with the routing after it, and the form's exits. */
function useSignIn() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { MESSAGES } = useTextI18n();
  const { dispatchLogin } = useAuthentication();
  // The request and its client are set up with the first press, not with the screen.
  const dispatch = useClientDispatch();

  // Two required fields need no rules library: the sign-in is the first screen, and its chunk then
  // carries none of the one the later forms use.
  const validate = useCallback(
    (values: SignInValues) => {
      const errors: FormikErrors<SignInValues> = {};
      if (!values.user_id) errors.user_id = MESSAGES.MSG_001;
      if (!values.password) errors.password = MESSAGES.MSG_001;
      return errors;
    },
    [MESSAGES],
  );

  // One sign-in at a time: Formik validates before it submits, so two quick presses would both reach
  // the request before the button shows that it is busy.
  const [handleLogin] = useSingleFlight(async ({ user_id, password }: SignInValues) => {
    try {
      const reply = await settled(
        dispatch(
          authFirstScreensApi.endpoints.authControllerLogin.initiate({
            signInReq: { user_id, password, type: USER_TYPE.PATIENT },
          }),
        ),
      );
      await dispatchLogin(reply.data);
    } catch (error) {
      showSignInFailure(error, {
        onFindId: () => navigation.navigate(screens.FindID),
        onResetPassword: () => navigation.navigate(screens.ResetPassword),
      });
    }
  });

  /** Leaving for sign-up or account recovery starts the form afresh. */
  const leaveFor = (bag: FormikProps<SignInValues>, exit: keyof typeof EXITS) => () => {
    bag.resetForm({ values: EMPTY, errors: {}, touched: {} });
    navigation.navigate(EXITS[exit]);
  };

  return { validate, handleLogin, leaveFor };
}

/** Sign-in with a user id and a password, or a social provider; sign-up and account recovery start here. */
export function SignIn() {
  const { validate, handleLogin, leaveFor } = useSignIn();
  const password = useRef<NativeTextInput | null>(null);

  return (
    <AuthLayout
      showHeader={false}
      showLogo="common.signin.btn_login"
      showSocialLogin
      initialValues={EMPTY}
      validate={validate}
      // The form counts as submitting until the sign-in and its routing are done.
      onSubmit={handleLogin}
    >
      {(bag: FormikProps<SignInValues>) => (
        // In a browser 로그인, 회원 가입 and Enter in a field are the page form's own submissions.
        <PageForm testID="route-SignIn" style={styles.form}>
          <TextInput
            testID="signin-user-id"
            label="common.signin.title_id"
            required
            placeholder="common.signin.placeholder_id"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => password.current?.focus()}
            value={bag.values.user_id}
            onChangeText={bag.handleChange('user_id')}
            onBlur={bag.handleBlur('user_id')}
            error={bag.touched.user_id ? bag.errors.user_id : undefined}
          />
          <TextInput
            testID="signin-password"
            label="common.signin.title_password"
            required
            placeholder="common.signin.placeholder_password"
            type="password"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onRef={(handle) => {
              password.current = handle;
            }}
            // Enter in a browser submits the form through 로그인, its first submitting button.
            onSubmitEditing={Platform.OS === 'web' ? undefined : () => bag.handleSubmit()}
            value={bag.values.password}
            onChangeText={bag.handleChange('password')}
            onBlur={bag.handleBlur('password')}
            error={bag.touched.password ? bag.errors.password : undefined}
          />
          <View style={styles.buttons}>
            <Button
              testID="signin-login"
              rounded
              submitsForm
              isLoading={bag.isSubmitting}
              onPress={() => bag.handleSubmit()}
            >
              {t('common.signin.btn_login')}
            </Button>
            <Button testID="signin-signup" rounded bordered submitsForm onPress={leaveFor(bag, 'signUp')}>
              {t('common.signin.btn_signup')}
            </Button>
          </View>
          <RecoveryLinks onFindId={leaveFor(bag, 'findId')} onResetPassword={leaveFor(bag, 'resetPassword')} />
        </PageForm>
      )}
    </AuthLayout>
  );
}

function RecoveryLinks({ onFindId, onResetPassword }: { onFindId: () => void; onResetPassword: () => void }) {
  return (
    <View style={styles.links}>
      <TouchableOpacity testID="signin-find-id" accessibilityRole="button" onPress={onFindId}>
        <Text i18n="common.signin.find_id" style={styles.link} />
      </TouchableOpacity>
      <TouchableOpacity testID="signin-forgot-password" accessibilityRole="button" onPress={onResetPassword}>
        <Text i18n="common.signin.forgot_password" style={styles.link} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  buttons: { gap: 12, marginTop: 8 },
  // Large text puts the two links on two lines rather than past the edge.
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    columnGap: 16,
    rowGap: 8,
    marginTop: 4,
  },
  link: { fontSize: 14, color: theme.colors.surface_600 },
});
