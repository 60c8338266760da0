import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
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
import { answerVerification, VERIFIED_PERSON } from '../testing/signUpPages';

const { MESSAGES } = buildTextI18n(t);
const DEMO_PHONE = '01023456789';
let app: TestApp | undefined;

beforeEach(() => mockLinks());
afterEach(async () => {
  await tearDownApp(app);
  app = undefined;
  jest.restoreAllMocks();
});

async function openReset() {
  app = await freshApp();
  renderApp(app);
  await waitForStack(['SignIn']);
  act(() => navigationRef.navigate('ResetPassword'));
  await screen.findByTestId('route-ResetPassword');
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const blur = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'blur', { persist: () => undefined, target: {}, nativeEvent: {} });
const verifyButton = () => screen.getByLabelText('인증하기');

async function verifyWith(mobile_no: string, checks = 1) {
  fireEvent.press(verifyButton());
  await answerVerification({ ...VERIFIED_PERSON, mobile_no });
  await waitFor(() => expect(requests('/api/auth/verify-id')).toHaveLength(checks));
}

describe('the id step', () => {
  it('disables the check for an id with a Hangul letter once it was left', async () => {
    await openReset();
    type('reset-id', 'demo한');
    blur('reset-id');
    expect(await screen.findByText(MESSAGES.MSG_018)).toBeTruthy();
    expect(verifyButton()).toBeDisabled();
  });

  it('a cleared id shows its letters-and-length rule, not the required mark', async () => {
    await openReset();
    type('reset-id', 'demo1234');
    blur('reset-id');
    type('reset-id', '');
    blur('reset-id');
    expect(await screen.findByText(MESSAGES.MSG_018)).toBeTruthy();
    expect(screen.queryByText(MESSAGES.MSG_001)).toBeNull();
  });

  it('opens the verification for an untouched short id and lets the server decide', async () => {
    await openReset();
    type('reset-id', 'demo');
    expect(verifyButton()).toBeEnabled();
    fireEvent.press(verifyButton());
    expect(await screen.findByText(MESSAGES.MSG_018)).toBeTruthy();
    await answerVerification({ ...VERIFIED_PERSON, mobile_no: DEMO_PHONE });
    await waitFor(() => expect(requests('/api/auth/verify-id')).toHaveLength(1));
    expect(requests('/api/auth/verify-id')[0]?.body).toEqual({ user_id: 'demo', phone_number: DEMO_PHONE });
  });

  it.each([
    ['an unknown id', 'nobody99', DEMO_PHONE, MESSAGES.MSG_005_2],
    ['an id of another phone', 'demo1234', '01099998888', MESSAGES.MSG_026],
  ])('shows why %s cannot be reset', async (_case, id, phone, message) => {
    await openReset();
    type('reset-id', id);
    await verifyWith(phone);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('reset-new-password')).toBeNull();
  });
});

describe('the password step', () => {
  async function reachPasswordStep() {
    await openReset();
    type('reset-id', 'demo1234');
    await verifyWith(DEMO_PHONE);
    await screen.findByTestId('reset-new-password');
  }

  it.each([
    ['the new password', 'reset-new-password', MESSAGES.MSG_012],
    ['the confirmation', 'reset-confirm-password', MESSAGES.MSG_015],
  ])('a cleared %s shows the rule it breaks, not the required mark', async (_case, field, message) => {
    await reachPasswordStep();
    type('reset-new-password', 'newpass12!');
    type('reset-confirm-password', 'newpass12!');
    expect(await screen.findByText(MESSAGES.MSG_014)).toBeTruthy();
    type(field, '');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(MESSAGES.MSG_001)).toBeNull();
  });

  it('shows the rules while typing and saves only the id and the new password', async () => {
    await reachPasswordStep();
    type('reset-new-password', 'abcdefgh');
    expect(await screen.findByText(MESSAGES.MSG_012)).toBeTruthy();
    type('reset-new-password', 'newpass12!');
    type('reset-confirm-password', 'newpass12?');
    expect(await screen.findByText(MESSAGES.MSG_015)).toBeTruthy();
    type('reset-confirm-password', 'newpass12!');
    expect(await screen.findByText(MESSAGES.MSG_014)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('저장'));
    fireEvent.press(screen.getByLabelText('저장'));
    await waitForStack(['CompleteResetPasswordScreen']);
    const resets = requests('/api/auth/reset-password');
    expect(resets.map((entry) => entry.body)).toEqual([{ user_id: 'demo1234', password: 'newpass12!' }]);

    fireEvent.press(screen.getByLabelText('탐색 시작하기!'));
    await waitForStack(['SignIn']);
  });

  it('keeps the step and tells why when the reset is refused', async () => {
    await reachPasswordStep();
    standIn().control.injectFailure({
      path: '/api/auth/reset-password',
      status: 403,
      body: { error: 'USER_ID_NOT_VERIFIED', message: '본인인증 후 다시 시도해주세요.' },
    });
    const errors = jest.spyOn(toast, 'showError');
    type('reset-new-password', 'newpass12!');
    type('reset-confirm-password', 'newpass12!');
    fireEvent.press(screen.getByLabelText('저장'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith({ text2: '본인인증 후 다시 시도해주세요.' }));
    expect(screen.getByTestId('reset-new-password').props.value).toBe('newpass12!');
  });

  it('goes back to the id step with the id kept, and a new check verifies again', async () => {
    await reachPasswordStep();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByDisplayValue('demo1234')).toBeTruthy();
    expect(screen.queryByLabelText('저장')).toBeNull();
    await verifyWith(DEMO_PHONE, 2);
    await screen.findByTestId('reset-new-password');
  });
});

describe('the placeholder forms', () => {
  it('lead to each other and send nothing', async () => {
    app = await freshApp();
    renderApp(app);
    await waitForStack(['SignIn']);
    standIn().control.clearLog();
    act(() => navigationRef.navigate('ForgotEmail'));
    fireEvent.changeText(await screen.findByLabelText('Name'), '김민지');
    fireEvent.press(screen.getByLabelText('Find Password'));
    await screen.findByTestId('route-ForgotPassword');
    fireEvent.press(screen.getByLabelText('Find Email'));
    await waitForStack(['SignIn', 'ForgotEmail', 'ForgotPassword', 'ForgotEmail']);
    expect(standIn().control.requests()).toHaveLength(0);
  });
});
