import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikProps } from 'formik';
import { useCallback, useMemo, useRef } from 'react';
import { type TextInput as NativeTextInput, StyleSheet, TouchableOpacity, View } from 'react-native';
import * as yup from 'yup';
import { useAuthControllerLoginMutation } from '../../api/hooks/authFirstScreens';
import { USER_TYPE } from '../../app/constants/core';
import { type RootStackParamList, type RouteName, screens } from '../../app/navigation';
import { theme } from '../../app/theme';
import { t, useTextI18n } from '../../i18n';
import { Button, Text, TextInput } from '../../ui/core';
import type { SignInResult } from '../auth/types';
import { useAuthentication } from '../auth/useAuthentication';
import { AuthLayout } from './AuthLayout';
import { showSignInFailure } from './signInFailure';

interface SignInValues {
  user_id: string;
  password: string;
}

const INITIAL_VALUES: SignInValues = { user_id: '', password: '' };

/** Sign-in with a user id and a password, or a social provider; sign-up and account recovery start here. */
export function SignIn() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { dispatchLogin } = useAuthentication();
  const [login] = useAuthControllerLoginMutation();
  const { MESSAGES } = useTextI18n();
  const passwordField = useRef<NativeTextInput | null>(null);
  // One sign-in at a time: Formik validates before it submits, so two quick presses would both reach
  // the request before the button shows that it is busy.
  const signingIn = useRef(false);

  const validationSchema = useMemo(
    () =>
      yup.object({
        user_id: yup.string().required(MESSAGES.MSG_001),
        password: yup.string().required(MESSAGES.MSG_001),
      }),
    [MESSAGES],
  );

  const handleLogin = useCallback(
    async ({ user_id, password }: SignInValues) => {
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
    },
    [login, dispatchLogin, navigation],
  );

  /** Leaving for sign-up or account recovery starts the form afresh. */
  const leaveFor = (form: FormikProps<SignInValues>, route: RouteName) => () => {
    form.resetForm();
    navigation.navigate(route as never);
  };

  return (
    <AuthLayout
      showHeader={false}
      showLogo
      showSocialLogin
      initialValues={INITIAL_VALUES}
      validationSchema={validationSchema}
      // The form counts as submitting until the sign-in and its routing are done.
      onSubmit={(values: SignInValues) => handleLogin(values)}
    >
      {(form: FormikProps<SignInValues>) => (
        <View testID="route-SignIn" style={styles.form}>
          <TextInput
            testID="signin-user-id"
            label="common.signin.title_id"
            required
            placeholder="common.signin.placeholder_id"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordField.current?.focus()}
            value={form.values.user_id}
            onChangeText={form.handleChange('user_id')}
            onBlur={form.handleBlur('user_id')}
            error={form.touched.user_id ? form.errors.user_id : undefined}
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
              passwordField.current = handle;
            }}
            onSubmitEditing={() => form.handleSubmit()}
            value={form.values.password}
            onChangeText={form.handleChange('password')}
            onBlur={form.handleBlur('password')}
            error={form.touched.password ? form.errors.password : undefined}
          />
          <View style={styles.buttons}>
            <Button testID="signin-login" rounded isLoading={form.isSubmitting} onPress={() => form.handleSubmit()}>
              {t('common.signin.btn_login')}
            </Button>
            <Button testID="signin-signup" rounded bordered onPress={leaveFor(form, screens.TermsAndConditions)}>
              {t('common.signin.btn_signup')}
            </Button>
          </View>
          <View style={styles.links}>
            <TouchableOpacity
              testID="signin-find-id"
              accessibilityRole="button"
              onPress={leaveFor(form, screens.FindID)}
            >
              <Text i18n="common.signin.find_id" style={styles.link} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="signin-forgot-password"
              accessibilityRole="button"
              onPress={leaveFor(form, screens.ResetPassword)}
            >
              <Text i18n="common.signin.forgot_password" style={styles.link} />
            </TouchableOpacity>
          </View>
        </View>
      )}
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  buttons: { gap: 12, marginTop: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  link: { fontSize: 14, color: theme.colors.surface_600 },
});

export default SignIn;
