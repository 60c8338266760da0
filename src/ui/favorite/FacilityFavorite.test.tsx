import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { holdTheReplies } from '../../../jest/lostReply';
import { signInDemo, standIn } from '../../../jest/standIn';
import { enhancedApi, loginAction } from '../../api';
import { createAppStore } from '../../app/store';
import { ModalProvider } from '../modal/ModalProvider';
import { toast } from '../toast/toast';
import { FacilityFavorite } from './FacilityFavorite';
import { toggleFacilityFavorite } from './favoriteSlices';
import { FAVORITE_DEBOUNCE_MS } from './useFavoriteToggle';

const LIKE = '/api/favorite/like';
// Not among the demo family's seeded favourites, so the server starts with it unmarked.
const ID = '120';

type AppStore = ReturnType<typeof createAppStore>['store'];
const stores: ReturnType<typeof createAppStore>[] = [];

async function signedStore(): Promise<AppStore> {
  const created = createAppStore();
  stores.push(created);
  created.store.dispatch(loginAction(await signInDemo()));
  return created.store;
}

const mount = (store: AppStore, node: ReactNode) =>
  render(
    <Provider store={store}>
      {node}
      <ModalProvider />
    </Provider>,
  );

const likes = () => standIn().control.requests({ path: LIKE, method: 'POST' });
const entry = (store: AppStore, id = ID) => store.getState().facilityFavorite?.items[id];
const hearts = () => screen.getAllByTestId(`facility-favorite-${ID}`);
const isOn = (index = 0) => hearts()[index]?.props.accessibilityState?.selected;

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

const pause = () => act(() => jest.advanceTimersByTime(FAVORITE_DEBOUNCE_MS));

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

describe('a facility heart', () => {
  it.each([
    { taps: 1, calls: 1, favoured: true },
    { taps: 2, calls: 0, favoured: false },
    { taps: 3, calls: 1, favoured: true },
  ])('$taps tap(s) within the pause send $calls call(s)', async ({ taps, calls, favoured }) => {
    const store = await signedStore();
    mount(store, <FacilityFavorite facilityId={ID} />);
    for (let tap = 0; tap < taps; tap += 1) {
      fireEvent.press(hearts()[0]);
      act(() => jest.advanceTimersByTime(FAVORITE_DEBOUNCE_MS - 100));
    }
    expect(isOn()).toBe(favoured);
    pause();
    await eventually(() => expect(likes()).toHaveLength(calls));
    if (calls) {
      await eventually(() => expect(showSuccess).toHaveBeenCalledWith({ text1: '관심 시설에 저장되었습니다' }));
      expect(likes()[0]?.body).toEqual({ id: 120, type: 'institution' });
      expect(entry(store)).toEqual({ isFavor: true });
    } else {
      expect(showSuccess).not.toHaveBeenCalled();
      expect(entry(store)).toBeUndefined();
    }
  });

  it('ignores a tap while its call is out, and drops a change whose pause outlives the heart', async () => {
    const store = await signedStore();
    const call = holdTheReplies({ path: LIKE, times: 1 });
    const view = mount(store, <FacilityFavorite facilityId={ID} />);
    fireEvent.press(hearts()[0]);
    pause();
    await call.held();
    fireEvent.press(hearts()[0]);
    expect(isOn()).toBe(true);
    await call.release();
    await eventually(() => expect(entry(store)).toEqual({ isFavor: true }));
    pause();
    expect(likes()).toHaveLength(1);

    fireEvent.press(hearts()[0]);
    view.unmount();
    pause();
    pause();
    expect(likes()).toHaveLength(1);
    expect(entry(store)).toEqual({ isFavor: true });
  });

  it('seeds a missing entry from a favoured caller, and an entry wins over the caller', async () => {
    const store = await signedStore();
    const seeded = mount(store, <FacilityFavorite facilityId={ID} initialFavorited />);
    expect(entry(store)).toEqual({ isFavor: true });
    seeded.unmount();
    act(() => {
      store.dispatch(toggleFacilityFavorite({ facilityId: 121, isFavor: true }));
    });
    mount(store, <FacilityFavorite facilityId={121} initialFavorited={false} />);
    expect(screen.getByTestId('facility-favorite-121').props.accessibilityState.selected).toBe(true);
    act(() => {
      store.dispatch(toggleFacilityFavorite({ facilityId: ID, isFavor: false }));
    });
    expect(entry(store)).toEqual({ isFavor: false });
    expect(likes()).toHaveLength(0);
  });

  it.each([
    { code: 'FACILITY_NOT_FOUND', title: '경고 !', message: '탈퇴 혹은 사용정지된 시설입니다' },
    { code: 'APPLICATION_EXPIRED', title: '해당 공고는 만료되었습니다!', message: '공고 목록 페이지로 돌아가세요.' },
  ])('a refusal $code rolls the heart back and its "확인" runs onClose', async ({ code, title, message }) => {
    const store = await signedStore();
    standIn().control.setOverride('favorite-like', code);
    const onClose = jest.fn();
    mount(store, <FacilityFavorite facilityId={ID} onClose={onClose} />);
    fireEvent.press(hearts()[0]);
    pause();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(isOn()).toBe(false);
    expect(entry(store)).toEqual({ isFavor: false });
    fireEvent.press(screen.getByText('확인'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('shows "오류" for any other refusal and keeps what the server holds', async () => {
    const store = await signedStore();
    standIn().control.setOverride('favorite-like', 'USER_NO_LONGER_EXISTS');
    mount(store, <FacilityFavorite facilityId={ID} />);
    fireEvent.press(hearts()[0]);
    pause();
    await eventually(() => expect(showError).toHaveBeenCalledTimes(1));
    expect(showError.mock.calls[0][0].text1).toBeUndefined();
    expect(isOn()).toBe(false);
  });

  it('sends one flip for two hearts of one facility whose pauses end while the first call is out', async () => {
    const store = await signedStore();
    const call = holdTheReplies({ path: LIKE, times: 1 });
    mount(
      store,
      <>
        <FacilityFavorite facilityId={ID} />
        <FacilityFavorite facilityId={ID} />
      </>,
    );
    fireEvent.press(hearts()[0]);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(hearts()[1]);
    pause();
    await call.held();
    await call.release();
    await eventually(() => expect(showSuccess).toHaveBeenCalledTimes(1));
    await eventually(() => expect(isOn(1)).toBe(true));
    pause();
    // The second heart's turn comes after the first call: it finds the set already there and stays quiet.
    for (let turn = 0; turn < 20; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(likes()).toHaveLength(1);
    expect(isOn(0)).toBe(true);
    expect(entry(store)).toEqual({ isFavor: true });
  });
});
