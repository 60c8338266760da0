import dayjs from 'dayjs';
import { formatNumberPhone } from '../../app/utils';
import {
  canSend,
  convenientTimeOf,
  convenientTimeText,
  type InquiryValues,
  inquiryBody,
  inquirySchema,
} from './inquiry';

const MESSAGES = {
  MSG_001: 'MSG_001',
  MSG_022: 'MSG_022',
  MSG_023: 'MSG_023',
};
const schema = inquirySchema(MESSAGES);

const complete: InquiryValues = {
  name: '김순자',
  grade: 'Level 3',
  disease: ['dementia'],
  gender: 1,
  contactMethod: ['문자'],
  birth: 1948,
  contactInfo: '010-1234-5678',
  convenientTime: dayjs('2026-12-17T14:30:00+09:00').toDate(),
};

async function errorsOf(values: InquiryValues): Promise<Record<string, string>> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner)
      found[inner.path] = inner.message;
    return found;
  }
}

describe('inquiry phone numbers', () => {
  it.each([
    ['01012345678', '010-1234-5678', undefined],
    ['0101234567', '010-123-4567', undefined],
    ['0212345678', '02-1234-5678', undefined],
    ['0311234567', '031-123-4567', undefined],
    ['010123', '010123', 'MSG_022'],
    ['12345', '12345', 'MSG_023'],
    ['', '', 'MSG_001'],
  ])('%p is shown as %p with %p', async (typed, shown, message) => {
    expect(formatNumberPhone(typed)).toBe(shown);
    expect((await errorsOf({ ...complete, contactInfo: shown })).contactInfo).toBe(message);
  });
});

describe('inquiry rules', () => {
  it('asks for every required field, and for the diagnosis only while "other" is ticked', async () => {
    expect(await errorsOf({ gender: 0, disease: ['other'], otherDiasease: '  ', name: '   ' })).toEqual({
      name: 'MSG_001',
      grade: 'MSG_001',
      birth: 'MSG_001',
      convenientTime: 'MSG_001',
      otherDiasease: 'MSG_001',
      contactInfo: 'MSG_001',
    });
    expect(await errorsOf(complete)).toEqual({});
  });

  it.each([
    ['complete', {}, true],
    ['a blank name', { name: '  ' }, false],
    ['no disease', { disease: [] }, false],
    ['"other" without its text', { disease: ['other'], otherDiasease: ' ' }, false],
    ['"other" with its text', { disease: ['other'], otherDiasease: '파킨슨' }, true],
    ['no contact method', { contactMethod: [] }, false],
    ['no time', { convenientTime: undefined }, false],
  ])('send is enabled for %s: %p', (_case, change, enabled) => {
    expect(canSend({ ...complete, ...change })).toBe(enabled);
  });
});

describe('the inquiry body', () => {
  it('sends the diagnosis only while "other" is ticked, and the contact methods in tick order', () => {
    expect(
      inquiryBody('12', {
        ...complete,
        disease: ['cancer', 'other'],
        otherDiasease: '파킨슨',
        contactMethod: ['유선', '문자'],
      }),
    ).toEqual({
      facilityId: 12,
      name: '김순자',
      grade: 'Level 3',
      disease: ['cancer', 'other'],
      diagnosis: '파킨슨',
      gender: 1,
      birth: '1948',
      phoneNumber: '010-1234-5678',
      convenientTime: 'Thu Dec 17 2026 14:30:00 GMT+0900',
      contact_method: '유선,문자',
    });
    expect(inquiryBody(12, { ...complete, disease: ['cancer'], otherDiasease: '지워진 글' })).not.toHaveProperty(
      'diagnosis',
    );
  });

  it('writes absent values as empty ones', () => {
    expect(inquiryBody(3, {})).toEqual({
      facilityId: 3,
      name: '',
      grade: '',
      disease: [],
      gender: 0,
      birth: '',
      phoneNumber: '',
      convenientTime: '',
      contact_method: '',
    });
  });
});

describe('the convenient time', () => {
  it.each([
    ['14:45', '14:30'],
    ['23:59', '23:30'],
    ['09:00', '09:00'],
  ])('%p is kept as %p on today', (picked, kept) => {
    const today = dayjs('2026-12-17T08:00:00+09:00');
    const value = convenientTimeOf(dayjs(`2026-01-02T${picked}:42+09:00`).toDate(), today);
    expect(dayjs(value).format('YYYY-MM-DD HH:mm:ss')).toBe(`2026-12-17 ${kept}:00`);
  });

  it('is written in the same long form on every engine', () => {
    expect(convenientTimeText(dayjs('2026-01-05T07:00:00+09:00').toDate())).toBe('Mon Jan 05 2026 07:00:00 GMT+0900');
    expect(convenientTimeText(undefined)).toBe('');
  });
});
