import { type RouteProp, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikHelpers, FormikProps } from 'formik';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { failureOf } from '../../api';
import { usePatientControllerUpdatePatientDetailMutation } from '../../api/hooks/patient';
import type { RootStackParamList } from '../../app/navigation';
import { selectCurrentUser, useAppSelector } from '../../app/store';
import { theme } from '../../app/theme';
import { SaveIcon } from '../../assets/icons';
import { t, useTextI18n } from '../../i18n';
import { BaseLayout, Button, buttonRow, leaveScreen, Text, TextInput, toast, useSingleFlight } from '../../ui';
import { useAuthentication } from '../auth/useAuthentication';
import {
  type ChangePasswordValues,
  canSave,
  changePasswordBody,
  changePasswordSchema,
  INITIAL_CHANGE_VALUES,
  PASSWORD_MAX_LENGTH,
} from './changePasswordModel';

type Form = FormikProps<ChangePasswordValues>;

/** The change's rules, its saving and where it leads after: the sign-in's rest, or back. */
function useChangePassword(isAdminReset: boolean, dupInfo: string | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { MESSAGES } = useTextI18n();
  const user = useAppSelector(selectCurrentUser);
  const { routeAfterPasswordCheck } = useAuthentication();
  const [update] = usePatientControllerUpdatePatientDetailMutation();
  const validationSchema = useMemo(() => changePasswordSchema(MESSAGES), [MESSAGES]);

  // After an administrator reset the sign-in still owes its terms and link checks.
  const leave = () => {
    if (isAdminReset) void routeAfterPasswordCheck(user, { replace: true });
    else leaveScreen(navigation);
  };

  const save = async (values: ChangePasswordValues, helpers: FormikHelpers<ChangePasswordValues>) => {
    try {
      const reply = await update({ patientReqUpdate: changePasswordBody(values, dupInfo) }).unwrap();
      if (reply?.code === 200) toast.update_success();
      leave();
    } catch (error) {
      const failure = failureOf(error);
      if (failure.code === 'WRONG_CURRENT_PASS') {
        helpers.setFieldTouched('currentPassword', true, false);
        helpers.setFieldError('currentPassword', failure.message ?? '');
      } else {
        toast.showFailure(error);
      }
    }
  };
  const [onSubmit, saving] = useSingleFlight(save);

  return { messages: MESSAGES, validationSchema, leave, onSubmit, saving };
}

/**
 * A new password in place of the current one: asked by the sign-in after an administrator reset the
 * password, or opened from the own profile after a fresh identity verification.
 */
export function ChangePassword({ route }: { route: RouteProp<RootStackParamList, 'ChangePassword'> }) {
  const { is_admin_reset: isAdminReset = false, dup_info: dupInfo } = route.params ?? {};
  const { messages: MESSAGES, validationSchema, leave, onSubmit, saving } = useChangePassword(isAdminReset, dupInfo);

  const field = (form: Form, name: keyof ChangePasswordValues) => ({
    value: form.values[name],
    onChangeText: form.handleChange(name),
    onBlur: form.handleBlur(name),
    error: form.touched[name] ? form.errors[name] : undefined,
  });

  return (
    <BaseLayout
      title="change_password.title"
      customBackAction={isAdminReset ? leave : undefined}
      initialValues={INITIAL_CHANGE_VALUES}
      validationSchema={validationSchema}
      onSubmit={onSubmit}
    >
      {(form: Form) => (
        <View style={styles.fields} testID="route-ChangePassword">
          <TextInput
            testID="change-current-password"
            accessibilityLabel={t('change_password.label_current_password')}
            label="change_password.label_current_password"
            required
            type="password"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="change_password.placeholder_current_password"
            {...field(form, 'currentPassword')}
          />
          <TextInput
            testID="change-new-password"
            accessibilityLabel={t('change_password.label_new_password')}
            label="change_password.label_new_password"
            required
            type="password"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={PASSWORD_MAX_LENGTH}
            placeholder="change_password.placeholder_new_password"
            validMsg={MESSAGES.MSG_013}
            tipsMsg="change_password.tip_msg_password"
            {...field(form, 'newPassword')}
          />
          <TextInput
            testID="change-confirm-password"
            accessibilityLabel={t('change_password.label_confirm_new_password')}
            label="change_password.label_confirm_new_password"
            required
            type="password"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder="change_password.placeholder_confirm_new_password"
            validMsg={MESSAGES.MSG_014}
            tipsMsg="change_password.tip_msg_confirm_password"
            {...field(form, 'confirmNewPassword')}
          />
          <PasswordButtons
            isAdminReset={isAdminReset}
            canSave={canSave(form.values)}
            saving={saving}
            onLater={leave}
            onSave={() => form.handleSubmit()}
          />
        </View>
      )}
    </BaseLayout>
  );
}

interface PasswordButtonsProps {
  isAdminReset: boolean;
  canSave: boolean;
  saving: boolean;
  onLater: () => void;
  onSave: () => void;
}

/** Save, and after an administrator's reset also "later", which goes on without a change. */
function PasswordButtons({ isAdminReset, canSave, saving, onLater, onSave }: PasswordButtonsProps) {
  return (
    <View style={styles.buttons}>
      {isAdminReset ? (
        <Button rounded bordered style={styles.button} onPress={onLater} testID="change-later">
          <Text i18n="change_password.change_it_later" style={styles.laterText} />
        </Button>
      ) : null}
      <Button
        rounded
        style={[styles.button, styles.save]}
        disabled={!canSave}
        isLoading={saving}
        onPress={onSave}
        accessibilityLabel={t('change_password.btn_change_pass')}
        testID="change-save"
      >
        <Text i18n="change_password.btn_change_pass" fontWeight="bold" style={styles.saveText} />
        {isAdminReset ? null : <SaveIcon size={20} color={theme.colors.surface_50} />}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 20, paddingBottom: 24 },
  buttons: { ...buttonRow.row, gap: 12, marginTop: 12 },
  button: { ...buttonRow.button },
  save: { gap: 8 },
  laterText: { fontSize: 15, color: theme.colors.primary_400 },
  saveText: { fontSize: 15, color: theme.colors.surface_50 },
});
