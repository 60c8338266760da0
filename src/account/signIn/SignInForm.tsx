import type { FormikErrors, FormikProps, FormikTouched } from 'formik';
import { type Ref, useImperativeHandle, useMemo, useRef } from 'react';
import { type TextInput as NativeTextInput, StyleSheet, TouchableOpacity, View } from 'react-native';
import * as yup from 'yup';
import { theme } from '../../app/theme';
import { t, useTextI18n } from '../../i18n';
import { Button, Text, TextInput } from '../../ui/core';
import { AuthLayout } from './AuthLayout';
import type { SocialLoginHandlers } from './SocialLoginRow';

export interface SignInValues {
  user_id: string;
  password: string;
}

type Field = keyof SignInValues;

const EMPTY: SignInValues = { user_id: '', password: '' };

/** Where the form's links lead: sign-up, and the recovery of an id or a password. */
export type SignInExit = 'signUp' | 'findId' | 'resetPassword';

export interface SignInActions {
  /** Called with values that passed the form's rules; the form counts as submitting until it settles. */
  login(values: SignInValues): Promise<unknown>;
  /** Called after the form has started afresh. */
  leave(exit: SignInExit): void;
  social: SocialLoginHandlers;
}

/** The form as it was left: what it holds, its messages, and where the caret is, if in a field. */
export interface SignInFormState {
  values: SignInValues;
  errors: FormikErrors<SignInValues>;
  touched: FormikTouched<SignInValues>;
  caret?: { field: Field; start: number | null; end: number | null };
}

export interface SignInFormHandle {
  read(): SignInFormState | undefined;
  /** Presses the sign-in button: checks the fields and signs in when they pass. */
  submit(): void;
  /** Puts the caret where `state` had it. */
  placeCaret(state: SignInFormState): void;
}

interface Props {
  actions: SignInActions;
  /** A state to start from instead of an empty form. */
  from?: SignInFormState;
  ref?: Ref<SignInFormHandle>;
}

// A browser's field is the input element itself, which knows its selection; a phone's tells none.
type Caret = {
  selectionStart?: number | null;
  selectionEnd?: number | null;
  setSelectionRange?(s: number, e: number): void;
};

/** Sign-in with a user id and a password, or a social provider; sign-up and account recovery start here. */
export function SignInForm({ actions, from, ref }: Props) {
  const { MESSAGES } = useTextI18n();
  const form = useRef<FormikProps<SignInValues> | null>(null);
  const fields = useRef<Record<Field, NativeTextInput | null>>({ user_id: null, password: null });

  const validationSchema = useMemo(
    () =>
      yup.object({
        user_id: yup.string().required(MESSAGES.MSG_001),
        password: yup.string().required(MESSAGES.MSG_001),
      }),
    [MESSAGES],
  );

  useImperativeHandle(ref, () => ({
    read() {
      const bag = form.current;
      if (!bag) return undefined;
      const state: SignInFormState = { values: bag.values, errors: bag.errors, touched: bag.touched };
      for (const field of ['user_id', 'password'] as const) {
        const input = fields.current[field];
        if (!input?.isFocused()) continue;
        const caret = input as unknown as Caret;
        state.caret = { field, start: caret.selectionStart ?? null, end: caret.selectionEnd ?? null };
      }
      return state;
    },
    submit: () => void form.current?.submitForm(),
    placeCaret({ caret }) {
      const input = caret && fields.current[caret.field];
      if (!caret || !input) return;
      input.focus();
      if (caret.start !== null && caret.end !== null)
        (input as unknown as Caret).setSelectionRange?.(caret.start, caret.end);
    },
  }));

  /** Leaving for sign-up or account recovery starts the form afresh. */
  const leaveFor = (exit: SignInExit) => () => {
    form.current?.resetForm({ values: EMPTY, errors: {}, touched: {} });
    actions.leave(exit);
  };

  return (
    <AuthLayout
      showHeader={false}
      showLogo
      socialLogin={actions.social}
      formRef={form}
      initialValues={from?.values ?? EMPTY}
      initialErrors={from?.errors}
      initialTouched={from?.touched}
      validationSchema={validationSchema}
      // The form counts as submitting until the sign-in and its routing are done.
      onSubmit={(values: SignInValues) => actions.login(values)}
    >
      {(bag: FormikProps<SignInValues>) => (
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
            onRef={(handle) => {
              fields.current.user_id = handle;
            }}
            onSubmitEditing={() => fields.current.password?.focus()}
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
              fields.current.password = handle;
            }}
            onSubmitEditing={() => bag.handleSubmit()}
            value={bag.values.password}
            onChangeText={bag.handleChange('password')}
            onBlur={bag.handleBlur('password')}
            error={bag.touched.password ? bag.errors.password : undefined}
          />
          <View style={styles.buttons}>
            <Button testID="signin-login" rounded isLoading={bag.isSubmitting} onPress={() => bag.handleSubmit()}>
              {t('common.signin.btn_login')}
            </Button>
            <Button testID="signin-signup" rounded bordered onPress={leaveFor('signUp')}>
              {t('common.signin.btn_signup')}
            </Button>
          </View>
          <View style={styles.links}>
            <TouchableOpacity testID="signin-find-id" accessibilityRole="button" onPress={leaveFor('findId')}>
              <Text i18n="common.signin.find_id" style={styles.link} />
            </TouchableOpacity>
            <TouchableOpacity
              testID="signin-forgot-password"
              accessibilityRole="button"
              onPress={leaveFor('resetPassword')}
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
