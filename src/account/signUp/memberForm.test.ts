import { buildTextI18n, t } from '../../i18n';
import {
  coordinatesOf,
  idCheckOutcome,
  initialMemberValues,
  type MemberFormValues,
  memberSchema,
  submitFailureReaction,
} from './memberForm';
import { filterOnlyLettersAndSpaces } from './names';

const { MESSAGES } = buildTextI18n(t);
const failure = (error: string, message = '서버 메시지') => ({ status: 409, data: { error, message } });

describe('start values', () => {
  // The stand-in gives the gender as a number, as the verification page does.
  const user = { username: '김민지', birth: '1982-04-17', gender: 1, email: 'minji.kim@example.com' } as never;

  it('take the verified person first, then the current user', () => {
    const values = initialMemberValues(
      { username: '이서준', birth: '19900102', gender: 0, national: 'domestic' },
      user,
    );
    expect(values).toMatchObject({
      username: '이서준',
      gender: 0,
      nationality: 'domestic',
      email: 'minji.kim@example.com',
    });
    expect(values.birth).toEqual(new Date(1990, 0, 2));
  });

  it.each([
    ['no verified birth', {}, '1982-04-17'],
    ['an empty verified birth', { birth: '' }, ''],
  ])('with %s the birth is %j', (_case, pass, birth) => {
    expect(initialMemberValues(pass, user).birth).toBe(birth);
  });

  it('without anybody the gender is 0 and nothing else is filled', () => {
    expect(initialMemberValues()).toMatchObject({ username: '', gender: 0, birth: undefined, email: '' });
  });
});

describe('validation', () => {
  // The e-mail field's rules as its hook builds them, outside a component.
  const { buildEmailRules } = jest.requireActual('../../ui/form/email/useEmailInput');
  const schema = (isSNS: boolean, taken: { takenId?: string; takenEmail?: string } = {}) =>
    memberSchema({ isSNS, messages: MESSAGES, emailRules: buildEmailRules(MESSAGES), ...taken });

  const valid: Partial<MemberFormValues> = {
    id: 'seojun90',
    password: 'seojun90!',
    confirmPassword: 'seojun90!',
    username: '이서준',
    birth: new Date(1990, 0, 2),
    gender: 0,
    email: 'seojun@naver.com',
    usernameMail: 'seojun',
    domainMail: 'naver.com',
    postalCode: '03925',
    address: '서울특별시 마포구 월드컵북로 396',
  };

  async function firstError(values: Partial<MemberFormValues>, field: string, isSNS = false, taken = {}) {
    try {
      await schema(isSNS, taken).validateAt(field, { ...valid, ...values });
      return undefined;
    } catch (error) {
      return (error as Error).message;
    }
  }

  it.each([
    ['', MESSAGES.MSG_018],
    ['abcd', MESSAGES.MSG_018],
    ['ab-cde', MESSAGES.MSG_018],
    ['아이디12345', MESSAGES.MSG_018],
    ['abcde', undefined],
  ])('the id "%s" shows %s', async (id, message) => {
    expect(await firstError({ id }, 'id')).toBe(message);
  });

  it('keeps refusing an id the server called taken while it is typed', async () => {
    expect(await firstError({ id: 'demo1234' }, 'id', false, { takenId: 'demo1234' })).toBe(MESSAGES.MSG_020);
    expect(await firstError({ id: 'demo12345' }, 'id', false, { takenId: 'demo1234' })).toBeUndefined();
  });

  it.each([
    ['', '', 'password', MESSAGES.MSG_012],
    ['', '', 'confirmPassword', MESSAGES.MSG_001],
    ['abcd1234!', '', 'confirmPassword', MESSAGES.MSG_015],
    ['abcd1234', '', 'password', MESSAGES.MSG_012],
    ['abcd 123!', '', 'password', MESSAGES.MSG_012],
    ['abcd1234!', '', 'password', undefined],
    ['abcd1234!', 'abcd1234?', 'confirmPassword', MESSAGES.MSG_015],
    ['abcd1234!', 'abcd1234!', 'confirmPassword', undefined],
  ])('password "%s", again "%s": %s shows %s', async (password, confirmPassword, field, message) => {
    expect(await firstError({ password, confirmPassword }, field)).toBe(message);
  });

  it.each([
    ['a cleared gender', { gender: undefined }, 'gender'],
    ['an empty name', { username: '' }, 'username'],
    ['an empty birth', { birth: '' }, 'birth'],
    ['an invalid birth', { birth: new Date(Number.NaN) }, 'birth'],
    ['no address', { address: '' }, 'address'],
  ])('social mode refuses %s with MSG_001', async (_case, values, field) => {
    expect(await firstError(values, field, true)).toBe(MESSAGES.MSG_001);
  });

  it('social mode asks for no id or password', async () => {
    await expect(schema(true).validate({ ...valid, id: '', password: '', confirmPassword: '' })).resolves.toBeTruthy();
  });

  it('a taken e-mail stands on the local part until the address changes', async () => {
    const taken = { takenEmail: 'minji.kim@example.com' };
    const values = { email: 'minji.kim@example.com', usernameMail: 'minji.kim' };
    expect(await firstError(values, 'usernameMail', false, taken)).toBe(MESSAGES.MSG_021);
    expect(await firstError({ ...values, email: 'minji@example.com' }, 'usernameMail', false, taken)).toBeUndefined();
  });
});

