import * as yup from 'yup';
import type { TextMessages } from '../../i18n';
import { passwordRegex } from '../../ui';

export interface ChangePasswordValues {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const INITIAL_CHANGE_VALUES: ChangePasswordValues = {
  currentPassword: '',
  newPassword: '',
  confirmNewPassword: '',
};

/** The longest password the platform takes; the field stops there. */
export const PASSWORD_MAX_LENGTH = 20;

/** Each field's first failing rule gives its message; the current password is judged by the server. */
export function changePasswordSchema(messages: TextMessages) {
  return yup.object({
    currentPassword: yup.string().required(messages.MSG_001),
    newPassword: yup.string().required(messages.MSG_001).matches(passwordRegex, messages.MSG_012),
    confirmNewPassword: yup
      .string()
      .oneOf([yup.ref('newPassword')], messages.MSG_015)
      .required(messages.MSG_001),
  });
}

/** The save waits until every field holds something. */
export function canSave(values: ChangePasswordValues): boolean {
  return values.currentPassword !== '' && values.newPassword !== '' && values.confirmNewPassword !== '';
}

/** The password form of the patient update; the verification key only when the profile screen gave one. */
export function changePasswordBody(values: ChangePasswordValues, dupInfo?: string) {
  return {
    current_password: values.currentPassword,
    new_password: values.newPassword,
    ...(dupInfo ? { dup_info: dupInfo } : {}),
  };
}
