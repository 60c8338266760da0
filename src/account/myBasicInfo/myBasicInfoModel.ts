import * as yup from 'yup';
import type { UserDetail } from '../../app/store';
import { platformDayOf } from '../../app/utils';
import type { TextMessages } from '../../i18n';
import type { VerifyPassResult } from '../../ui';
import { birthDateTimeText } from '../shared/birthText';

/** The own-profile form: the user record's fields under the names the screen edits them by. */
export interface MyBasicInfoValues {
  username: string;
  /** A picked or verified day as its local midnight; nothing when the record has no birth. */
  birth: Date | undefined;
  gender: number | string | undefined;
  phoneNumber: string;
  nationality: string | undefined;
  email: string;
  usernameMail?: string;
  domainMail?: string;
  customDomainMail?: string;
  postalCode: string;
  address: string;
  detailedAddress: string;
  x_coordinates?: string | number | null;
  y_coordinates?: string | number | null;
  job_categories: string[];
  dup_info?: string;
}

/**
 * The day a stored birth names, as that day's local midnight (what the date field holds). Whatever form
 * the server kept (a calendar day, an ISO instant, the RFC 7231 text of the sign-up, the long form this
 * screen sends) is read at its instant and counted in Korean days, so the same text names the same
 * birthday on every phone.
 */
export function birthDateOf(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  return platformDayOf(text);
}

/** "YYYYMMDD" of a verification as that day's local midnight. */
function birthOfVerification(text: string | undefined): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A gender as the options hold it: the number, also when it came as its digit text. */
function genderValue(value: unknown): number | string | undefined {
  if (!present(value)) return undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : (value as number | string);
}

/** The form's start from the current user. Values the record lacks stay empty; none is made up. */
export function initialBasicInfo(user: Partial<UserDetail>): MyBasicInfoValues {
  return {
    username: user.username ?? '',
    birth: birthDateOf(user.birth),
    gender: genderValue(user.gender),
    phoneNumber: user.phone_number ?? '',
    nationality: present(user.nationality) ? user.nationality : undefined,
    email: user.email ?? '',
    postalCode: present(user.postal_id) ? String(user.postal_id) : '',
    address: user.address ?? '',
    detailedAddress: user.detailed_address ?? '',
    x_coordinates: user.x_coordinates,
    y_coordinates: user.y_coordinates,
    job_categories: (user.job_category_patients ?? []).map((entry) => String(entry.job_category_patient_id)),
    dup_info: typeof user.dup_info === 'string' ? user.dup_info : undefined,
  };
}

/** What a re-verification replaces: the verified person's identity, all at once. */
export function verifiedIdentity(result: VerifyPassResult): Partial<MyBasicInfoValues> {
  const person = result.data ?? {};
  return {
    phoneNumber: person.mobile_no ?? '',
    username: person.name ?? '',
    birth: birthOfVerification(person.birthdate),
    gender: genderValue(person.gender),
    nationality: present(person.national) ? person.national : undefined,
    dup_info: person.dup_info,
  };
}

/** The profile form of the patient update; a field without a value is left out. */
export function profileBody(values: MyBasicInfoValues, imageUrl?: string): Record<string, unknown> {
  const body: Record<string, unknown> = {
    image_url: imageUrl,
    phone_number: values.phoneNumber,
    nationality: values.nationality,
    email: values.email,
    postal_id: values.postalCode,
    address: values.address,
    x_coordinates: values.x_coordinates,
    y_coordinates: values.y_coordinates,
    detailed_address: values.detailedAddress,
    job_category_id: values.job_categories,
    gender: values.gender,
    birth: values.birth ? birthDateTimeText(values.birth) : undefined,
    username: values.username,
    dup_info: values.dup_info,
  };
  return Object.fromEntries(Object.entries(body).filter(([, value]) => present(value)));
}

/** The address is required; the e-mail follows the e-mail field's own rules. */
export function basicInfoSchema(messages: TextMessages, emailRules: Record<string, yup.AnySchema>) {
  return yup.object({
    ...emailRules,
    address: yup.string().required(messages.MSG_001),
    postalCode: yup.string().required(messages.MSG_001),
    detailedAddress: yup.string().nullable(),
  });
}
