import { buildTextI18n, t } from '../../i18n';
import { schemaErrors } from '../testing/schemaErrors';
import { RESET_STEP, resetPasswordBody, resetPasswordSchema, verifyIdOutcome } from './resetPasswordModel';

const { MESSAGES } = buildTextI18n(t);

/** The first message of each field, as the form shows it. */
const errorsOf = (step: number, values: Record<string, string>) =>
  schemaErrors(resetPasswordSchema(step, MESSAGES), values);

describe('the id step', () => {
  it.each([
    ['a good id', 'demo1234', undefined],
    ['four characters', 'demo', MESSAGES.MSG_018],
    ['a Hangul letter', 'demo한글', MESSAGES.MSG_018],
    ['a space', 'demo 1234', MESSAGES.MSG_018],
    ['an empty id (its length rule comes first)', '', MESSAGES.MSG_018],
    ['a long id (no upper limit)', 'a'.repeat(40), undefined],
  ])('%s', (_case, id, expected) => {
    expect(errorsOf(RESET_STEP.CHECK_ID, { id, password: '', confirmPassword: '' }).id).toBe(expected);
  });

  it('asks nothing of the password fields', () => {
    expect(errorsOf(RESET_STEP.CHECK_ID, { id: 'demo1234', password: '', confirmPassword: 'x' })).toEqual({});
  });
});

describe('the password step', () => {
  it.each([
    ['an empty new password shows its pattern first', '', '', MESSAGES.MSG_012, MESSAGES.MSG_001],
    ['21 characters', `${'a1!'.repeat(7)}`, `${'a1!'.repeat(7)}`, MESSAGES.MSG_012, undefined],
    ['no special character', 'abcd1234', 'abcd1234', MESSAGES.MSG_012, undefined],
    ['an empty confirmation while the password holds text', 'abcd123!', '', undefined, MESSAGES.MSG_015],
    ['a differing confirmation', 'abcd123!', 'abcd124!', undefined, MESSAGES.MSG_015],
    ['a good pair', 'abcd123!', 'abcd123!', undefined, undefined],
  ])('%s', (_case, password, confirmPassword, passwordError, confirmError) => {
    const errors = errorsOf(RESET_STEP.RESET_PASSWORD, { id: 'demo1234', password, confirmPassword });
    expect([errors.password, errors.confirmPassword]).toEqual([passwordError, confirmError]);
  });

  it('sends only the id and the new password', () => {
    expect(resetPasswordBody({ id: 'demo1234', password: 'abcd123!', confirmPassword: 'abcd123!' })).toEqual({
      user_id: 'demo1234',
      password: 'abcd123!',
    });
  });
});

describe('verifyIdOutcome', () => {
  it.each([
    ['success', { reply: { data: { success: true } } }, { kind: 'verified' }],
    ['no such id', { reply: { data: { success: false } } }, { kind: 'error', message: MESSAGES.MSG_005_2 }],
    [
      'another phone',
      { error: { status: 400, data: { error: 'USER_ID_AND_PHONE_NOT_MATCH', message: '…' } } },
      { kind: 'error', message: MESSAGES.MSG_026 },
    ],
    ['a withdrawn id', { error: { status: 400, data: { error: 'USERID_CANCEL_SAME' } } }, { kind: 'none' }],
    ['no reply at all', { error: { status: 'FETCH_ERROR' } }, { kind: 'none' }],
  ])('%s', (_case, answer, expected) => {
    expect(verifyIdOutcome(answer, MESSAGES)).toEqual(expected);
  });
});
