import type { FormikProps } from 'formik';
import * as yup from 'yup';
import { type ApiResponse, failureOf, type VerifyIdResult } from '../../api';
import { USER_TYPE } from '../../app/constants/core';
import type { PassValues } from '../../app/navigation';
import type { UserDetail } from '../../app/store';
import type { TextMessages } from '../../i18n';
import { passwordRegex } from '../../ui';

/** The route parameters the consent screen hands to the member form. */
export interface MemberFormParams {
  isSNS?: boolean;
  checkedTermIds?: string[];
  passValues?: PassValues;
  isCheckPushNotification?: boolean;
  isCheckKakaoMessage?: boolean;
  isCheckSMSMessage?: boolean;
}

export interface MemberFormValues {
  id: string;
  username: string;
  /** A verified birth as local midnight of that day; a birth of the current user as the text it came as. */
  birth: Date | string | undefined;
  gender: string | number | null | undefined;
  nationality: string | undefined;
  password: string;
  confirmPassword: string;
  email: string;
  usernameMail: string;
  domainMail: string;
  customDomainMail: string;
  postalCode: string;
  address: string;
  detailedAddress: string;
  x_coordinates?: string;
  y_coordinates?: string;
  /** The chosen services' ids as decimal texts, in the order they were tapped. */
  job_category_id: string[];
}

/** "YYYYMMDD" as local midnight of that day; an invalid date for any other text. */
export function birthFromPass(text: string): Date {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return new Date(Number.NaN);
  const [, year, month, day] = match.map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : new Date(Number.NaN);
}

/**
 * The birth as the server takes it. A verified day goes as UTC midnight of that same calendar day in
 * the RFC 7231 form, so the day named is the person's birthday wherever the phone is; a birth that came
 * from the server goes back as it came.
 */
