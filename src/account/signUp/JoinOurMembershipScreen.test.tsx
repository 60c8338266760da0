import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loseTheNextPost } from '../../../jest/lostReply';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import { selectAccessToken } from '../../api';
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
  testQueryClient,
  waitForStack,
} from '../testing/appHarness';
import {
  LOCAL_SEARCH_PATH,
  PICKED_ADDRESS,
  pickAddress,
  VERIFIED_PERSON,
  withoutHomePopUps,
} from '../testing/signUpPages';

const { MESSAGES } = buildTextI18n(t);
let app: TestApp | undefined;

beforeEach(() => mockLinks());
afterEach(async () => {
  await tearDownApp(app);
  app = undefined;
  jest.restoreAllMocks();
});

const PASS_VALUES = {
  username: VERIFIED_PERSON.name,
  birth: VERIFIED_PERSON.birthdate,
  gender: VERIFIED_PERSON.gender,
  phone_number: VERIFIED_PERSON.mobile_no,
  national: VERIFIED_PERSON.national,
  dup_info: VERIFIED_PERSON.dup_info,
};
const PARAMS = {
  isSNS: false,
  checkedTermIds: ['1', '2', '3', '4', '5'],
  passValues: PASS_VALUES,
  isCheckPushNotification: true,
  isCheckKakaoMessage: false,
  isCheckSMSMessage: true,
};

async function openForm(params: object = PARAMS, options: { signedIn?: boolean; socialName?: string } = {}) {
  app = await freshApp(options);
  withoutHomePopUps();
  renderApp(app, { queryClient: testQueryClient() });
  await waitForStack([options.signedIn ? 'Home' : 'SignIn']);
  act(() => navigationRef.navigate('JoinOurMembershipScreen', params as never));
  await screen.findByTestId('route-JoinOurMembershipScreen');
  // The services come with the form; their chips show once read.
  await screen.findByTestId('member-services-0');
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const blur = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'blur', { persist: () => undefined, target: {}, nativeEvent: {} });
const submit = () => fireEvent.press(screen.getByLabelText('다음'));
const signUps = () => requests('/api/auth/sign-up', 'POST');

/** Everything but the id, filled as a person would. */
async function fillTheRest({ password = 'seojun90!' } = {}) {
  type('member-password', password);
  type('member-confirm-password', password);
  type('member-email-user', 'seojun.lee');
  fireEvent.press(screen.getByText('찾기'));
  await pickAddress();
  await screen.findByDisplayValue(PICKED_ADDRESS.zonecode);
  type('member-detailed-address', '12층');
  fireEvent.press(screen.getByTestId('member-services-2'));
  fireEvent.press(screen.getByTestId('member-services-0'));
}

