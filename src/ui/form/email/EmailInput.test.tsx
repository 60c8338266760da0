import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as yup from 'yup';
import { formHarness } from '../testing/formHarness';
import { EmailInput } from './EmailInput';
import { MAIL_DOMAINS, parseMailDomains } from './mailDomains';
import { buildEmailRules, DIRECT_INPUT } from './useEmailInput';

const FIRST = MAIL_DOMAINS[0];
const DIRECT_INDEX = MAIL_DOMAINS.length;

function renderEmail(initialValue?: string) {
  const { element, probe } = formHarness(
    { email: '', usernameMail: '', domainMail: '', customDomainMail: '' },
    (formik) => <EmailInput formikProps={formik} initialValue={initialValue} />,
  );
  render(element);
  return probe;
}

async function chooseDomain(index: number) {
  await act(async () => fireEvent.press(screen.getByTestId('email-domain')));
  await act(async () => fireEvent.press(screen.getByTestId(`email-domain-option-${index}`)));
}

describe('EmailInput', () => {
  it.each([
    ['no initial value', undefined, { usernameMail: '', domainMail: FIRST, customDomainMail: '' }, `@${FIRST}`],
    [
      'a preset domain',
      `kim@${FIRST}`,
      { usernameMail: 'kim', domainMail: FIRST, customDomainMail: '' },
      `kim@${FIRST}`,
    ],
    [
      'a domain outside the presets',
      'kim@company.co.kr',
      { usernameMail: 'kim', domainMail: DIRECT_INPUT, customDomainMail: 'company.co.kr' },
      'kim@company.co.kr',
    ],
    ['no at-sign', 'kim', { usernameMail: 'kim', domainMail: DIRECT_INPUT, customDomainMail: '' }, 'kim@'],
    ['a second at-sign', 'a@b@c.com', { usernameMail: 'a', domainMail: DIRECT_INPUT, customDomainMail: 'b' }, 'a@b'],
  ])('starts from %s', async (_case, initialValue, parts, email) => {
    const probe = renderEmail(initialValue);
    await waitFor(() => expect(probe.current.values.email).toBe(email));
    expect(probe.current.values).toMatchObject(parts);
    const shown = parts.domainMail === DIRECT_INPUT ? '직접 입력' : FIRST;
    expect(screen.getByTestId('email-domain')).toHaveTextContent(shown);
  });

  it('composes the address as the parts are typed and chosen', async () => {
    const probe = renderEmail();
    fireEvent.changeText(screen.getByTestId('email-user'), 'lee.s');
    await waitFor(() => expect(probe.current.values.email).toBe(`lee.s@${FIRST}`));
    await chooseDomain(DIRECT_INDEX);
    fireEvent.changeText(screen.getByTestId('email-custom'), 'care.kr');
    await waitFor(() => expect(probe.current.values.email).toBe('lee.s@care.kr'));
  });

  it('stops each part where an address of 254 characters, 64 before the @, would end', async () => {
    const probe = renderEmail();
    fireEvent.changeText(screen.getByTestId('email-user'), 'a'.repeat(100));
    await chooseDomain(DIRECT_INDEX);
    fireEvent.changeText(screen.getByTestId('email-custom'), 'b'.repeat(300));
    await waitFor(() => expect(probe.current.values.email).toBe(`${'a'.repeat(64)}@${'b'.repeat(189)}`));
    expect(probe.current.values.email).toHaveLength(254);
  });

  it('empties the custom domain on every choice, so switching back and forth leaves it empty', async () => {
    const probe = renderEmail('kim@company.co.kr');
    await waitFor(() => expect(probe.current.values.customDomainMail).toBe('company.co.kr'));
    expect(screen.getByTestId('email-custom-copy')).toHaveTextContent('company.co.kr');
    await chooseDomain(1);
    await waitFor(() => expect(probe.current.values.email).toBe(`kim@${MAIL_DOMAINS[1]}`));
    await chooseDomain(DIRECT_INDEX);
    await waitFor(() => expect(probe.current.values.email).toBe('kim@'));
    expect(probe.current.values.customDomainMail).toBe('');
    expect(screen.getByTestId('email-custom-copy')).toHaveTextContent('직접 입력');
  });

  it('shows an error a screen put on the user part once that field is touched', async () => {
    const probe = renderEmail(`kim@${FIRST}`);
    await waitFor(() => expect(probe.current.values.email).toBe(`kim@${FIRST}`));
    await act(async () => {
      probe.current.setFieldError('usernameMail', '이미 사용 중인 이메일입니다.');
    });
    expect(screen.queryByText('이미 사용 중인 이메일입니다.')).toBeNull();
    await act(async () => {
      probe.current.setFieldTouched('usernameMail', true, false);
    });
    expect(screen.getByText('이미 사용 중인 이메일입니다.')).toBeTruthy();
  });
});

describe('the e-mail part rules', () => {
  const schema = yup.object(buildEmailRules({ MSG_001: 'required', MSG_016: 'format' }));
  const errorOf = (values: Record<string, string>, field: string) =>
    schema
      .validateAt(field, values)
      .then(() => undefined)
      .catch((error: yup.ValidationError) => error.message);

  it.each([
    ['a user part of letters, digits, points and underscores', { usernameMail: 'kim.s_01' }, 'usernameMail', undefined],
    ['a user part with a space', { usernameMail: 'kim s' }, 'usernameMail', 'format'],
    ['a user part with a plus sign', { usernameMail: 'kim+1' }, 'usernameMail', 'format'],
    [
      'a custom domain of a name, a point and two letters',
      { domainMail: DIRECT_INPUT, customDomainMail: 'care.kr' },
      'customDomainMail',
      undefined,
    ],
    [
      'a custom domain without a point',
      { domainMail: DIRECT_INPUT, customDomainMail: 'localhost' },
      'customDomainMail',
      'format',
    ],
    [
      'a custom domain with a one-letter top level',
      { domainMail: DIRECT_INPUT, customDomainMail: 'care.k' },
      'customDomainMail',
      'format',
    ],
    [
      'any custom domain while a preset is chosen',
      { domainMail: FIRST, customDomainMail: 'nonsense' },
      'customDomainMail',
      undefined,
    ],
    ['no domain at all', { domainMail: '' }, 'domainMail', 'required'],
  ])('%s', async (_case, values, field, message) => {
    expect(await errorOf(values, field)).toBe(message);
  });
});

describe('preset mail domains', () => {
  it.each([
    ['', MAIL_DOMAINS],
    [' , ', MAIL_DOMAINS],
    ['a.kr, b.com ,,c.net', ['a.kr', 'b.com', 'c.net']],
  ])('the setting "%s" gives %j', (setting, domains) => {
    expect(parseMailDomains(setting)).toEqual(domains);
  });
});
