import { buildTextI18n, t } from '../../i18n';
import { schemaErrors } from '../testing/schemaErrors';
import { canSave, changePasswordBody, changePasswordSchema } from './changePasswordModel';

const { MESSAGES } = buildTextI18n(t);

const errorsOf = (values: Record<string, string>) => schemaErrors(changePasswordSchema(MESSAGES), values);

describe('the change-password rules', () => {
  it.each([
    ['all empty: required comes first', ['', '', ''], [MESSAGES.MSG_001, MESSAGES.MSG_001, MESSAGES.MSG_001]],
    ['eight letters only', ['old', 'abcdefgh', 'abcdefgh'], [undefined, MESSAGES.MSG_012, undefined]],
    ['an empty confirmation', ['old', 'abcd123!', ''], [undefined, undefined, MESSAGES.MSG_015]],
    ['a differing confirmation', ['old', 'abcd123!', 'abcd123?'], [undefined, undefined, MESSAGES.MSG_015]],
    ['a good change', ['old', 'abcd123!', 'abcd123!'], [undefined, undefined, undefined]],
  ])('%s', (_case, [currentPassword, newPassword, confirmNewPassword], expected) => {
    const errors = errorsOf({ currentPassword, newPassword, confirmNewPassword });
    expect([errors.currentPassword, errors.newPassword, errors.confirmNewPassword]).toEqual(expected);
  });

  it.each([
    [['', 'b', 'c'], false],
    [['a', '', 'c'], false],
    [['a', 'b', ''], false],
    [['a', 'b', 'c'], true],
  ])('saving with %j: %s', ([currentPassword, newPassword, confirmNewPassword], expected) => {
    expect(canSave({ currentPassword, newPassword, confirmNewPassword })).toBe(expected);
  });

  it('carries the verification key only when one was given', () => {
    const values = { currentPassword: 'demo1234!', newPassword: 'demo5678!', confirmNewPassword: 'demo5678!' };
    expect(changePasswordBody(values)).toEqual({ current_password: 'demo1234!', new_password: 'demo5678!' });
    expect(changePasswordBody(values, 'DUP-1')).toEqual({
      current_password: 'demo1234!',
      new_password: 'demo5678!',
      dup_info: 'DUP-1',
    });
  });
});
