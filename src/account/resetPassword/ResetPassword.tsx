import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikProps } from 'formik';
import { useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAuthControllerResetPasswordMutation, useAuthControllerVerifyIdMutation } from '../../api/hooks/auth';
import { type RootStackParamList, screens } from '../../app/navigation';
import { theme } from '../../app/theme';
import { ArrowRightIcon } from '../../assets/icons';
import { t, useTextI18n } from '../../i18n';
import { Button, buttonRow, MultiStepScreen, Text, TextInput, toast, useVerifyPass, useWizardStep } from '../../ui';
import { AuthLayout } from '../signIn/AuthLayout';
import {
  INITIAL_RESET_VALUES,
  RESET_STEP,
  type ResetPasswordValues,
  resetPasswordBody,
  resetPasswordSchema,
  verifyIdOutcome,
} from './resetPasswordModel';

const VERIFY_ID_IMAGE = require('../../assets/images/verify_id.png');
const RESET_PASSWORD_IMAGE = require('../../assets/images/reset_password.png');

type Form = FormikProps<ResetPasswordValues>;
type Navigation = NativeStackNavigationProp<RootStackParamList>;

interface StepProps {
  formikProps: Form;
}

function CheckIdStep({
  formikProps: form,
  onVerify,
  navigation,
}: StepProps & { onVerify: (form: Form) => void; navigation: Navigation }) {
  const error = form.touched.id ? form.errors.id : undefined;
  const canVerify = form.values.id !== '' && !error;
  const tint = canVerify ? theme.colors.primary_400 : theme.colors.surface_300;
  return (
    <View style={styles.step}>
      <View style={styles.top}>
        <Image source={VERIFY_ID_IMAGE} style={styles.image} accessibilityIgnoresInvertColors />
        <View style={styles.fieldArea}>
          <TextInput
            testID="reset-id"
            accessibilityLabel={t('reset_password.username')}
            label="reset_password.username"
            required
            placeholder="reset_password.enter_username"
            autoCapitalize="none"
            autoCorrect={false}
            value={form.values.id}
            onChangeText={form.handleChange('id')}
            onBlur={form.handleBlur('id')}
            error={error}
            tipsMsg="reset_password.username_hint"
          />
        </View>
        <View style={styles.panel}>
          <Text i18n="reset_password.verify_and_find_username" fontWeight="bold" style={styles.panelTitle} />
          <Text i18n="reset_password.verify_username_with_mobile" style={styles.panelText} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('reset_password.confirm')}
            accessibilityState={{ disabled: !canVerify }}
            disabled={!canVerify}
            testID="reset-verify"
            onPress={() => onVerify(form)}
            style={styles.verify}
          >
            <Text i18n="reset_password.confirm" fontWeight="bold" style={[styles.verifyText, { color: tint }]} />
            <ArrowRightIcon size={18} color={tint} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          rounded
          bordered
          style={styles.button}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: screens.SignIn }] })}
          testID="reset-return-to-login"
        >
          <Text i18n="reset_password.return_to_login" style={styles.borderedText} />
        </Button>
        <Button
          rounded
          style={styles.button}
          onPress={() => navigation.navigate(screens.FindID)}
          testID="reset-find-id"
        >
          <Text i18n="reset_password.find_username" style={styles.filledText} />
        </Button>
      </View>
    </View>
  );
}

function NewPasswordStep({ formikProps: form }: StepProps) {
  const { MESSAGES } = useTextI18n();
  /** Errors show while typing: each change marks its field and checks the form. */
  const changeAndValidate = (field: 'password' | 'confirmPassword') => (text: string) => {
    void form.setFieldValue(field, text, true);
    void form.setFieldTouched(field, true, false);
  };
  return (
    <View style={styles.top}>
      <Image source={RESET_PASSWORD_IMAGE} style={styles.image} accessibilityIgnoresInvertColors />
      <View style={styles.fieldArea}>
        <TextInput
          testID="reset-new-password"
          accessibilityLabel={t('reset_password.new_password')}
          label="reset_password.new_password"
          required
          type="password"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="reset_password.enter_password"
          value={form.values.password}
          onChangeText={changeAndValidate('password')}
          onBlur={form.handleBlur('password')}
          error={form.touched.password ? form.errors.password : undefined}
          validMsg={MESSAGES.MSG_013}
          tipsMsg="reset_password.password_rules"
        />
        <TextInput
          testID="reset-confirm-password"
          accessibilityLabel={t('reset_password.confirm_new_password')}
          label="reset_password.confirm_new_password"
          required
          type="password"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="reset_password.reenter_password"
          value={form.values.confirmPassword}
          onChangeText={changeAndValidate('confirmPassword')}
          onBlur={form.handleBlur('confirmPassword')}
          error={form.touched.confirmPassword ? form.errors.confirmPassword : undefined}
          validMsg={MESSAGES.MSG_014}
          tipsMsg="reset_password.reenter_password"
        />
      </View>
    </View>
  );
}

