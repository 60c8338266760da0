import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { neededContrast, worstContrast } from '../../../jest/contrast';
import { holdTheReplies } from '../../../jest/lostReply';
import { staysQuiet } from '../../../jest/quiet';
import { signInDemo, standIn } from '../../../jest/standIn';
import { api, loginAction } from '../../api';
import { pressBack } from '../../platform/backHandler';
import * as notifications from '../../platform/notifications';
import { ModalProvider } from '../../ui/core';
import { BannerInService } from '../hooks/BannerInService';
import { PATIENT_BANNER_LOCATION, useGetBanner } from '../hooks/useGetBanner';
import { navigationRef } from '../navigation';
import { createAppStore } from '../store';
import { POPUP_GAP, POPUP_WIDTH, pageAt } from './PopupContent';
import { currentRoute, releaseApps, renderHome, requests } from './testing/homeHarness';

const POPUPS = '/api/get-pop-up';
const BANNERS = '/api/caregiver/banner';

beforeEach(() => {
  standIn().control.reset();
  jest.spyOn(notifications, 'requestNotificationPermission').mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  releaseApps();
  jest.restoreAllMocks();
});

const popupShown = () => screen.queryByTestId('home-popup') !== null;

async function leaveAndReturn() {
  fireEvent.press(screen.getByTestId('main-menu'));
  await waitFor(() => expect(currentRoute()).toBe('FullMenu'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute()).toBe('Main'));
}

