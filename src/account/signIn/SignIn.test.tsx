import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { signInDemo, standIn } from '../../../jest/standIn';
import { REQUEST_TIME_LIMITS, setSocialName } from '../../api';
import { navigationRef, PENDING_DEEP_LINK_KEY } from '../../app/navigation';
import { deviceStorage } from '../../platform/storage';
import { ModalWarning, modal } from '../../ui';
import {
  freshApp,
  mockLinks,
  renderApp,
  requests,
  stack,
  type TestApp,
  tearDownApp,
  top,
  waitForStack,
} from '../testing/appHarness';

let app: TestApp;

beforeEach(async () => {
  mockLinks();
  app = await freshApp();
  renderApp(app);
  await waitForStack(['SignIn']);
});

afterEach(async () => {
  await tearDownApp(app);
  jest.restoreAllMocks();
});

function signIn(userId: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('아이디를 입력해 주세요.'), userId);
  fireEvent.changeText(screen.getByPlaceholderText('비밀번호를 입력해 주세요.'), password);
  fireEvent.press(screen.getByTestId('signin-login'));
}

const demoState = (state: Record<string, boolean>) =>
  standIn().control.setOverride('account-state', { demo1234: state });

/** The wrong passwords the demo id takes before it locks, sent from another device. */
async function wrongPasswordsAllowed() {
  for (let i = 0; i < standIn().control.wrongPasswordsAllowed; i += 1) await signInDemo('demo1234', 'not-the-password');
}

const WRONG_PASSWORD_TEXT = '비밀번호 5회 오류 초과 또는\n비정상적인 접속시도로 비밀번호 변경 후 로그인이 가능합니다.';

describe('a refused sign-in', () => {
  it.each([
    ['an unknown id', 'nobody99', 'whatever1!', undefined, '아이디/이메일 또는 비밀번호를 잘못 입력했습니다.'],
    // One wrong password is no lock-out: it reads as a wrong id or password.
    ['a wrong password', 'demo1234', 'not-the-password', undefined, '아이디/이메일 또는 비밀번호를 잘못 입력했습니다.'],
    [
      'a withdrawn id',
      'leaving01',
      'leaving01!',
      undefined,
      '이 ID는 취소되었습니다! 다시 접근하려면 관리자에게 연락하십시오',
    ],
    [
      'another refusal',
      'demo1234',
      'demo1234!',
      { status: 423, body: { error: 'ACCOUNT_LOCKED', message: '잠시 후 다시 시도해 주세요.' } },
      '잠시 후 다시 시도해 주세요.',
    ],
    ['a refusal with neither code nor message', 'demo1234', 'demo1234!', { status: 500, body: {} }, '오류'],
  ])('with %s shows its message and stays on "SignIn"', async (_label, userId, password, failure, text) => {
    if (failure) standIn().control.injectFailure({ method: 'POST', path: '/api/auth/sign-in', ...failure });
    signIn(userId, password);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(top().name).toBe('SignIn');
    expect(screen.getByPlaceholderText('아이디를 입력해 주세요.').props.value).toBe(userId);
  });

  it.each([
    ['아이디 찾기', 'FindID'],
    ['비밀번호 재설정', 'ResetPassword'],
  ])('after more wrong passwords than allowed opens the dialog whose "%s" leads to %s', async (button, route) => {
    await wrongPasswordsAllowed();
    signIn('demo1234', 'not-the-password');
    expect(await screen.findByText(WRONG_PASSWORD_TEXT)).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('wrong-password-dialog')).getByText(button));
    await waitForStack(['SignIn', route]);
    await waitFor(() => expect(screen.queryByTestId('wrong-password-dialog')).toBeNull());
  });

  it('locks the id after too many wrong passwords, even for the right one', async () => {
    await wrongPasswordsAllowed();
    signIn('demo1234', 'not-the-password');
    expect(await screen.findByText(WRONG_PASSWORD_TEXT)).toBeTruthy();
    act(() => modal.close());
    await waitFor(() => expect(screen.queryByTestId('wrong-password-dialog')).toBeNull());
    signIn('demo1234', 'demo1234!');
    expect(await screen.findByText(WRONG_PASSWORD_TEXT)).toBeTruthy();
    expect(top().name).toBe('SignIn');
  });

  it('for a locked id replaces a dialog that is open already', async () => {
    await wrongPasswordsAllowed();
    act(() => {
      modal.open({ content: <ModalWarning title="열려 있던 안내" /> });
    });
    expect(await screen.findByText('열려 있던 안내')).toBeTruthy();
    signIn('demo1234', 'not-the-password');
    expect(await screen.findByText(WRONG_PASSWORD_TEXT)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('열려 있던 안내')).toBeNull());
  });
});