/** A new password for an id, set after the id was checked against the user's verified phone. */
export function ResetPassword() {
  const navigation = useNavigation<Navigation>();
  const { MESSAGES } = useTextI18n();
  const [verifyId] = useAuthControllerVerifyIdMutation();
  const [resetPassword, { isLoading: saving }] = useAuthControllerResetPasswordMutation();
  const { currentStep: step, setCurrentStep: setStep, onePress, oneMove } = useWizardStep(RESET_STEP.CHECK_ID);
  const [askIdentity] = useVerifyPass();
  const validationSchema = useMemo(() => resetPasswordSchema(step, MESSAGES), [step, MESSAGES]);

  const checkId = async (form: Form, phoneNumber: string | undefined) => {
    const userId = form.values.id;
    let outcome: ReturnType<typeof verifyIdOutcome>;
    try {
      const reply = await verifyId({ verifyIdReq: { user_id: userId, phone_number: phoneNumber } }).unwrap();
      outcome = verifyIdOutcome({ reply }, MESSAGES);
    } catch (error) {
      outcome = verifyIdOutcome({ error }, MESSAGES);
    }
    if (outcome.kind === 'verified') {
      setStep(RESET_STEP.RESET_PASSWORD);
    } else if (outcome.kind === 'error') {
      void form.setFieldTouched('id', true, false);
      form.setFieldError('id', outcome.message);
    }
  };

  const onVerify = (form: Form) => {
    // A broken rule shows at once; the server's answer still decides the step.
    void form.setFieldTouched('id', true, true);
    void askIdentity().then((result) => result && checkId(form, result.data?.mobile_no));
  };

  const onSubmit = onePress(async (values: ResetPasswordValues) => {
    try {
      await resetPassword({ authResetPasswordDto: resetPasswordBody(values) }).unwrap();
      navigation.reset({ index: 0, routes: [{ name: screens.CompleteResetPasswordScreen }] });
    } catch (error) {
      // The user reads why the new password was not taken and can try again from here.
      toast.showFailure(error);
    }
  });

  const steps = [
    { name: 'Check ID', Component: CheckIdStep, onVerify, navigation },
    { name: 'reset Password', Component: NewPasswordStep, onBack: oneMove(() => setStep(RESET_STEP.CHECK_ID)) },
  ];
  const inPasswordStep = step === RESET_STEP.RESET_PASSWORD;

  return (
    <AuthLayout
      title="reset_password.title"
      customBackAction={inPasswordStep ? oneMove(() => setStep(RESET_STEP.CHECK_ID)) : undefined}
      initialValues={INITIAL_RESET_VALUES}
      validationSchema={validationSchema}
      validateOnChange={!inPasswordStep}
      onSubmit={onSubmit}
      showBtnSubmit={inPasswordStep}
      btnSubmit={{ i18n: 'reset_password.save', isLoading: saving, accessibilityLabel: t('reset_password.save') }}
    >
      {(form: Form) => (
        <View testID="route-ResetPassword" style={styles.frame}>
          <MultiStepScreen steps={steps} currentStep={step} setCurrentStep={setStep} formikProps={form} />
        </View>
      )}
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  frame: { flexGrow: 1, minHeight: 520 },
  step: { flex: 1, justifyContent: 'space-between', gap: 24 },
  top: { alignItems: 'center', gap: 20 },
  image: { width: 200, height: 200, resizeMode: 'contain' },
  fieldArea: { alignSelf: 'stretch', gap: 16 },
  panel: { alignSelf: 'stretch', gap: 8, padding: 20, borderRadius: 16, backgroundColor: theme.colors.surface_50 },
  panelTitle: { fontSize: 18, color: theme.colors.dark_400 },
  panelText: { fontSize: 15, color: theme.colors.surface_600 },
  verify: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, paddingVertical: 4 },
  verifyText: { fontSize: 15 },
  buttons: { ...buttonRow.row, gap: 12 },
  button: { ...buttonRow.button },
  borderedText: { fontSize: 15, color: theme.colors.primary_400 },
  filledText: { fontSize: 15, color: theme.colors.surface_50 },
});