describe('the home pop-ups', () => {
  it('counts its pages, opens a tapped picture and stays open', async () => {
    await renderHome();
    expect(await screen.findByTestId('popup-page')).toHaveTextContent('1 / 3');
    fireEvent.scroll(screen.getByTestId('popup-carousel'), {
      nativeEvent: {
        contentOffset: { x: 2 * (POPUP_WIDTH + POPUP_GAP), y: 0 },
        contentSize: { width: 3 * POPUP_WIDTH + 2 * POPUP_GAP, height: 300 },
        layoutMeasurement: { width: POPUP_WIDTH, height: 300 },
      },
    });
    expect(screen.getByTestId('popup-page')).toHaveTextContent('3 / 3');

    fireEvent.press(screen.getByTestId('popup-item-2'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/events/ticket-sale');
    expect(popupShown()).toBe(true);
  });

  it('draws its page count and its words over its pictures or the dimmed page at 4.5:1, whatever they show', async () => {
    await renderHome();
    const popup = await screen.findByTestId('home-popup');
    for (const text of [screen.getByTestId('popup-page'), screen.getByText('오늘은 그만 보기')]) {
      expect(worstContrast(text, popup, ['#FFFFFF', '#000000'])).toBeGreaterThanOrEqual(neededContrast(text));
    }
  });

  it('stays open on the back key and on a tap beside it, and the main screen stays too', async () => {
    await renderHome();
    await screen.findByTestId('home-popup');
    act(() => {
      pressBack();
    });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    await staysQuiet();
    expect(popupShown()).toBe(true);
    expect(currentRoute()).toBe('Main');
  });

  it("closes with its screen when another screen comes over it, named by its pictures' words", async () => {
    await renderHome();
    await screen.findByTestId('home-popup');
    expect(screen.getByLabelText('간병인 이용권 할인')).toBeTruthy();
    // What the browser's forward button does: the next screen without a press on this one.
    act(() => navigationRef.navigate('FullMenu' as never));
    await waitFor(() => expect(currentRoute()).toBe('FullMenu'));
    await waitFor(() => expect(popupShown()).toBe(false));
    expect(requests('/api/off-pop-up')).toHaveLength(0);
  });

  it('opens nothing over a screen pushed before its slow reply came, and opens back on the main screen', async () => {
    const popups = holdTheReplies({ path: POPUPS, times: 1 });
    await renderHome();
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    await popups.held();
    act(() => navigationRef.navigate('FullMenu' as never));
    await waitFor(() => expect(currentRoute()).toBe('FullMenu'));
    await popups.release();
    await popups.landed();
    expect(requests(POPUPS)).toHaveLength(1);
    expect(popupShown()).toBe(false);

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    expect(await screen.findByTestId('home-popup')).toBeTruthy();
    expect(requests(POPUPS)).toHaveLength(2);
  });

  it('comes back on the next focus after the close icon', async () => {
    await renderHome();
    fireEvent.press(await screen.findByTestId('popup-close'));
    await waitFor(() => expect(popupShown()).toBe(false));
    expect(requests('/api/off-pop-up')).toHaveLength(0);
    await leaveAndReturn();
    expect(await screen.findByTestId('home-popup')).toBeTruthy();
    expect(requests(POPUPS)).toHaveLength(2);
  });

  it('after "stop for today" stays away while the server lists nothing', async () => {
    await renderHome();
    fireEvent.press(await screen.findByText('오늘은 그만 보기'));
    await waitFor(() => expect(requests('/api/off-pop-up', 'POST')).toHaveLength(1));
    await waitFor(() => expect(popupShown()).toBe(false));
    await leaveAndReturn();
    await waitFor(() => expect(requests(POPUPS)).toHaveLength(2));
    await staysQuiet();
    expect(popupShown()).toBe(false);
  });

  it('opens nothing for an empty list or a failed request', async () => {
    standIn().control.injectFailure({ path: POPUPS, status: 200, body: { code: 200, message: 'Success', data: [] } });
    await renderHome();
    await waitFor(() => expect(requests(POPUPS)).toHaveLength(1));
    standIn().control.clearFailures();
    standIn().control.injectFailure({ path: POPUPS, status: 500 });
    await leaveAndReturn();
    await waitFor(() => expect(requests(POPUPS)).toHaveLength(2));
    await staysQuiet();
    expect(popupShown()).toBe(false);
  });

  it.each([
    [0, 3, 1],
    [POPUP_WIDTH + POPUP_GAP, 3, 2],
    [POPUP_WIDTH * 0.4, 3, 1],
    [99 * (POPUP_WIDTH + POPUP_GAP), 100, 100],
    [5000 * POPUP_WIDTH, 3, 3],
    [-20, 3, 1],
  ])('at the offset %d of %d pictures the page is %d', (offset, total, page) => {
    expect(pageAt(offset, total)).toBe(page);
  });
});

let banners: ReturnType<typeof useGetBanner>;

function BannerScreen({ locations }: { locations: string[] }) {
  banners = useGetBanner({ locations });
  return <>{banners.renderBanner()}</>;
}

describe('the service banners', () => {
  async function renderBanners(locations: string[]) {
    const app = createAppStore();
    app.store.dispatch(loginAction(await signInDemo()));
    render(
      <Provider store={app.store}>
        <BannerScreen locations={locations} />
        <ModalProvider />
      </Provider>,
    );
    return app;
  }

  let app: ReturnType<typeof createAppStore> | undefined;
  afterEach(() => {
    app?.persistor.pause();
    app?.store.dispatch(api.util.resetApiState());
    app = undefined;
  });

  const shownPictures = () =>
    screen.queryAllByTestId('service-banner').map((node) => node.findByType('Image' as never).props.source.uri);

  it.each([
    [PATIENT_BANNER_LOCATION.PATIENT_SUB_BANNER_CAREGIVING, /banner-caregiving\.svg$/],
    [PATIENT_BANNER_LOCATION.PATIENT_SUB_BANNER_HOUSEKEEP, /banner-housekeeping\.svg$/],
    [PATIENT_BANNER_LOCATION.PATIENT_SUB_BANNER_ACCOMPANYING, /banner-companion\.svg$/],
    [PATIENT_BANNER_LOCATION.PATIENT_SUB_BANNER_G_CARE, /banner-gcare\.svg$/],
  ])('a service home of %s shows its banner, then the common one', async (location, picture) => {
    app = await renderBanners([location, PATIENT_BANNER_LOCATION.PATIENT_SUB_COMMON_BANNER]);
    await waitFor(() => expect(shownPictures()).toHaveLength(2));
    expect(shownPictures()[0]).toMatch(picture);
    expect(shownPictures()[1]).toMatch(/banner-common\.svg$/);
    const asked = requests(BANNERS).map((entry) => new URL(entry.url, 'http://x').searchParams.toString());
    expect(asked.sort()).toEqual(
      [`location=${location}&type=patient`, 'location=PATIENT_SUB_COMMON_BANNER&type=patient'].sort(),
    );
  });

  it('shows at most one banner for one location code', async () => {
    app = await renderBanners([PATIENT_BANNER_LOCATION.PATIENT_SUB_BANNER_LEARNING_DATA_ROOM]);
    await waitFor(() => expect(shownPictures()).toHaveLength(1));
    expect(shownPictures()[0]).toMatch(/banner-learning\.svg$/);
  });

  it('updates neither banner when one of the two requests fails', async () => {
    app = await renderBanners([
      PATIENT_BANNER_LOCATION.PATIENT_SUB_BANNER_CAREGIVING,
      PATIENT_BANNER_LOCATION.PATIENT_SUB_COMMON_BANNER,
    ]);
    await waitFor(() => expect(shownPictures()).toHaveLength(2));
    const before = shownPictures();
    standIn().control.injectFailure({ path: BANNERS, status: 500, times: 1 });
    await act(() => banners.handleGetBanners());
    expect(requests(BANNERS)).toHaveLength(4);
    expect(shownPictures()).toEqual(before);
  });

  it('shows nothing when the first load fails', async () => {
    standIn().control.injectFailure({ path: BANNERS, status: 500, times: 1 });
    app = await renderBanners([
      PATIENT_BANNER_LOCATION.PATIENT_SUB_BANNER_G_CARE,
      PATIENT_BANNER_LOCATION.PATIENT_SUB_COMMON_BANNER,
    ]);
    await waitFor(() => expect(requests(BANNERS)).toHaveLength(2));
    await staysQuiet();
    expect(shownPictures()).toEqual([]);
  });

  it('reads the pair again on each return to a service home, and a refused read leaves the pair shown', async () => {
    await renderHome();
    fireEvent.press(await screen.findByTestId('popup-close'));
    fireEvent.press(screen.getByText('간병인 찾기'));
    await waitFor(() => expect(currentRoute()).toBe('CaregivingServiceMain'));
    await waitFor(() => expect(shownPictures()).toHaveLength(2));
    const before = shownPictures();
    expect(requests(BANNERS)).toHaveLength(2);

    const leaveAndComeBack = async () => {
      act(() => navigationRef.navigate('FullMenu' as never));
      await waitFor(() => expect(currentRoute()).toBe('FullMenu'));
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe('CaregivingServiceMain'));
    };
    standIn().control.injectFailure({ path: BANNERS, status: 500, times: 1 });
    await leaveAndComeBack();
    await waitFor(() => expect(requests(BANNERS)).toHaveLength(4));
    expect(shownPictures()).toEqual(before);

    await leaveAndComeBack();
    await waitFor(() => expect(requests(BANNERS)).toHaveLength(6));
    expect(shownPictures()).toEqual(before);
  });

  it.each([
    [{ attach_file: 'https://cdn.example/b.png', url: 'https://example.com/x' }, 1],
    [{ attach_file: 'https://cdn.example/b.png' }, 0],
    [{ attach_file: 'https://cdn.example/b.png', url: '' }, 0],
    [undefined, 0],
  ])('a banner %p is drawn %d time(s), and a drawn one opens its link', (banner, count) => {
    render(<BannerInService banner={banner} />);
    expect(screen.queryAllByTestId('service-banner')).toHaveLength(count);
    if (count) {
      fireEvent.press(screen.getByTestId('service-banner'));
      expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/x');
    }
  });
});