it('a link that arrives while the sign-in is shown keeps it as it was typed', async () => {
  fireEvent.changeText(screen.getByPlaceholderText('아이디를 입력해 주세요.'), 'demo1234');
  const field = screen.getByPlaceholderText('아이디를 입력해 주세요.');
  await act(() => Linking.openURL('patientapp://home'));
  await waitFor(async () => expect(await deviceStorage.getItem(PENDING_DEEP_LINK_KEY)).toBe('patientapp://home'));
  expect(stack()).toEqual(['SignIn']);
  // The same field, not one drawn afresh.
  expect(screen.getByPlaceholderText('아이디를 입력해 주세요.')).toBe(field);
  expect(field.props.value).toBe('demo1234');
});

it('with empty fields shows the required message under both and sends nothing', async () => {
  fireEvent.press(screen.getByTestId('signin-login'));
  await waitFor(() => expect(screen.getAllByText('이 필드는 필수 항목입니다!')).toHaveLength(2));
  expect(requests('/api/auth/sign-in')).toHaveLength(0);
});

it('an id left empty says it is required under the id alone once the field is left, until an id is typed', async () => {
  const id = screen.getByPlaceholderText('아이디를 입력해 주세요.');
  const leave = (text: string) => {
    fireEvent(id, 'focus');
    fireEvent.changeText(id, text);
    fireEvent(id, 'blur', { target: {}, nativeEvent: { text } });
  };
  leave('');
  expect(await screen.findByText('이 필드는 필수 항목입니다!')).toBeTruthy();
  expect(screen.getAllByText('이 필드는 필수 항목입니다!')).toHaveLength(1);
  leave('demo1234');
  await waitFor(() => expect(screen.queryByText('이 필드는 필수 항목입니다!')).toBeNull());
  expect(requests('/api/auth/sign-in')).toHaveLength(0);
});

it.each([
  ['signin-signup', 'TermsAndConditions'],
  ['signin-find-id', 'FindID'],
  ['signin-forgot-password', 'ResetPassword'],
])('%s opens %s and starts the form afresh for the return', async (button, route) => {
  fireEvent.changeText(screen.getByPlaceholderText('아이디를 입력해 주세요.'), 'demo1234');
  fireEvent.press(screen.getByTestId(button));
  await waitForStack(['SignIn', route]);
  expect(top().params ?? {}).not.toHaveProperty('socialName');
  act(() => navigationRef.goBack());
  await waitForStack(['SignIn']);
  expect(screen.getByPlaceholderText('아이디를 입력해 주세요.').props.value).toBe('');
});

describe('a sign-in that gets no reply', () => {
  const limits = { ...REQUEST_TIME_LIMITS };
  afterEach(() => Object.assign(REQUEST_TIME_LIMITS, limits));

  it.each([
    [
      'because the server does not answer in time',
      () => {
        REQUEST_TIME_LIMITS.writeMs = 300;
        standIn().control.holdReplies({ method: 'POST', path: '/api/auth/sign-in', times: 1 });
      },
      '응답이 너무 늦어 요청을 멈췄습니다. 잠시 후 다시 시도해 주세요.',
    ],
    [
      'because the connection dropped',
      () => {
        const realFetch = globalThis.fetch;
        jest
          .spyOn(globalThis, 'fetch')
          .mockImplementationOnce(() => Promise.reject(new TypeError('Failed to fetch')))
          .mockImplementation((...args) => realFetch(...args));
      },
      '서버에 연결하지 못했습니다. 인터넷 연결을 확인한 뒤 다시 시도해 주세요.',
    ],
  ])('%s says so, frees the button, and a second press signs in', async (_label, cut, text) => {
    cut();
    signIn('demo1234', 'demo1234!');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(top().name).toBe('SignIn');
    fireEvent.press(screen.getByTestId('signin-login'));
    await waitForStack(['Home']);
  });
});

