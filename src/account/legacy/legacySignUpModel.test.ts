import { schemaErrors } from '../testing/schemaErrors';
import { legacySignUpBody, legacySignUpSchema } from './legacySignUpModel';

const errorsOf = (values: Record<string, string>) => schemaErrors(legacySignUpSchema, values);

const GOOD = { username: 'Minji Kim', email: 'minji@example.com', password: 'secret1', confirmPassword: 'secret1' };

describe('the early sign-up form', () => {
  it.each([
    ['a 51-character name', { username: 'a'.repeat(51) }, 'username', 'Name cannot be more than 50 characters'],
    ['a one-character name', { username: 'a' }, 'username', 'Name must be at least 2 characters'],
    ['no name', { username: '' }, 'username', 'Name must be at least 2 characters'],
    [
      'a 5-character password',
      { password: 'abcde', confirmPassword: 'abcde' },
      'password',
      'Password must be at least 6 characters',
    ],
    ['a bad e-mail', { email: 'minji@' }, 'email', 'Invalid email'],
    ['no e-mail', { email: '' }, 'email', 'Email is required'],
    ['a differing confirmation', { confirmPassword: 'secret2' }, 'confirmPassword', 'Passwords must match'],
  ])('%s', (_case, change, field, message) => {
    expect(errorsOf({ ...GOOD, ...change })[field]).toBe(message);
  });

  it('accepts a 50-character name', () => {
    expect(errorsOf({ ...GOOD, username: 'a'.repeat(50) })).toEqual({});
  });

  it('sends the fixed values of this form', () => {
    expect(legacySignUpBody(GOOD)).toEqual({
      username: 'Minji Kim',
      email: 'minji@example.com',
      password: 'secret1',
      company_code: '',
      type: 'patient',
      gender: 1,
      birth: '09/04/2000',
    });
  });
});