describe('the id check', () => {
  it.each([
    ['an existing id', { reply: { data: { success: true } } }, { usable: false, taken: true }],
    ['a free id', { reply: { data: { success: false } } }, { usable: true }],
    ['another phone number', { error: failure('USER_ID_AND_PHONE_NOT_MATCH') }, { usable: false, taken: true }],
    ['a withdrawn id', { error: failure('USERID_CANCEL_SAME') }, { usable: false, taken: true }],
    ['an id withdrawn by an administrator', { error: failure('ADMIN_WITHDRAWN') }, { usable: false, taken: true }],
    [
      'any other failure',
      { error: failure('INTERNAL', '잠시 후 다시 시도해 주세요.') },
      { usable: false, message: '잠시 후 다시 시도해 주세요.' },
    ],
    ['no reply at all', { error: { status: 'FETCH_ERROR' } }, { usable: false, message: '' }],
  ])('%s', (_case, result, outcome) => {
    expect(idCheckOutcome(result)).toEqual(outcome);
  });
});

describe('refusals of the submit', () => {
  it.each([
    ['USERID_CANCEL', false, { kind: 'toast', text: MESSAGES.MSG_020_1 }],
    ['EMAIL_TAKEN', false, { kind: 'field', field: 'usernameMail', text: MESSAGES.MSG_021 }],
    ['EMAIL_TAKEN', true, { kind: 'field', field: 'usernameMail', text: MESSAGES.MSG_021 }],
    ['USER_ID_TAKEN', false, { kind: 'field', field: 'id', text: MESSAGES.MSG_020 }],
    ['PHONE_NUMBER_TAKEN', true, { kind: 'toast', text: MESSAGES.MSG_025 }],
    ['SOMETHING_ELSE', false, { kind: 'toast', text: '서버 메시지' }],
  ])('%s (social: %s)', (code, isSNS, reaction) => {
    expect(submitFailureReaction(failure(code), MESSAGES, isSNS)).toEqual(reaction);
  });
});

describe('small rules', () => {
  it.each([
    [
      { x: 126.889538, y: '37.579367' },
      { x_coordinates: '126.889538', y_coordinates: '37.579367' },
    ],
    [{}, { x_coordinates: '', y_coordinates: '' }],
    [undefined, { x_coordinates: '', y_coordinates: '' }],
  ])('the map point of %j', (detail, expected) => {
    expect(coordinatesOf(detail)).toEqual(expected);
  });

  it.each([
    ['이서준', '이서준'],
    ['Kim Min-ji 3세', 'Kim Minji 세'],
    ['  Jo\tAnn ', '  Jo\tAnn '],
  ])('a name "%s" keeps "%s"', (typed, kept) => {
    expect(filterOnlyLettersAndSpaces(typed)).toBe(kept);
  });
});