describe('after a sign-in', () => {
  it.each([
    [
      'a password reset by an administrator wins over unsigned terms',
      { admin_change_password: true, check_signed_terms: false },
      ['SignIn', 'ChangePassword'],
      { is_admin_reset: true },
    ],
    [
      'unsigned terms lead to the re-agreement, without the update notice',
      { check_signed_terms: false, terms_have_updates: true },
      ['SignIn', 'TermsReagreement'],
      undefined,
    ],
    ['signed terms lead home in place of the sign-in', {}, ['Home'], undefined],
  ])('%s', async (_label, state, expectedStack, params) => {
    demoState(state);
    signIn('demo1234', 'demo1234!');
    await waitForStack(expectedStack);
    expect(top().params).toEqual(params);
    expect(screen.queryByText('이용약관이 업데이트되었습니다')).toBeNull();
  });

  it('changed terms are announced and the user still goes home', async () => {
    demoState({ terms_have_updates: true });
    signIn('demo1234', 'demo1234!');
    expect(await screen.findByText('이용약관이 업데이트되었습니다')).toBeTruthy();
    expect(screen.getByText('설정에서 변경된 약관을 확인해주세요')).toBeTruthy();
    await waitForStack(['Home']);
  });

  it('a link kept while signed out opens over the sign-in instead of "Home", once', async () => {
    await deviceStorage.setItem(PENDING_DEEP_LINK_KEY, 'patientapp://LearningDetails/3');
    signIn('demo1234', 'demo1234!');
    await waitForStack(['SignIn', 'LearningDetails']);
    expect(top().params).toMatchObject({ id: '3' });
    expect(await deviceStorage.getItem(PENDING_DEEP_LINK_KEY)).toBeNull();
  });

  it('a user that cannot be loaded is a failed sign-in: its message shows and nothing opens', async () => {
    standIn().control.injectFailure({
      method: 'GET',
      path: '/api/user/detail',
      status: 503,
      body: { error: 'SERVICE_UNAVAILABLE', message: '서버 점검 중입니다.' },
      times: 1,
    });
    signIn('demo1234', 'demo1234!');
    expect(await screen.findByText('서버 점검 중입니다.')).toBeTruthy();
    expect(top().name).toBe('SignIn');
  });

  it('sends the id and password as typed with the patient type, and keeps a stored provider name', async () => {
    act(() => {
      app.store.dispatch(setSocialName('Kakao'));
    });
    signIn('demo1234', 'demo1234!');
    await waitForStack(['Home']);
    expect(requests('/api/auth/sign-in').map((request) => request.body)).toEqual([
      { user_id: 'demo1234', password: 'demo1234!', type: 'patient' },
    ]);
    expect(app.store.getState().auth.socialName).toBe('Kakao');
  });
});

describe('a sign-in whose store takes the REST client with the first press', () => {
  beforeEach(async () => {
    await tearDownApp(app);
    screen.unmount();
    app = await freshApp({ clientLater: true });
    renderApp(app);
    await waitForStack(['SignIn']);
  });

  it.each([
    ['the right password', 'demo1234!', null],
    ['a wrong password', 'not-the-password', '아이디/이메일 또는 비밀번호를 잘못 입력했습니다.'],
  ])('with %s sends one sign-in with the typed values and answers it', async (_label, password, refusal) => {
    signIn('demo1234', password);
    if (refusal) {
      expect(await screen.findByText(refusal)).toBeTruthy();
      expect(top().name).toBe('SignIn');
    } else {
      await waitForStack(['Home']);
    }
    expect(requests('/api/auth/sign-in').map((request) => request.body)).toEqual([
      { user_id: 'demo1234', password, type: 'patient' },
    ]);
    // The reply, a session's tokens when it succeeds, is not kept in the client's cache once it has answered.
    const kept = Object.values(app.store.getState().api.mutations).map((entry) => entry?.endpointName);
    expect(kept).not.toContain('authControllerLogin');
  });
});
