import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { holdTheReplies } from '../../../jest/lostReply';
import { signInDemo, standIn } from '../../../jest/standIn';
import { enhancedApi, loginAction } from '../../api';
import { createAppStore } from '../../app/store';
import { ModalProvider } from '../modal/ModalProvider';
import { toast } from '../toast/toast';
import {
  clearAllTalentAdmissionProposalFavorites,
  jobAnnouncementsFavorited,
  syncJobAnnouncementFavorites,
  syncTalentAdmissionProposalFavorites,
  syncTalentProposalFavorites,
  toggleJobAnnouncementFavorite,
} from './favoriteSlices';
import { type FavoriteToggleHandle, JobAnnouncementFavorite } from './JobAnnouncementFavorite';
import { TalentAdmissionProposalFavorite, TalentProposalFavorite } from './ProposalFavorites';
import { FAVORITE_DEBOUNCE_MS } from './useFavoriteToggle';

const JOB_PATH = '/api/favorite/like';
const PROPOSAL_PATH = '/api/institution/favorite/talent-proposal';

type AppStore = ReturnType<typeof createAppStore>['store'];
const stores: ReturnType<typeof createAppStore>[] = [];

async function signedStore(): Promise<AppStore> {
  const created = createAppStore();
  stores.push(created);
  created.store.dispatch(loginAction(await signInDemo()));
  return created.store;
}

function mount(store: AppStore, node: ReactNode) {
  return render(
    <Provider store={store}>
      {node}
      <ModalProvider />
    </Provider>,
  );
}

const sent = (path: string) => standIn().control.requests({ path, method: 'POST' });
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
const iconIsOn = () => screen.queryByTestId('favorite-on') !== null;
const jobEntry = (store: AppStore, id: string) => store.getState().jobAnnouncementFavorite?.items[id];

/**
 * Waits in real time for the stand-in's answer: the toggles' own timers are fake, but a reply over
 * HTTP takes as long as it takes.
 */
async function eventually(check: () => void, timeoutMs = 5000) {
  const end = performance.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() > end) throw error;
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    }
  }
}

/** Lets the pause run out, then waits for the call it starts to come back. */
async function afterPause(check: () => void) {
  act(() => jest.advanceTimersByTime(FAVORITE_DEBOUNCE_MS));
  await eventually(check);
}

let showSuccess: jest.SpyInstance;
let showError: jest.SpyInstance;

beforeEach(() => {
  standIn().control.reset();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  showSuccess = jest.spyOn(toast, 'showSuccess').mockImplementation(() => undefined);
  showError = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  for (const { store, persistor } of stores.splice(0)) {
    persistor.pause();
    store.dispatch(enhancedApi.util.resetApiState());
  }
});

describe('a burst of taps', () => {
  it.each([
    { taps: 1, calls: 1, favoured: true },
    { taps: 2, calls: 0, favoured: false },
    { taps: 3, calls: 1, favoured: true },
  ])('$taps tap(s) within the pause send $calls call(s)', async ({ taps, calls, favoured }) => {
    const store = await signedStore();
    mount(store, <JobAnnouncementFavorite jobAnnouncementId="201" type="recruitment" />);
    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.press(screen.getByTestId('job-announcement-favorite'));
      act(() => jest.advanceTimersByTime(FAVORITE_DEBOUNCE_MS - 100));
    }
    expect(iconIsOn()).toBe(favoured);
    expect(sent(JOB_PATH)).toHaveLength(0);

    await afterPause(() => expect(sent(JOB_PATH)).toHaveLength(calls));
    if (calls) {
      await eventually(() => expect(showSuccess).toHaveBeenCalledWith({ text1: '관심 공고에 저장되었습니다' }));
      expect(sent(JOB_PATH)[0].body).toEqual({ id: 201, type: 'recruitment' });
      expect(jobEntry(store, '201')).toEqual({ type: 'recruitment', isFavor: true });
    } else {
      expect(showSuccess).not.toHaveBeenCalled();
      expect(jobEntry(store, '201')).toBeUndefined();
    }
    expect(iconIsOn()).toBe(favoured);
  });

  it('ignores a tap while the earlier call is still on its way', async () => {
    const store = await signedStore();
    const call = holdTheReplies({ path: PROPOSAL_PATH, times: 1 });
    mount(store, <TalentProposalFavorite cvId={11} />);
    fireEvent.press(screen.getByTestId('talent_proposal-favorite'));
    act(() => jest.advanceTimersByTime(FAVORITE_DEBOUNCE_MS));
    await call.held();
    fireEvent.press(screen.getByTestId('talent_proposal-favorite'));
    expect(iconIsOn()).toBe(true);
    await call.release();
    await eventually(() =>
      expect(showSuccess).toHaveBeenCalledWith({ text1: 'common.favorite.add_favorite_proposal' }),
    );
    act(() => jest.advanceTimersByTime(FAVORITE_DEBOUNCE_MS));
    expect(sent(PROPOSAL_PATH)).toHaveLength(1);
    expect(store.getState().talentProposalFavorite?.items['11']).toEqual({ isFavor: true });
  });

  it('drops a change whose pause had not run out when the toggle closes', async () => {
    const store = await signedStore();
    const view = mount(store, <JobAnnouncementFavorite jobAnnouncementId="202" type="recruitment" />);
    fireEvent.press(screen.getByTestId('job-announcement-favorite'));
    view.unmount();
    act(() => jest.advanceTimersByTime(FAVORITE_DEBOUNCE_MS * 2));
    expect(sent(JOB_PATH)).toHaveLength(0);
    expect(jobEntry(store, '202')).toBeUndefined();
  });

  it('takes no taps when disabled, while the handle still toggles', async () => {
    const store = await signedStore();
    const handle = createRef<FavoriteToggleHandle>();
    mount(store, <JobAnnouncementFavorite ref={handle} jobAnnouncementId="203" type="recruitment" disabled />);
    fireEvent.press(screen.getByTestId('job-announcement-favorite'));
    expect(iconIsOn()).toBe(false);
    act(() => handle.current?.handleToggle());
    expect(iconIsOn()).toBe(true);
    await afterPause(() => expect(jobEntry(store, '203')).toEqual({ type: 'recruitment', isFavor: true }));
  });
});

