import dayjs from 'dayjs';
import * as yup from 'yup';
import { koreanLandlineNumberRegex, koreanMobileNumberRegex } from '../../ui';

/** What the inquiry sheet holds; absent members are fields not filled yet. */
export interface InquiryValues {
  name?: string;
  grade?: string;
  disease?: string[];
  otherDiasease?: string;
  gender?: number;
  contactMethod?: string[];
  birth?: number;
  contactInfo?: string;
  convenientTime?: Date;
}

export const INITIAL_INQUIRY_VALUES: InquiryValues = { gender: 0 };

/** The disease value whose tick asks for a diagnosis of the user's own words. */
export const OTHER_DISEASE = 'other';

/** Every year from 1900 to this one, newest first. */
export function birthYears(now = dayjs()): { label: string; value: number }[] {
  const years: { label: string; value: number }[] = [];
  for (let year = now.year(); year >= 1900; year -= 1) years.push({ label: String(year), value: year });
  return years;
}

const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/** The send button waits until every field a facility needs has something in it. */
export function canSend(values: InquiryValues): boolean {
  const disease = values.disease ?? [];
  return (
    filled(values.name) &&
    Boolean(values.grade) &&
    disease.length > 0 &&
    (!disease.includes(OTHER_DISEASE) || filled(values.otherDiasease)) &&
    filled(values.contactInfo) &&
    Boolean(values.convenientTime) &&
    Boolean(values.birth) &&
    (values.contactMethod ?? []).length > 0
  );
}

/** The sheet's rules; messages are catalog keys the fields translate. */
export function inquirySchema(messages: { MSG_001: string; MSG_022: string; MSG_023: string }) {
  const required = yup.string().trim().required(messages.MSG_001);
  return yup.object({
    name: required,
    grade: required,
    birth: yup
      .mixed()
      .test('required', messages.MSG_001, (value) => value !== undefined && value !== null && value !== ''),
    convenientTime: yup
      .mixed()
      .test('required', messages.MSG_001, (value) => value !== undefined && value !== null && value !== ''),
    gender: yup.number().typeError(messages.MSG_001).required(messages.MSG_001),
    otherDiasease: yup
      .string()
      .when('disease', ([disease], schema) =>
        Array.isArray(disease) && disease.includes(OTHER_DISEASE) ? schema.trim().required(messages.MSG_001) : schema,
      ),
    contactInfo: yup.string().test('is-valid-phone-number', '', function check(value) {
      const text = value ?? '';
      if (text === '') return this.createError({ message: messages.MSG_001 });
      if (koreanMobileNumberRegex.test(text) || koreanLandlineNumberRegex.test(text)) return true;
      return this.createError({
        message: text.startsWith('010') ? messages.MSG_022 : messages.MSG_023,
      });
    }),
  });
}

/**
 * The time as the facility's staff read it: "Thu Dec 17 2026 14:30:00 GMT+0900", written by dayjs so
 * that every engine sends the same text.
 */
export function convenientTimeText(time: Date | string | undefined): string {
  if (!time) return '';
  const value = dayjs(time);
  if (!value.isValid()) return '';
  const english = value.locale('en');
  return `${english.format('ddd MMM DD YYYY HH:mm:ss')} GMT${english.format('ZZ')}`;
}

/** The picked time rounded down to the half hour, on today's date, no later than 23:30. */
export function convenientTimeOf(picked: Date, now = dayjs()): Date {
  const time = dayjs(picked);
  const minutes = Math.floor(time.minute() / 30) * 30;
  return now.hour(time.hour()).minute(minutes).second(0).millisecond(0).toDate();
}

export interface FacilityInquiryDtoReq {
  facilityId: number;
  name: string;
  grade: string;
  disease: string[];
  diagnosis?: string;
  gender: number;
  birth: string;
  phoneNumber: string;
  convenientTime: string;
  contact_method: string;
}

export function inquiryBody(facilityId: number | string, values: InquiryValues): FacilityInquiryDtoReq {
  const disease = values.disease ?? [];
  return {
    facilityId: Number(facilityId),
    name: values.name ?? '',
    grade: values.grade ?? '',
    disease,
    ...(disease.includes(OTHER_DISEASE) ? { diagnosis: values.otherDiasease } : {}),
    gender: values.gender ?? 0,
    birth: values.birth === undefined ? '' : String(values.birth),
    phoneNumber: values.contactInfo ?? '',
    convenientTime: convenientTimeText(values.convenientTime),
    contact_method: (values.contactMethod ?? []).join(','),
  };
}
