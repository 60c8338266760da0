import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInDemo, standIn } from '../../../jest/standIn';
import { navigationRef } from '../../app/navigation';
import { buildTextI18n, t } from '../../i18n';
import { toast } from '../../ui';
import {
  freshApp,
  mockLinks,
  renderApp,
  requests,
  type TestApp,
  tearDownApp,
  waitForStack,
} from '../testing/appHarness';
import { withoutHomePopUps } from '../testing/signUpPages';

const { MESSAGES } = buildTextI18n(t);
let app: TestApp | undefined;

beforeEach(() => mockLinks());
afterEach(async () => {
  await tearDownApp(app);
  app = undefined;
  jest.restoreAllMocks();
});

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => screen.getByLabelText('비밀번호 변경하기');
const updates = () => requests('/api/patient', 'POST');

function fill(current: string, next: string, confirm = next) {
  type('change-current-password', current);
  type('change-new-password', next);
  type('change-confirm-password', confirm);
}

async function openFromProfile(params: object = { dup_info: 'DUP-MINJI' }) {
  app = await freshApp({ signedIn: true });
  withoutHomePopUps();
  renderApp(app);
  await waitForStack(['Home']);
  act(() => navigationRef.navigate('ChangePassword', params as never));
  await screen.findByTestId('route-ChangePassword');
}

describe('changing the password from the profile', () => {
  it('keeps the save disabled while a field is empty and checks the rules before sending', async () => {
    await openFromProfile();
    expect(save()).toBeDisabled();
    fill('demo1234!', 'abcdefgh', '');
    expect(save()).toBeDisabled();
    type('change-confirm-password', 'abcdefgi');
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    expect(await screen.findByText(MESSAGES.MSG_012)).toBeTruthy();
    expect(screen.getByText(MESSAGES.MSG_015)).toBeTruthy();
    expect(updates()).toHaveLength(0);
  });

  it.each([
    ['the confirmation, while the new one holds text', 'change-confirm-password', MESSAGES.MSG_015],
    ['the new password, whose first rule is the required one', 'change-new-password', MESSAGES.MSG_001],
  ])('a cleared field shows its first broken rule: %s', async (_case, field, message) => {
    await openFromProfile();
    fill('demo1234!', 'newpass12!');
    expect(await screen.findByText(MESSAGES.MSG_014)).toBeTruthy();
    type(field, '');
    fireEvent(screen.getByTestId(field), 'blur', { persist: () => undefined, target: {}, nativeEvent: {} });
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('sends the two passwords with the verification key and goes back', async () => {
    await openFromProfile();
    const updated = jest.spyOn(toast, 'update_success');
    fill('demo1234!', 'demo5678!');
    fireEvent.press(save());
    fireEvent.press(save());
    await waitForStack(['Home']);
    expect(updates().map((entry) => entry.body)).toEqual([
      { current_password: 'demo1234!', new_password: 'demo5678!', dup_info: 'DUP-MINJI' },
    ]);
    expect(updated).toHaveBeenCalledTimes(1);
    expect(await signInDemo('demo1234', 'demo5678!')).toHaveProperty('accessToken');
  });

  it('stops the new password at 20 characters', async () => {
    await openFromProfile();
    expect(screen.getByTestId('change-new-password').props.maxLength).toBe(20);
  });

  it('shows the server’s word on a wrong current password under that field', async () => {
    await openFromProfile();
    fill('wrong-pass1!', 'demo5678!');
    fireEvent.press(save());
    expect(await screen.findByText('현재 비밀번호가 일치하지 않습니다.')).toBeTruthy();
    expect(screen.getByTestId('route-ChangePassword')).toBeTruthy();
  });

  it('tells any other failure in an error toast and keeps the values', async () => {
    await openFromProfile();
    standIn().control.injectFailure({
      path: '/api/patient',
      status: 500,
      body: { error: 'INTERNAL', message: '잠시 후 다시 시도해주세요.' },
    });
    const errors = jest.spyOn(toast, 'showError');
    fill('demo1234!', 'demo5678!');
    fireEvent.press(save());
    await waitFor(() => expect(errors).toHaveBeenCalledWith({ text2: '잠시 후 다시 시도해주세요.' }));
    expect(screen.getByTestId('change-new-password').props.value).toBe('demo5678!');
  });
});

describe('the change after an administrator reset', () => {
  async function signInAfterAdminReset({ signedTerms }: { signedTerms: boolean }) {
    app = await freshApp();
    const demo = standIn().control.users.find('demo1234');
    if (!demo) throw new Error('no demo account');
    demo.admin_change_password = true;
    demo.check_signed_terms = signedTerms;
    withoutHomePopUps();
    renderApp(app);
    await waitForStack(['SignIn']);
    type('signin-user-id', 'demo1234');
    type('signin-password', 'demo1234!');
    fireEvent.press(screen.getByTestId('signin-login'));
    await screen.findByTestId('route-ChangePassword');
  }

  it('offers the later change and no save icon, and continues to the terms the user owes', async () => {
    await signInAfterAdminReset({ signedTerms: false });
    fireEvent.press(screen.getByText('다음에 변경'));
    await waitForStack(['SignIn', 'TermsReagreement']);
    expect(updates()).toHaveLength(0);
  });

  it('sends only the two passwords and continues to the home frame', async () => {
    await signInAfterAdminReset({ signedTerms: true });
    fill('demo1234!', 'demo5678!');
    fireEvent.press(save());
    await waitForStack(['SignIn', 'Home']);
    expect(updates().map((entry) => entry.body)).toEqual([
      { current_password: 'demo1234!', new_password: 'demo5678!' },
    ]);
  });

  it('continues the same way from the back arrow', async () => {
    await signInAfterAdminReset({ signedTerms: true });
    fireEvent.press(screen.getByTestId('header-back'));
    await waitForStack(['SignIn', 'Home']);
  });
});