describe('refusals and failures', () => {
  it.each([
    {
      code: 'APPLICATION_EXPIRED',
      id: '205',
      title: '해당 공고는 만료되었습니다!',
      message: '공고 목록 페이지로 돌아가세요.',
    },
    { code: 'FACILITY_NOT_FOUND', id: '206', title: '경고 !', message: '탈퇴 혹은 사용정지된 시설입니다' },
    { code: 'USER_NO_LONGER_EXISTS', id: '204', title: '탈퇴 혹은 사용 정지된 회원입니다.', message: undefined },
  ])(
    'a job refusal $code rolls the star back and its dialog hands the code to onClose',
    async ({ code, id, title, message }) => {
      const store = await signedStore();
      if (code === 'USER_NO_LONGER_EXISTS') {
        standIn().control.injectFailure({
          path: JOB_PATH,
          status: 400,
          body: { error: code, message: '탈퇴 혹은 사용 정지된 회원입니다.' },
          times: 1,
        });
      }
      const onClose = jest.fn();
      mount(store, <JobAnnouncementFavorite jobAnnouncementId={id} type="recruitment" onClose={onClose} />);
      fireEvent.press(screen.getByTestId('job-announcement-favorite'));
      expect(iconIsOn()).toBe(true);

      await afterPause(() => expect(screen.getByText(title)).toBeTruthy());
      if (message) expect(screen.getByText(message)).toBeTruthy();
      expect(iconIsOn()).toBe(false);
      expect(jobEntry(store, id)).toEqual({ type: 'recruitment', isFavor: false });
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('확인'));
      expect(onClose).toHaveBeenCalledWith(code);
      expect(showError).not.toHaveBeenCalled();
    },
  );

  it.each([
    { kind: 'talent proposal', node: (onClose: () => void) => <TalentProposalFavorite cvId={99} onClose={onClose} /> },
    {
      kind: 'admission proposal',
      node: (onClose: () => void) => <TalentAdmissionProposalFavorite admissionId={23} onClose={onClose} />,
    },
  ])('a $kind whose caregiver is gone opens the status dialog; onClose gets nothing', async ({ node }) => {
    const store = await signedStore();
    const onClose = jest.fn();
    mount(store, node(onClose));
    fireEvent.press(screen.getByRole('button'));
    await afterPause(() => expect(screen.getByText('해당 구직자의 상태가 변경되었습니다.')).toBeTruthy());
    expect(iconIsOn()).toBe(false);
    fireEvent.press(screen.getByText('확인'));
    expect(onClose).toHaveBeenCalledWith();
  });

  it('shows the server’s own words when a call fails for another reason, and keeps the server’s state', async () => {
    const store = await signedStore();
    standIn().control.injectFailure({
      path: JOB_PATH,
      status: 503,
      body: { error: 'SERVICE_UNAVAILABLE', message: '점검 중입니다. 잠시 후 다시 시도해 주세요.' },
      times: 1,
    });
    mount(store, <JobAnnouncementFavorite jobAnnouncementId="201" type="recruitment" />);
    fireEvent.press(screen.getByTestId('job-announcement-favorite'));
    await afterPause(() =>
      expect(showError).toHaveBeenCalledWith({ text1: undefined, text2: '점검 중입니다. 잠시 후 다시 시도해 주세요.' }),
    );
    expect(iconIsOn()).toBe(false);
    expect(jobEntry(store, '201')).toEqual({ type: 'recruitment', isFavor: false });
  });

  it('keeps the flipped state when onToggle fails after the server flipped, so the next tap flips it back', async () => {
    const store = await signedStore();
    const onToggle = jest.fn().mockRejectedValueOnce(new Error('목록을 새로 고치지 못했습니다.'));
    mount(store, <TalentProposalFavorite cvId={12} onToggle={onToggle} />);
    fireEvent.press(screen.getByTestId('talent_proposal-favorite'));
    await afterPause(() => expect(showError).toHaveBeenCalledWith({ text1: '목록을 새로 고치지 못했습니다.' }));
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(iconIsOn()).toBe(true);
    expect(store.getState().talentProposalFavorite?.items['12']).toEqual({ isFavor: true });
    expect(showSuccess).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('talent_proposal-favorite'));
    await afterPause(() =>
      expect(showSuccess).toHaveBeenCalledWith({ text1: 'common.favorite.remove_favorite_proposal' }),
    );
    expect(sent(PROPOSAL_PATH)).toHaveLength(2);
    expect(store.getState().talentProposalFavorite?.items['12']).toEqual({ isFavor: false });
  });
});

