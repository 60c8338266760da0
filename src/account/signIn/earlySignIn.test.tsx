import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { bootRoot } from '../../app/boot/Boot.web';
import { navigationRef, PENDING_DEEP_LINK_KEY } from '../../app/navigation';
import { deviceStorage } from '../../platform/storage';
import {
  appTree,
  freshApp,
  mockLinks,
  requests,
  stack,
  type TestApp,
  tearDownApp,
  waitForStack,
} from '../testing/appHarness';
import { earlySignIn } from './earlySignIn';

// The page's root in a browser with no stored session: the sign-in is drawn before the app starts,
// and the app starts beneath it after that first paint.
let app: TestApp;

beforeEach(async () => {
  mockLinks();
  app = await freshApp();
});

afterEach(async () => {
  earlySignIn.end();
  await tearDownApp(app);
  jest.restoreAllMocks();
});

function TestRoot() {
  return appTree(app);
}

function startPage() {
  const Boot = bootRoot(
    () => TestRoot,
    () => earlySignIn.start(false),
  );
  render(<Boot />);
  // What the test does next reaches the early form: the app has not started, nor has any navigator.
  expect(screen.getAllByTestId('signin-user-id')).toHaveLength(1);
  expect(navigationRef.isReady()).toBe(false);
}

const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const ID = '아이디를 입력해 주세요.';
const PASSWORD = '비밀번호를 입력해 주세요.';

it('a sign-in typed and pressed before the app has started is sent by the app with what was typed', async () => {
  startPage();
  typeInto(ID, 'demo1234');
  typeInto(PASSWORD, 'demo1234!');
  fireEvent.press(screen.getByTestId('signin-login'));
  // The press waits for the app: the button shows that it is busy, and nothing is sent yet.
  await waitFor(() => expect(screen.getByTestId('signin-login').props.accessibilityState?.busy).toBe(true));
  expect(requests('/api/auth/sign-in')).toHaveLength(0);

  await waitForStack(['Home']);
  expect(requests('/api/auth/sign-in').map((request) => request.body)).toEqual([
    { user_id: 'demo1234', password: 'demo1234!', type: 'patient' },
  ]);
});

it('what was typed stays in the form once the app takes over and has run its start check, with its messages', async () => {
  // The app starts with a launch link, as a browser's page starts with its own address.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('patientapp://home');
  startPage();
  typeInto(ID, 'demo1234');
  fireEvent.press(screen.getByTestId('signin-login'));
  expect(await screen.findByText('이 필드는 필수 항목입니다!')).toBeTruthy();

  await waitFor(async () => expect(await deviceStorage.getItem(PENDING_DEEP_LINK_KEY)).toBe('patientapp://home'));
  expect(stack()).toEqual(['SignIn']);
  expect(screen.getAllByTestId('signin-user-id')).toHaveLength(1);
  expect(screen.getByPlaceholderText(ID).props.value).toBe('demo1234');
  expect(screen.getAllByText('이 필드는 필수 항목입니다!')).toHaveLength(1);
  expect(requests('/api/auth/sign-in')).toHaveLength(0);
});

it.each([
  ['signin-signup', 'TermsAndConditions'],
  ['signin-find-id', 'FindID'],
  ['signin-forgot-password', 'ResetPassword'],
])(
  '%s pressed before the app has started opens %s once it has, and the sign-in starts afresh',
  async (button, route) => {
    startPage();
    typeInto(ID, 'demo1234');
    fireEvent.press(screen.getByTestId(button));
    await waitForStack(['SignIn', route]);
    act(() => navigationRef.goBack());
    await waitForStack(['SignIn']);
    expect(screen.getByPlaceholderText(ID).props.value).toBe('');
  },
);

it('is taken over once: a sign-in drawn again later starts empty', async () => {
  startPage();
  typeInto(ID, 'demo1234');
  await waitFor(() => expect(stack()).toEqual(['SignIn']));
  expect(earlySignIn.peek()).toBeUndefined();
  act(() => navigationRef.navigate('FindID' as never));
  await waitForStack(['SignIn', 'FindID']);
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SignIn' as never }] }));
  await waitForStack(['SignIn']);
  expect(screen.getByPlaceholderText(ID).props.value).toBe('');
});

it('is not drawn while a session is stored', () => {
  expect(earlySignIn.start(true)).toBeUndefined();
  expect(earlySignIn.start(undefined)).toBeUndefined();
  expect(earlySignIn.peek()).toBeUndefined();
});
