import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signInDemo, standIn } from '../../../jest/standIn';
import { loginAction } from '../../api';
import { navigationRef } from '../../app/navigation';
import { selectCurrentUser } from '../../app/store';
import { buildTextI18n, t } from '../../i18n';
import { answerImagePicker, PICKED_IMAGE } from '../../platform/imagePicker/testing';
import { shareSeam } from '../../platform/share';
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
import { openBasicInfo as openMyBasicInfo } from '../testing/basicInfoPage';
import { answerVerification, PICKED_ADDRESS, pickAddress, VERIFIED_PERSON } from '../testing/signUpPages';

const { MESSAGES } = buildTextI18n(t);
let app: TestApp | undefined;

beforeEach(() => mockLinks());
afterEach(async () => {
  await tearDownApp(app);
  app = undefined;
  jest.restoreAllMocks();
});

const demo = () => {
  const user = standIn().control.users.find('demo1234');
  if (!user) throw new Error('no demo account');
  return user;
};
const updates = () => requests('/api/patient', 'POST');
const uploads = () => requests('/api/user/upload-image', 'POST');
const save = () => fireEvent.press(screen.getByLabelText('저장'));

async function openBasicInfo(options: { socialName?: string } = {}) {
  app = await openMyBasicInfo(options);
}

describe('my basic info', () => {
  it('reads the user once per focus and the services at most once', async () => {
    await openBasicInfo();
    await waitFor(() => expect(requests('/api/user/detail')).toHaveLength(1));
    expect(requests('/api/job-category/patient').length).toBeLessThanOrEqual(1);
    expect(screen.getByTestId('basic-info-name').props.value).toBe('김민지');
    expect(screen.getByTestId('basic-info-birth').props.value).toBe('1982.04.17');
    expect(screen.getByTestId('basic-info-phone').props.value).toBe('010-2345-6789');
  });

  it('reads the user again on a return, and the screen draws the fresh record', async () => {
    await openBasicInfo();
    await waitFor(() => expect(requests('/api/user/detail')).toHaveLength(1));
    act(() => navigationRef.navigate('TermsList'));
    await screen.findByTestId('route-TermsList');
    (demo() as { my_code?: string }).my_code = 'FRESH-CODE';
    act(() => navigationRef.goBack());
    expect(await screen.findByText('FRESH-CODE')).toBeTruthy();
    expect(requests('/api/user/detail')).toHaveLength(2);
  });

  it.each([
    ['the verification', 0, 'verify-pass-page'],
    ['the postcode search', 1, 'postcode-page'],
  ])('opens %s once for a double tap, and leaving the screen takes it along', async (_page, button, testID) => {
    await openBasicInfo();
    fireEvent.press(screen.getAllByText('변경')[button]);
    fireEvent.press(screen.getAllByText('변경')[button]);
    await screen.findByTestId(testID);
    expect(screen.getAllByTestId(testID)).toHaveLength(1);
    act(() => navigationRef.goBack());
    await waitForStack(['Home']);
    await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
    expect(screen.queryAllByTestId('modal-entry')).toHaveLength(0);
  });

  it('refills the identity from a new verification and saves the whole profile', async () => {
    await openBasicInfo();
    fireEvent.press(screen.getAllByText('변경')[0]);
    await answerVerification(VERIFIED_PERSON);
    expect(await screen.findByDisplayValue('이서준')).toBeTruthy();
    expect(screen.getByTestId('basic-info-birth').props.value).toBe('1990.01.02');
    expect(screen.getByTestId('basic-info-phone').props.value).toBe('010-5555-6666');

    fireEvent.press(screen.getAllByText('변경')[1]);
    await pickAddress({ ...PICKED_ADDRESS, zonecode: '04524', address: '서울특별시 중구 세종대로 110' });
    await screen.findByDisplayValue('04524');
    fireEvent.press(screen.getByTestId('basic-info-services-1'));
    save();
    save();
    await waitForStack(['Home']);
    expect(uploads()).toHaveLength(0);
    expect(updates().map((entry) => entry.body)).toEqual([
      {
        phone_number: '01055556666',
        nationality: 'domestic',
        email: 'minji.kim@example.com',
        postal_id: '04524',
        address: '서울특별시 중구 세종대로 110',
        x_coordinates: expect.any(String),
        y_coordinates: expect.any(String),
        detailed_address: '101동 1203호',
        job_category_id: ['2'],
        gender: 0,
        birth: 'Tue Jan 02 1990 00:00:00 GMT+0900',
        username: '이서준',
        dup_info: VERIFIED_PERSON.dup_info,
      },
    ]);
  });

  it('uploads a chosen picture before the update and sends its address', async () => {
    await openBasicInfo();
    answerImagePicker(PICKED_IMAGE);
    fireEvent.press(screen.getByLabelText('프로필 사진 변경'));
    await waitFor(() =>
      expect(screen.getByTestId('basic-info-picture').props.source).toEqual({ uri: PICKED_IMAGE.uri }),
    );
    expect(uploads()).toHaveLength(0);
    save();
    await waitForStack(['Home']);
    const log = standIn()
      .control.requests()
      .map((entry) => entry.path);
    expect(log.indexOf('/api/user/upload-image')).toBeLessThan(log.indexOf('/api/patient'));
    expect(uploads()).toHaveLength(1);
    expect(updates()[0]?.body).toHaveProperty(
      'image_url',
      expect.stringMatching(/\/api\/user\/profile-image\/profile-1-/),
    );
    expect(app && selectCurrentUser(app.store.getState()).image_url).toMatch(/profile-1-/);
  });

  it('saves the profile without the picture when its upload fails, and says so', async () => {
    await openBasicInfo();
    standIn().control.injectFailure({
      path: '/api/user/upload-image',
      status: 500,
      body: { error: 'UPLOAD_FAILED', message: '업로드 실패' },
    });
    answerImagePicker(PICKED_IMAGE);
    const warnings = jest.spyOn(toast, 'showWarning');
    fireEvent.press(screen.getByLabelText('프로필 사진 변경'));
    await screen.findByTestId('basic-info-picture');
    save();
    await waitForStack(['Home']);
    expect(updates()).toHaveLength(1);
    expect(updates()[0]?.body).not.toHaveProperty('image_url');
    expect(warnings).toHaveBeenCalledWith(
      expect.objectContaining({ text2: '프로필 사진은 저장하지 못했습니다. 다시 시도해 주세요.' }),
    );
  });

  it('uploads nothing when the user leaves without saving', async () => {
    await openBasicInfo();
    answerImagePicker(PICKED_IMAGE);
    fireEvent.press(screen.getByLabelText('프로필 사진 변경'));
    await screen.findByTestId('basic-info-picture');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitForStack(['Home']);
    expect(uploads()).toHaveLength(0);
    expect(updates()).toHaveLength(0);
  });

  it('tells a phone number of another account with its own message and stays', async () => {
    await openBasicInfo();
    fireEvent.press(screen.getAllByText('변경')[0]);
    await answerVerification({ ...VERIFIED_PERSON, mobile_no: '01046781234' });
    const errors = jest.spyOn(toast, 'showError');
    save();
    await waitFor(() => expect(errors).toHaveBeenCalledWith({ text1: MESSAGES.MSG_025 }));
    expect(screen.getByTestId('route-MyBasicInfo')).toBeTruthy();
  });

  it('copies exactly the personal code', async () => {
    await openBasicInfo();
    const copied = jest.spyOn(shareSeam, 'copyText').mockResolvedValue();
    fireEvent.press(screen.getByLabelText('마이코드 복사'));
    await waitFor(() => expect(copied).toHaveBeenCalledWith('PT0001'));
  });

  it('starts from the first reread when the user record was still empty', async () => {
    app = await freshApp();
    renderApp(app, { queryClient: testQueryClient() });
    await waitForStack(['SignIn']);
    const tokens = await signInDemo();
    act(() => {
      app?.store.dispatch(loginAction(tokens));
      navigationRef.navigate('MyBasicInfo');
    });
    expect(await screen.findByDisplayValue('김민지')).toBeTruthy();
  });
});

describe('the way to the password change', () => {
  it('is not offered to a user signed in through a provider', async () => {
    await openBasicInfo({ socialName: 'Kakao' });
    expect(screen.queryByLabelText('비밀번호 변경')).toBeNull();
  });

  it('opens the change with the verification key the server accepted', async () => {
    await openBasicInfo();
    fireEvent.press(screen.getByLabelText('비밀번호 변경'));
    await answerVerification(VERIFIED_PERSON);
    await waitForStack(['Home', 'MyBasicInfo', 'ChangePassword']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dup_info: VERIFIED_PERSON.dup_info });
  });

  it('refuses a verification of someone else', async () => {
    await openBasicInfo();
    demo().dup_info = 'MC0GCCqGSIb3DQIJAyEAminji';
    const errors = jest.spyOn(toast, 'showError');
    fireEvent.press(screen.getByLabelText('비밀번호 변경'));
    await answerVerification(VERIFIED_PERSON);
    await waitFor(() => expect(errors).toHaveBeenCalledWith({ text1: MESSAGES.msg_027 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyBasicInfo');
  });
});