export function birthText(birth: MemberFormValues['birth']): string | undefined {
  if (!(birth instanceof Date)) return birth;
  if (Number.isNaN(birth.getTime())) return undefined;
  return new Date(Date.UTC(birth.getFullYear(), birth.getMonth(), birth.getDate())).toUTCString();
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function initialMemberValues(passValues: PassValues = {}, user?: Partial<UserDetail>): MemberFormValues {
  let birth: MemberFormValues['birth'];
  if (passValues.birth !== undefined) birth = passValues.birth ? birthFromPass(passValues.birth) : '';
  else birth = (user?.birth as string | undefined) ?? undefined;
  return {
    id: '',
    username: passValues.username || (user?.username as string | undefined) || '',
    birth,
    gender: present(passValues.gender)
      ? passValues.gender
      : present(user?.gender)
        ? (user?.gender as string | number)
        : 0,
    nationality: passValues.national,
    password: '',
    confirmPassword: '',
    email: (user?.email as string | undefined) || '',
    usernameMail: '',
    domainMail: '',
    customDomainMail: '',
    postalCode: '',
    address: '',
    detailedAddress: '',
    x_coordinates: undefined,
    y_coordinates: undefined,
    job_category_id: [],
  };
}

const USER_ID_CHARACTERS = /^[A-Za-z0-9]*$/;
export const USER_ID_MIN_LENGTH = 5;

type Messages = Pick<TextMessages, 'MSG_001' | 'MSG_012' | 'MSG_015' | 'MSG_018' | 'MSG_020' | 'MSG_021'>;

export interface MemberSchemaOptions {
  isSNS: boolean;
  messages: Messages;
  /** The e-mail field's own rules, merged in. */
  emailRules: Record<string, yup.AnySchema>;
  /** An id the server reported as taken: it stays refused while it is typed. */
  takenId?: string;
  /** An address the server reported as taken. */
  takenEmail?: string;
}

export function memberSchema({ isSNS, messages, emailRules, takenId, takenEmail }: MemberSchemaOptions) {
  const { MSG_001 } = messages;
  const required = yup.mixed().test('required', MSG_001, present);
  const birth = yup
    .mixed()
    .test('required', MSG_001, (value) =>
      value instanceof Date ? !Number.isNaN(value.getTime()) : typeof value === 'string' && value !== '',
    );
  const usernameMail = (emailRules.usernameMail as yup.StringSchema).test(
    'taken',
    messages.MSG_021,
    function notTaken() {
      return !takenEmail || this.parent.email !== takenEmail;
    },
  );
  const common = {
    ...emailRules,
    usernameMail,
    address: yup.string().required(MSG_001),
    postalCode: yup.string().required(MSG_001),
    username: yup.string().required(MSG_001),
    gender: required,
    birth,
  };
  if (isSNS) return yup.object(common);
  return yup.object({
    ...common,
    id: yup
      .string()
      .matches(USER_ID_CHARACTERS, messages.MSG_018)
      .min(USER_ID_MIN_LENGTH, messages.MSG_018)
      .test('taken', messages.MSG_020, (value) => !takenId || value !== takenId)
      .required(MSG_001),
    password: yup.string().matches(passwordRegex, messages.MSG_012).required(MSG_001),
    confirmPassword: yup
      .string()
      .test('same', messages.MSG_015, function same(value) {
        return value === this.parent.password;
      })
      .required(MSG_001),
  });
}

/** The body of a new account, its fields in the server's order. */
export function signUpBody(values: MemberFormValues, params: MemberFormParams) {
  const pass = params.passValues ?? {};
  return {
    email: values.email,
    type: USER_TYPE.PATIENT,
    password: values.password,
    gender: values.gender,
    birth: birthText(values.birth),
    address: values.address,
    detailed_address: values.detailedAddress,
    x_coordinates: values.x_coordinates,
    y_coordinates: values.y_coordinates,
    terms_id: params.checkedTermIds ?? [],
    postal_id: values.postalCode,
    user_id: values.id,
    job_category_id: values.job_category_id,
    username: values.username,
    phone_number: pass.phone_number,
    nationality: pass.national,
    dup_info: pass.dup_info,
    is_receive_push_notification: params.isCheckPushNotification ?? false,
    is_receive_kakao_message: params.isCheckKakaoMessage ?? false,
    is_receive_sms_text_message: params.isCheckSMSMessage ?? false,
  };
}

/** The completion of a signed-in social account: no id, password, identity key or channels. */
export function userUpdateBody(values: MemberFormValues, params: MemberFormParams) {
  const pass = params.passValues ?? {};
  return {
    email: values.email,
    gender: values.gender,
    birth: birthText(values.birth),
    address: values.address,
    detailed_address: values.detailedAddress,
    postal_id: values.postalCode,
    x_coordinates: values.x_coordinates,
    y_coordinates: values.y_coordinates,
    job_category_id: values.job_category_id,
    terms_id: params.checkedTermIds ?? [],
    username: values.username,
    nationality: pass.national,
    phone_number: pass.phone_number,
  };
}

/** A picked address's map point as texts; empty when the local search found nothing. */
export function coordinatesOf(detail: { x?: string | number; y?: string | number } | undefined) {
  const text = (value: string | number | undefined) =>
    value === undefined || value === null || value === '' ? '' : String(value);
  return { x_coordinates: text(detail?.x), y_coordinates: text(detail?.y) };
}

/** The address fields a postcode pick fills. */
interface AddressFormValues {
  postalCode?: string;
  address?: string;
  x_coordinates?: string | number | null;
  y_coordinates?: string | number | null;
}

/**
 * Writes a picked address into a form: the postcode, the address and its map point, without
 * validating; the address fields' errors go, as the pick answers them.
 */
export function fillPickedAddress<V extends AddressFormValues>(
  form: Pick<FormikProps<V>, 'values' | 'setValues' | 'setFieldError'>,
  picked: { zonecode: string; address: string; detail?: Parameters<typeof coordinatesOf>[0] },
): void {
  void form.setValues(
    { ...form.values, postalCode: picked.zonecode, address: picked.address, ...coordinatesOf(picked.detail) },
    false,
  );
  form.setFieldError('address', undefined);
  form.setFieldError('postalCode', undefined);
  form.setFieldError('detailedAddress', undefined);
}

export type FailureReaction =
  { kind: 'toast'; text: string } | { kind: 'field'; field: 'id' | 'usernameMail'; text: string };

type FailureMessages = Pick<TextMessages, 'MSG_020' | 'MSG_020_1' | 'MSG_021' | 'MSG_025'>;

/** What the user is told when the server refuses the new account or the completion. */
export function submitFailureReaction(error: unknown, messages: FailureMessages, isSNS: boolean): FailureReaction {
  const { code, message } = failureOf(error);
  switch (code) {
    case 'USERID_CANCEL':
      return { kind: 'toast', text: messages.MSG_020_1 };
    case 'EMAIL_TAKEN':
      return { kind: 'field', field: 'usernameMail', text: messages.MSG_021 };
    case 'USER_ID_TAKEN':
      if (!isSNS) return { kind: 'field', field: 'id', text: messages.MSG_020 };
      break;
    case 'PHONE_NUMBER_TAKEN':
      return { kind: 'toast', text: messages.MSG_025 };
  }
  return { kind: 'toast', text: message || '' };
}

/** Codes by which the id check says the id belongs to somebody (or once did). */
const ID_REFUSAL_CODES: readonly string[] = ['USER_ID_AND_PHONE_NOT_MATCH', 'USERID_CANCEL_SAME', 'ADMIN_WITHDRAWN'];

export type IdCheckOutcome = { usable: true } | { usable: false; taken: true } | { usable: false; message: string };

/** The id check's answer. A failed check never counts as usable. */
export function idCheckOutcome(result: {
  reply?: Partial<ApiResponse<VerifyIdResult>> | null;
  error?: unknown;
}): IdCheckOutcome {
  if (result.error !== undefined) {
    const { code, message } = failureOf(result.error);
    if (code && ID_REFUSAL_CODES.includes(code)) return { usable: false, taken: true };
    return { usable: false, message: message || '' };
  }
  const success = result.reply?.data?.success;
  if (success === false) return { usable: true };
  if (success === true) return { usable: false, taken: true };
  return { usable: false, message: '' };
}
