import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikProps } from 'formik';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { failureOf, loginAction } from '../../api';
import { useAuthControllerSignUpMutation } from '../../api/hooks/auth';
import { type RootStackParamList, screens } from '../../app/navigation';
import { useAppDispatch } from '../../app/store';
import { IconCheck } from '../../assets/icons';
import { alertSeam } from '../../platform/alert';
import { Text, TextInput, useSingleFlight } from '../../ui';
import { legacyColors } from '../auth/legacyColors';
import { AuthLayout } from '../signIn/AuthLayout';
import {
  INITIAL_LEGACY_VALUES,
  type LegacySignUpValues,
  legacySignUpBody,
  legacySignUpSchema,
} from './legacySignUpModel';

type Form = FormikProps<LegacySignUpValues>;

const FIELDS: { name: keyof LegacySignUpValues; label: string; password?: boolean }[] = [
  { name: 'username', label: 'Username' },
  { name: 'email', label: 'Email' },
  { name: 'password', label: 'Password', password: true },
  { name: 'confirmPassword', label: 'Confirm Password', password: true },
];

/** The early English sign-up form, still registered though nothing opens it. */
export function SignUp() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [signUp] = useAuthControllerSignUpMutation();
  const [agreed, setAgreed] = useState(false);

  const send = async (values: LegacySignUpValues) => {
    if (!agreed) return;
    try {
      const reply = await signUp({ signUpReq: legacySignUpBody(values) }).unwrap();
      if (reply?.data?.accessToken) dispatch(loginAction({ ...reply.data }));
      navigation.navigate(screens.SignIn);
    } catch (error) {
      alertSeam.show(failureOf(error).message ?? '');
    }
  };
  const [onSubmit, sending] = useSingleFlight(send);

  return (
    <AuthLayout
      title="Sign Up"
      showSocialLogin
      initialValues={INITIAL_LEGACY_VALUES}
      validationSchema={legacySignUpSchema}
      onSubmit={onSubmit}
      showBtnSubmit
      btnSubmit={{ i18n: 'Next', isLoading: sending, disabled: sending || !agreed, accessibilityLabel: 'Next' }}
    >
      {(form: Form) => (
        <View style={styles.fields} testID="route-SignUp">
          {FIELDS.map(({ name, label, password }) => (
            <TextInput
              key={name}
              testID={`legacy-${name}`}
              accessibilityLabel={label}
              label={label}
              placeholder={label}
              type={password ? 'password' : undefined}
              autoCapitalize="none"
              autoCorrect={false}
              value={form.values[name]}
              onChangeText={form.handleChange(name)}
              onBlur={form.handleBlur(name)}
              error={form.touched[name] ? form.errors[name] : undefined}
            />
          ))}
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel="I already have an account"
            style={styles.haveAccount}
            onPress={() => navigation.navigate(screens.SignIn)}
          >
            <Text style={styles.link}>I already have an account</Text>
          </TouchableOpacity>
          <View style={styles.terms}>
            <TouchableOpacity
              accessibilityRole="checkbox"
              accessibilityLabel="Yes, I agree with Terms and Conditions."
              accessibilityState={{ checked: agreed }}
              // The web writes no state that is off: a box not yet ticked must still say so.
              aria-checked={agreed}
              onPress={() => setAgreed((value) => !value)}
              style={[styles.box, agreed && styles.boxTicked]}
              testID="legacy-agree"
            >
              {agreed ? <IconCheck size={14} color={legacyColors.surface_50} /> : null}
            </TouchableOpacity>
            <Text style={styles.termsText}>Yes, I agree with </Text>
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel="Terms and Conditions."
              onPress={() => navigation.navigate(screens.TermsAndConditions)}
              style={styles.termsLink}
            >
              <Text fontWeight="bold" style={styles.termsText}>
                Terms and Conditions.
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      )}
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 16 },
  haveAccount: { alignSelf: 'flex-end', paddingVertical: 4 },
  link: { fontSize: 14, color: legacyColors.primary },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  box: {
    width: 18,
    height: 18,
    marginRight: 8,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: legacyColors.surface_600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: legacyColors.primary, borderColor: legacyColors.primary },
  termsText: { fontSize: 14, color: legacyColors.dark_400 },
  // On a line of its own when it does not fit after the box, and wrapped between its words there.
  termsLink: { flexShrink: 1 },
});
