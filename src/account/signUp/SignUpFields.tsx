import type { FormikProps } from 'formik';
import { type TextMessages, t } from '../../i18n';
import { TextInput } from '../../ui';
import { shownError } from '../shared/MemberFields';
import type { MemberFormValues } from './memberForm';

type Form = FormikProps<MemberFormValues>;

/** The new account's id, with its check for whether it is still free. */
export function MemberIdField({
  form,
  idChecked,
  freeText,
  onEdit,
  onCheck,
}: {
  form: Form;
  idChecked: boolean;
  freeText: string;
  /** A changed id is no longer the one the check answered for. */
  onEdit: () => void;
  onCheck: () => void;
}) {
  return (
    <TextInput
      testID="member-id"
      accessibilityLabel={t('signup.username')}
      label="signup.username"
      required
      placeholder="signup.enter_username"
      autoCapitalize="none"
      autoCorrect={false}
      value={form.values.id}
      onChangeText={(text) => {
        onEdit();
        void form.setFieldValue('id', text, false);
      }}
      onBlur={form.handleBlur('id')}
      error={shownError(form, 'id')}
      validMsg={idChecked ? freeText : undefined}
      tipsMsg="signup.username_hint"
      showRightButton
      rightButton={{ i18n: 'signup.check_duplicate', onPress: onCheck }}
    />
  );
}

/** Password fields answer while typed: each change marks the field and checks the form. */
const changeAndValidate = (form: Form, field: 'password' | 'confirmPassword') => (text: string) => {
  void form.setFieldValue(field, text, true);
  void form.setFieldTouched(field, true, false);
};

/** The new account's password and its repetition. */
export function PasswordFields({ form, messages }: { form: Form; messages: TextMessages }) {
  const { values } = form;
  return (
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
        error={shownError(form, 'password')}
        validMsg={messages.MSG_013}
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
        error={shownError(form, 'confirmPassword')}
        validMsg={messages.MSG_014}
        tipsMsg="signup.reenter_password_prompt"
      />
    </>
  );
}
