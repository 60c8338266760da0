import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { signInDemo, standIn } from '../../../jest/standIn';
import { api, loginAction } from '../../api';
import { ModalProvider, toast } from '../../ui/core';
import { createAppStore } from '../store';
import { type CheckErrorJob, checkedId, useCheckErrorJob } from './useCheckErrorJob';

const CHECK = '/api/error-checking/check';

type App = ReturnType<typeof createAppStore>;
let app: App;
let check: CheckErrorJob;
let showError: jest.SpyInstance;

function Harness() {
  check = useCheckErrorJob();
  return null;
}

beforeEach(async () => {
  standIn().control.reset();
  app = createAppStore();
  app.store.dispatch(loginAction(await signInDemo()));
  showError = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
  render(
    <Provider store={app.store}>
      <Harness />
      <ModalProvider />
    </Provider>,
  );
});

afterEach(() => {
  app.persistor.pause();
  app.store.dispatch(api.util.resetApiState());
  jest.restoreAllMocks();
});

const refuseWith = (code: string) => standIn().control.setOverride('error-checking', code);
const dialogs = () => screen.queryAllByTestId('modal-entry');

async function run(...args: Parameters<CheckErrorJob>) {
  let result: boolean | undefined;
  await act(async () => {
    result = await check(...args);
  });
  return result;
}

describe('the request check', () => {
  it('answers true for an accepted check and shows nothing', async () => {
    expect(await run(12, 'caregiving')).toBe(true);
    expect(dialogs()).toHaveLength(0);
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION', '지원자가 있는 공고는 수정할 수 없습니다.', undefined],
    ['CAREGIVER_NOT_AVAILABLE', '지원하시는 공고와 동일한 시간에 진행되는 매칭 내역이 있습니다.', undefined],
    ['FACILITY_NOT_FOUND', '탈퇴 혹은 사용정지된 시설입니다', undefined],
    ['USER_NO_LONGER_EXISTS', '탈퇴 혹은 사용 정지된 회원입니다.', undefined],
    ['APPLICATION_EXPIRED', '해당 공고는 만료되었습니다!', '공고 목록 페이지로 돌아가세요.'],
  ])(
    'explains %s with its dialog, answers false before the user does, and reports the code on "확인"',
    async (code, title, message) => {
      refuseWith(code);
      const onClose = jest.fn();
      expect(await run(12, 'caregiving', onClose)).toBe(false);
      expect(screen.getByText(title)).toBeTruthy();
      if (message) expect(screen.getByText(message)).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
      expect(showError).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('확인'));
      expect(onClose).toHaveBeenCalledWith(code);
      await waitFor(() => expect(dialogs()).toHaveLength(0));
    },
  );

  it.each([
    ['JOB_EDIT_RESTRICTED_DUE_TO_APPLICATION', true],
    ['CAREGIVER_NOT_AVAILABLE', true],
    ['FACILITY_NOT_FOUND', false],
    ['USER_NO_LONGER_EXISTS', false],
    ['APPLICATION_EXPIRED', false],
  ])('a tap beside the %s dialog keeps it open: %p; the callback is never called', async (code, staysOpen) => {
    refuseWith(code);
    const onClose = jest.fn();
    await run('12', 'companion', onClose);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await waitFor(() => expect(dialogs()).toHaveLength(staysOpen ? 1 : 0));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('without a callback the dialog button only closes the dialog', async () => {
    refuseWith('APPLICATION_EXPIRED');
    await run(12, 'caregiving');
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(dialogs()).toHaveLength(0));
  });

  it('shows any other refusal as an error toast with the server message, and never calls back', async () => {
    standIn().control.setOverride('error-checking', {
      status: 409,
      error: 'SOMETHING_ELSE',
      message: '처리할 수 없는 요청입니다.',
    });
    const onClose = jest.fn();
    expect(await run(12, 'housekeeping', onClose)).toBe(false);
    expect(showError).toHaveBeenCalledWith({ text2: '처리할 수 없는 요청입니다.' });
    expect(dialogs()).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal without a body as the bare error toast',
      () => standIn().control.injectFailure({ path: CHECK, status: 502, body: '' }),
      undefined,
    ],
    [
      'a request that never reached the server as a failed connection',
      () => jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed')),
      '서버에 연결하지 못했습니다. 인터넷 연결을 확인한 뒤 다시 시도해 주세요.',
    ],
  ])('shows %s', async (_case, arrange, text2) => {
    arrange();
    expect(await run(12, 'caregiving', jest.fn())).toBe(false);
    expect(showError).toHaveBeenCalledWith({ text2 });
    expect(dialogs()).toHaveLength(0);
  });

  it('opens one dialog per check when two checks are refused', async () => {
    refuseWith('USER_NO_LONGER_EXISTS');
    await act(async () => {
      await Promise.all([check(1, 'caregiving'), check(2, 'caregiving')]);
    });
    expect(dialogs()).toHaveLength(2);
  });

  it.each([
    [[12, 'caregiving'], { id: 12, type: 'caregiving' }],
    [['34', 'institution'], { id: 34, type: 'institution' }],
    [['abc', 'companion'], { id: null, type: 'companion' }],
    [[12, 'caregiving', undefined, 77], { id: 12, type: 'caregiving', caregiver_cv_id: 77 }],
    [[12, 'caregiving', undefined, '78'], { id: 12, type: 'caregiving', caregiver_cv_id: 78 }],
  ] as const)('sends %p as %p', async (args, body) => {
    await run(...(args as unknown as Parameters<CheckErrorJob>));
    expect(standIn().control.requests({ path: CHECK })[0]?.body).toEqual(body);
  });
});

describe('the checked id', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    ['', null],
    ['12a', null],
    [Number.NaN, null],
  ])('%p is sent as %p', (id, sent) => {
    expect(checkedId(id)).toBe(sent);
  });
});
