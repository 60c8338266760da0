import * as yup from 'yup';
import { failureOf } from '../../api';
import type { TextMessages } from '../../i18n';
import { passwordRegex } from '../../ui';

export interface ResetPasswordValues {
  id: string;
  password: string;
  confirmPassword: string;
}

export const INITIAL_RESET_VALUES: ResetPasswordValues = { id: '', password: '', confirmPassword: '' };

/** The step that checks the id against the verified phone, then the step that sets the new password. */
export const RESET_STEP = { CHECK_ID: 0, RESET_PASSWORD: 1 } as const;

const LETTERS_AND_DIGITS = /^[A-Za-z0-9]*$/;

/**
 * The reset form's rules; each field's first failing rule gives its message. The password fields
 * carry rules only in the password step, so the id step is judged by the id alone.
 */
export function resetPasswordSchema(step: number, messages: TextMessages) {
  const id = yup
    .string()
    .matches(LETTERS_AND_DIGITS, messages.MSG_018)
    .min(5, messages.MSG_018)
    .required(messages.MSG_001);
  if (step !== RESET_STEP.RESET_PASSWORD) return yup.object({ id });
  return yup.object({
    id,
    password: yup.string().matches(passwordRegex, messages.MSG_012).required(messages.MSG_001),
    confirmPassword: yup
      .string()
      .oneOf([yup.ref('password')], messages.MSG_015)
      .required(messages.MSG_001),
  });
}

/** The reset carries only the id and the new password; the verification was checked before. */
export function resetPasswordBody(values: ResetPasswordValues) {
  return { user_id: values.id, password: values.password };
}

/** What an id check's answer means for the id step. */
export type VerifyIdOutcome = { kind: 'verified' } | { kind: 'error'; message: string } | { kind: 'none' };

export function verifyIdOutcome(
  answer: { reply?: { data?: { success?: boolean } }; error?: unknown },
  messages: TextMessages,
): VerifyIdOutcome {
  if (answer.reply) {
    return answer.reply.data?.success === true ? { kind: 'verified' } : { kind: 'error', message: messages.MSG_005_2 };
  }
  const { code } = failureOf(answer.error);
  return code === 'USER_ID_AND_PHONE_NOT_MATCH' ? { kind: 'error', message: messages.MSG_026 } : { kind: 'none' };
}