describe('the store as the shared truth', () => {
  it('seeds a favoured entry from the caller without a call', async () => {
    const store = await signedStore();
    mount(store, <JobAnnouncementFavorite jobAnnouncementId="201" type="recruitment" initialFavorited />);
    expect(jobEntry(store, '201')).toEqual({ type: 'recruitment', isFavor: true });
    expect(iconIsOn()).toBe(true);
    act(() => jest.advanceTimersByTime(FAVORITE_DEBOUNCE_MS));
    expect(sent(JOB_PATH)).toHaveLength(0);
  });

  it('follows a sync that replaces every entry of a slice', async () => {
    const store = await signedStore();
    mount(
      store,
      <>
        <JobAnnouncementFavorite jobAnnouncementId="202" type="recruitment" />
        <TalentProposalFavorite cvId={13} />
        <TalentAdmissionProposalFavorite admissionId={14} />
      </>,
    );
    expect(screen.queryAllByTestId('favorite-on')).toHaveLength(0);
    act(() => {
      store.dispatch(syncJobAnnouncementFavorites([{ id: 202, type: 'recruitment', isLiked: true }]));
      store.dispatch(syncTalentProposalFavorites([{ id: 13, isLiked: true }]));
      store.dispatch(syncTalentAdmissionProposalFavorites([{ id: 14, isLiked: true }]));
    });
    expect(screen.getAllByTestId('favorite-on')).toHaveLength(3);
    act(() => {
      store.dispatch(syncJobAnnouncementFavorites([]));
      store.dispatch(clearAllTalentAdmissionProposalFavorites());
    });
    expect(selected('job-announcement-favorite')).toBe(false);
    expect(selected('talent_proposal-favorite')).toBe(true);
    expect(selected('admission_proposal-favorite')).toBe(false);
  });

  it('shows favoured when the store says so, whatever the caller passed', async () => {
    const store = await signedStore();
    store.dispatch(toggleJobAnnouncementFavorite({ jobAnnouncementId: 204, type: 'recruitment' }));
    mount(store, <JobAnnouncementFavorite jobAnnouncementId="204" type="recruitment" initialFavorited={false} />);
    expect(iconIsOn()).toBe(true);
  });
});

describe('job favourite entries', () => {
  const reduce = jobAnnouncementsFavorited.reducer;

  it('answer only for the kind they were made for, and a toggle of another kind keeps the first kind', () => {
    let state = reduce(undefined, toggleJobAnnouncementFavorite({ jobAnnouncementId: 7, type: 'recruitment' }));
    state = reduce(state, toggleJobAnnouncementFavorite({ jobAnnouncementId: '7', type: 'caregiving' }));
    expect(state.items).toEqual({ '7': { type: 'recruitment', isFavor: false } });
    state = reduce(state, toggleJobAnnouncementFavorite({ jobAnnouncementId: 7, type: 'caregiving', isFavor: false }));
    expect(state.items['7'].isFavor).toBe(false);
  });
});