describe('the member form in id mode', () => {
  it('starts from the verified person, read-only, and sends the new account', async () => {
    await openForm();
    expect(screen.getByTestId('member-name').props.value).toBe('이서준');
    expect(screen.getByTestId('member-birth').props.value).toBe('1990.01.02');
    type('member-id', 'seojun90');
    fireEvent.press(screen.getByText('중복 확인'));
    fireEvent.press(screen.getByText('중복 확인'));
    expect(await screen.findByText(MESSAGES.MSG_019)).toBeTruthy();
    await fillTheRest();
    expect(screen.getByText('변경')).toBeTruthy();
    const updated = jest.spyOn(toast, 'update_success');

    submit();
    submit();
    await waitForStack(['CompleteSignUp']);
    expect(signUps()).toHaveLength(1);
    expect(requests('/api/auth/verify-id')).toHaveLength(1);
    expect(signUps()[0]?.body).toEqual({
      email: 'seojun.lee@naver.com',
      type: 'patient',
      password: 'seojun90!',
      gender: 0,
      birth: 'Tue, 02 Jan 1990 00:00:00 GMT',
      address: PICKED_ADDRESS.address,
      detailed_address: '12층',
      x_coordinates: '126.889538',
      y_coordinates: '37.579367',
      terms_id: ['1', '2', '3', '4', '5'],
      postal_id: '03925',
      user_id: 'seojun90',
      job_category_id: ['3', '1'],
      username: '이서준',
      phone_number: '01055556666',
      nationality: 'domestic',
      dup_info: VERIFIED_PERSON.dup_info,
      is_receive_push_notification: true,
      is_receive_kakao_message: false,
      is_receive_sms_text_message: true,
    });
    expect(selectAccessToken(app?.store.getState() as never)).toBeTruthy();
    expect(updated).toHaveBeenCalledTimes(1);

    expect(await screen.findByText('축하합니다!')).toBeTruthy();
    fireEvent.press(screen.getByText('앱 시작하기'));
    await waitForStack(['Home']);
  });

  it.each([
    ['stored the account', true, ['CompleteSignUp'], 1],
    ['never got the sign-up', false, ['SignIn', 'JoinOurMembershipScreen'], 0],
  ])(
    'after a lost sign-up reply, when the server %s, a sign-in tells before anything is sent again',
    async (_how, reached, stack, accounts) => {
      await openForm();
      type('member-id', 'seojun90');
      fireEvent.press(screen.getByText('중복 확인'));
      expect(await screen.findByText(MESSAGES.MSG_019)).toBeTruthy();
      await fillTheRest();
      const users = () =>
        standIn()
          .control.users.all()
          .filter((user) => user.user_id === 'seojun90');
      loseTheNextPost('/api/auth/sign-up', { reached });
      submit();
      await waitFor(() => expect(requests('/api/auth/sign-in', 'POST')).toHaveLength(1));
      await waitForStack(stack);
      expect(users()).toHaveLength(accounts);
      if (reached) {
        expect(selectAccessToken(app?.store.getState() as never)).toBeTruthy();
        return;
      }
      submit();
      await waitForStack(['CompleteSignUp']);
      expect(signUps()).toHaveLength(1);
      expect(users()).toHaveLength(1);
    },
  );

  it.each([
    ['4 characters', 'abcd', 0],
    ['a hyphen in 6 characters', 'ab-cde', 1],
  ])(
    'an id of %s shows MSG_018; the check asks the server %s times; the submit is refused',
    async (_case, id, asked) => {
      await openForm();
      type('member-id', id);
      fireEvent.press(screen.getByText('중복 확인'));
      expect(await screen.findByText(MESSAGES.MSG_018)).toBeTruthy();
      await waitFor(() => expect(requests('/api/auth/verify-id')).toHaveLength(asked));
      await fillTheRest();
      submit();
      await staysQuiet();
      expect(screen.getByText(MESSAGES.MSG_018)).toBeTruthy();
      expect(signUps()).toHaveLength(0);
    },
  );

  it('editing a checked id drops its confirmation, and the submit checks again', async () => {
    await openForm();
    type('member-id', 'seojun90');
    fireEvent.press(screen.getByText('중복 확인'));
    await screen.findByText(MESSAGES.MSG_019);
    type('member-id', 'seojun91');
    expect(screen.queryByText(MESSAGES.MSG_019)).toBeNull();
    await fillTheRest();
    submit();
    await waitForStack(['CompleteSignUp']);
    expect(requests('/api/auth/verify-id').map((entry) => (entry.body as { user_id: string }).user_id)).toEqual([
      'seojun90',
      'seojun91',
    ]);
  });

  it.each([
    ['a registered id', 'demo1234', undefined, MESSAGES.MSG_020],
    ['a withdrawn id', 'leaving01', undefined, MESSAGES.MSG_020],
    ['a check that fails', 'seojun90', { error: 'INTERNAL', message: '잠시 후 다시 시도해 주세요.' }, undefined],
  ])('%s is never usable: the submit stops', async (_case, id, failure, shown) => {
    await openForm();
    if (failure) standIn().control.injectFailure({ path: '/api/auth/verify-id', status: 500, body: failure });
    const error = jest.spyOn(toast, 'showError');
    type('member-id', id);
    await fillTheRest();
    submit();
    await waitFor(() => expect(requests('/api/auth/verify-id')).toHaveLength(1));
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    else await waitFor(() => expect(error).toHaveBeenCalledWith({ text2: '잠시 후 다시 시도해 주세요.' }));
    expect(screen.queryByText(MESSAGES.MSG_019)).toBeNull();
    expect(signUps()).toHaveLength(0);
  });

  it('answers each password change at once', async () => {
    await openForm();
    type('member-password', 'abcd1234');
    expect(await screen.findByText(MESSAGES.MSG_012)).toBeTruthy();
    type('member-password', 'abcd1234!');
    expect(await screen.findByText(MESSAGES.MSG_013)).toBeTruthy();
    type('member-confirm-password', 'abcd1234?');
    expect(await screen.findByText(MESSAGES.MSG_015)).toBeTruthy();
    type('member-confirm-password', 'abcd1234!');
    expect(await screen.findByText(MESSAGES.MSG_014)).toBeTruthy();
  });

  it.each([
    ['id', 'member-id', MESSAGES.MSG_018],
    ['password', 'member-password', MESSAGES.MSG_012],
    ['confirmation', 'member-confirm-password', MESSAGES.MSG_015],
  ])('a cleared %s shows the rule it breaks, not the required mark', async (_case, field, message) => {
    await openForm();
    type('member-id', 'seojun90');
    blur('member-id');
    type('member-password', 'abcd1234!');
    type('member-confirm-password', 'abcd1234!');
    expect(await screen.findByText(MESSAGES.MSG_014)).toBeTruthy();
    type(field, '');
    blur(field);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText(MESSAGES.MSG_001)).toBeNull();
  });

  it('checks the id when it is left, not while it is typed', async () => {
    await openForm();
    type('member-id', 'ab');
    expect(screen.queryByText(MESSAGES.MSG_018)).toBeNull();
    blur('member-id');
    expect(await screen.findByText(MESSAGES.MSG_018)).toBeTruthy();
  });

  it.each([
    ['USER_ID_TAKEN', { field: MESSAGES.MSG_020 }],
    ['EMAIL_TAKEN', { field: MESSAGES.MSG_021 }],
    ['USERID_CANCEL', { toast: MESSAGES.MSG_020_1 }],
    ['PHONE_NUMBER_TAKEN', { toast: MESSAGES.MSG_025 }],
    ['SOMETHING_ELSE', { toast: '서버가 거절했습니다.' }],
  ])('a refusal %s is answered where it belongs, and the form keeps its values', async (code, answer) => {
    await openForm();
    type('member-id', 'seojun90');
    await fillTheRest();
    standIn().control.injectFailure({
      path: '/api/auth/sign-up',
      status: 409,
      times: 1,
      body: { error: code, message: '서버가 거절했습니다.' },
    });
    const error = jest.spyOn(toast, 'showError');
    submit();
    await waitFor(() => expect(signUps()).toHaveLength(1));
    if ('field' in answer) {
      expect(await screen.findByText(answer.field as string)).toBeTruthy();
      expect(error).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(error).toHaveBeenCalledWith({ text2: answer.toast }));
    }
    expect(screen.getByTestId('member-id').props.value).toBe('seojun90');
    expect(navigationRef.getCurrentRoute()?.name).toBe('JoinOurMembershipScreen');
  });

  it('a taken e-mail of the seed shows MSG_021 under the e-mail and no toast', async () => {
    await openForm();
    type('member-id', 'seojun90');
    await fillTheRest();
    type('member-email-user', 'minji.kim');
    fireEvent.press(screen.getByTestId('member-email-domain'));
    fireEvent.press(await screen.findByText('직접 입력'));
    type('member-email-custom', 'example.com');
    const error = jest.spyOn(toast, 'showError');
    submit();
    expect(await screen.findByText(MESSAGES.MSG_021)).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  it('sends empty map points when the local search failed', async () => {
    await openForm();
    standIn().control.injectFailure({ path: LOCAL_SEARCH_PATH, status: 500 });
    type('member-id', 'seojun90');
    await fillTheRest();
    submit();
    await waitForStack(['CompleteSignUp']);
    expect(signUps()[0]?.body).toMatchObject({ x_coordinates: '', y_coordinates: '' });
  });
});

