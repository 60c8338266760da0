import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { staysQuiet } from '../../../jest/quiet';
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
let app: TestApp | undefined;

beforeEach(() => mockLinks());
afterEach(async () => {
  await tearDownApp(app);
  app = undefined;
  jest.restoreAllMocks();
});

async function openFindId() {
  app = await freshApp();
  renderApp(app);
  await waitForStack(['SignIn']);
  act(() => navigationRef.navigate('FindID'));
  await screen.findByTestId('route-FindID');
}

async function searchWith(mobile_no: string, searches = 1) {
  fireEvent.press(screen.getByLabelText('확인하다'));
  await answerVerification({ ...VERIFIED_PERSON, mobile_no });
  await waitFor(() => expect(requests('/api/auth/find-user-id')).toHaveLength(searches));
}

describe('finding the id', () => {
  it('shows the id of the verified phone and leads to sign-in', async () => {
    await openFindId();
    await searchWith('01023456789');
    expect(await screen.findByText('demo1234')).toBeTruthy();
    expect(requests('/api/auth/find-user-id')[0]?.body).toEqual({ phone_number: '01023456789', type: 'patient' });

    fireEvent.press(screen.getByTestId('find-id-cancel'));
    await screen.findByLabelText('확인하다');
    await searchWith('01023456789', 2);
    fireEvent.press(await screen.findByTestId('find-id-login'));
    await waitForStack(['SignIn']);
  });

  it('names the provider of a social account and stays on the first page', async () => {
    await openFindId();
    await searchWith('01046781234');
    expect(
      await screen.findByText('SNS계정을 이용해 회원가입 하셨습니다. "KakaoTalk"을 통해 로그인을 시도해주세요.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('진행'));
    await waitFor(() => expect(screen.queryByText('경고 !')).toBeNull());
    expect(screen.queryByTestId('find-id-found')).toBeNull();
  });

  it.each([
    ['an unknown phone', undefined, { text1: MESSAGES.MSG_024 }],
    [
      'another failure',
      { status: 500, body: { error: 'INTERNAL', message: '잠시 후 다시 시도해주세요.' } },
      { text2: '잠시 후 다시 시도해주세요.' },
    ],
  ])('tells of %s in an error toast', async (_case, failure, expected) => {
    await openFindId();
    if (failure) standIn().control.injectFailure({ path: '/api/auth/find-user-id', ...failure });
    const errors = jest.spyOn(toast, 'showError');
    await searchWith('01099998888');
    await waitFor(() => expect(errors).toHaveBeenCalledWith(expected));
    expect(screen.queryByTestId('find-id-found')).toBeNull();
  });

  it('ignores a reply whose code is not 200', async () => {
    await openFindId();
    standIn().control.injectFailure({
      path: '/api/auth/find-user-id',
      status: 200,
      body: { code: 202, message: '', data: { user_id: 'demo1234', account_id: null } },
    });
    await searchWith('01023456789');
    await staysQuiet();
    expect(screen.queryByText('demo1234')).toBeNull();
  });
});