describe('the member form in social mode', () => {
  const social = { ...PARAMS, isSNS: true };

  it('completes the signed-in account with its thirteen fields', async () => {
    await openForm(social, { signedIn: true, socialName: 'Kakao' });
    expect(screen.queryByTestId('member-id')).toBeNull();
    expect(screen.queryByTestId('member-password')).toBeNull();
    type('member-email-user', 'seojun.lee');
    fireEvent.press(screen.getByText('찾기'));
    await pickAddress();
    fireEvent.press(screen.getByTestId('member-gender-1'));
    submit();
    await waitForStack(['CompleteSignUp']);
    expect(signUps()).toHaveLength(0);
    const [update] = requests('/api/user/update-sns', 'PUT');
    expect(Object.keys(update?.body as object)).toEqual([
      'email',
      'gender',
      'birth',
      'address',
      'detailed_address',
      'postal_id',
      'x_coordinates',
      'y_coordinates',
      'job_category_id',
      'terms_id',
      'username',
      'nationality',
      'phone_number',
    ]);
    expect(update?.body).toMatchObject({
      gender: 1,
      birth: 'Tue, 02 Jan 1990 00:00:00 GMT',
      terms_id: PARAMS.checkedTermIds,
    });
  });

  it('a cleared gender holds the submit back with MSG_001 under it', async () => {
    await openForm(social, { signedIn: true, socialName: 'Kakao' });
    type('member-email-user', 'seojun.lee');
    fireEvent.press(screen.getByText('찾기'));
    await pickAddress();
    fireEvent.press(screen.getByTestId('member-gender-0'));
    submit();
    expect(await screen.findByText(MESSAGES.MSG_001)).toBeTruthy();
    expect(requests('/api/user/update-sns')).toHaveLength(0);
  });

  it('a missing address shows MSG_001 under the read-only field', async () => {
    await openForm(social, { signedIn: true, socialName: 'Kakao' });
    type('member-email-user', 'seojun.lee');
    submit();
    expect(await screen.findAllByText(MESSAGES.MSG_001)).toHaveLength(1);
    expect(requests('/api/user/update-sns')).toHaveLength(0);
  });
});
