import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdTheReplies } from '../../../jest/lostReply';
import { staysQuiet } from '../../../jest/quiet';
import { standIn } from '../../../jest/standIn';
import * as notifications from '../../platform/notifications';
import { deviceStorage, STORAGE_KEYS } from '../../platform/storage';
import { navigationRef } from '../navigation';
import { currentRoute, releaseApps, renderHome, requests } from './testing/homeHarness';

const POPUPS = '/api/get-pop-up';
const HOME_LISTS = '/api/patient/admission/admission-home';
const FILTER = '/api/patient/facility/filter';
const DEVICE = '/api/device';

let askPermission: jest.SpyInstance;
let readToken: jest.SpyInstance;

beforeEach(async () => {
  standIn().control.reset();
  await deviceStorage.removeItem(STORAGE_KEYS.IS_FIRST_LAUNCH);
  await deviceStorage.removeItem(STORAGE_KEYS.FCM_TOKEN);
  askPermission = jest.spyOn(notifications, 'requestNotificationPermission').mockResolvedValue(true);
  readToken = jest.spyOn(notifications, 'getFCMToken').mockResolvedValue(undefined);
});

afterEach(() => {
  releaseApps();
  jest.restoreAllMocks();
});

/** Every request a focus of the main screen sends, by path and query. */
function focusRequests() {
  return standIn()
    .control.requests()
    .filter((entry) => [POPUPS, HOME_LISTS, FILTER, DEVICE].includes(entry.path))
    .map((entry) => `${entry.method} ${entry.url}`)
    .sort();
}

async function showsMainScreen() {
  expect(await screen.findByText('헤드라인 광고관')).toBeTruthy();
  expect(await screen.findByText('추천 요양원 (하이라이트)')).toBeTruthy();
  // Everything the focus sequence sends has arrived once the device step is over.
  await waitFor(() => expect(readToken).toHaveBeenCalled());
  await staysQuiet();
}

describe('the main screen after sign-in', () => {
  it('shows the header, the five tiles and both advertising lists from the server', async () => {
    await renderHome();
    await showsMainScreen();
    for (const label of ['방문요양 찾기', '장기요양기관\n찾기', '가사돌봄', '간병인 찾기', '동행서비스']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The headline list mixes the banner row with facility cards; the highlights are facilities only.
    expect(screen.getByTestId('headline-banner-0')).toBeTruthy();
    expect(screen.getAllByText('햇살가득요양원').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('다온재가복지센터')).toBeTruthy();
  });

  it('sends each request of a focus once, and all of them again on the next focus', async () => {
    await renderHome();
    await showsMainScreen();
    const first = focusRequests();
    expect(first).toEqual(
      [
        `GET ${POPUPS}`,
        `GET ${HOME_LISTS}?product_type=headline`,
        `GET ${HOME_LISTS}?page=1&pageSize=10&product_type=headline&app=patient`,
        `GET ${HOME_LISTS}?page=1&pageSize=10&product_type=highlight`,
        `POST ${FILTER}?x=&y=`,
      ].sort(),
    );
    expect(requests(FILTER)[0]?.body).toEqual({
      address: [],
      benefit_provided: [],
      date_of_establishment: [],
      environmental_facilities: [],
      facility_type: [],
      main_facilities: [],
      medical_facilities: [],
      facility_size: [],
    });

    // The pop-up of the first focus covers the screen; close it, then go to the menu and back.
    fireEvent.press(await screen.findByTestId('popup-close'));
    fireEvent.press(screen.getByTestId('main-menu'));
    await waitFor(() => expect(currentRoute()).toBe('FullMenu'));
    standIn().control.clearLog();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(readToken).toHaveBeenCalledTimes(2));
    await staysQuiet();
    expect(focusRequests()).toEqual(first);
  });

  it('starts no second focus run while the first still waits, and runs again on a return after it', async () => {
    // The warm-up read holds the first run (the headline list waits as long: both match).
    const headlines = holdTheReplies({ path: HOME_LISTS, query: { product_type: 'headline' }, times: 2 });
    await renderHome();
    fireEvent.press(await screen.findByTestId('popup-close'));
    await waitFor(() => expect(requests(FILTER)).toHaveLength(1));
    await headlines.held();
    fireEvent.press(screen.getByTestId('main-menu'));
    await waitFor(() => expect(currentRoute()).toBe('FullMenu'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('Main'));
    expect(readToken).not.toHaveBeenCalled();
    await headlines.release();
    await waitFor(() => expect(readToken).toHaveBeenCalledTimes(1));
    expect(requests(FILTER)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('main-menu'));
    await waitFor(() => expect(currentRoute()).toBe('FullMenu'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(readToken).toHaveBeenCalledTimes(2));
    expect(requests(FILTER)).toHaveLength(2);
  });

  it('asks for the notification permission on the first visit only, and stores an empty token without a device post', async () => {
    await renderHome();
    await showsMainScreen();
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(await deviceStorage.getItem(STORAGE_KEYS.IS_FIRST_LAUNCH)).toBe('false');
    expect(await deviceStorage.getItem(STORAGE_KEYS.FCM_TOKEN)).toBe('');
    expect(requests(DEVICE)).toHaveLength(0);

    fireEvent.press(await screen.findByTestId('popup-close'));
    fireEvent.press(screen.getByTestId('main-menu'));
    await waitFor(() => expect(currentRoute()).toBe('FullMenu'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(readToken).toHaveBeenCalledTimes(2));
    expect(askPermission).toHaveBeenCalledTimes(1);
  });

  it('registers the push token on every focus while the device has one', async () => {
    readToken.mockResolvedValue('fcm-token-abc');
    await renderHome();
    await showsMainScreen();
    await waitFor(() => expect(requests(DEVICE)).toHaveLength(1));
    // The device's own name (the test platform's) goes with the platform and the token.
    expect(requests(DEVICE)[0]?.body).toEqual({ system: 'ios', token: 'fcm-token-abc', device: 'mock' });
    expect(await deviceStorage.getItem(STORAGE_KEYS.FCM_TOKEN)).toBe('fcm-token-abc');

    fireEvent.press(await screen.findByTestId('popup-close'));
    fireEvent.press(screen.getByTestId('main-menu'));
    await waitFor(() => expect(currentRoute()).toBe('FullMenu'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requests(DEVICE)).toHaveLength(2));
  });

  it('asks again on the next focus when the permission step failed, and leaves the token steps for then', async () => {
    askPermission.mockRejectedValueOnce(new Error('permission service down'));
    readToken.mockResolvedValue('fcm-token-abc');
    await renderHome();
    expect(await screen.findByText('헤드라인 광고관')).toBeTruthy();
    await waitFor(() => expect(askPermission).toHaveBeenCalledTimes(1));
    await staysQuiet();
    expect(await deviceStorage.getItem(STORAGE_KEYS.IS_FIRST_LAUNCH)).toBeNull();
    expect(readToken).not.toHaveBeenCalled();

    fireEvent.press(await screen.findByTestId('popup-close'));
    fireEvent.press(screen.getByTestId('main-menu'));
    await waitFor(() => expect(currentRoute()).toBe('FullMenu'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(requests(DEVICE)).toHaveLength(1));
    expect(askPermission).toHaveBeenCalledTimes(2);
  });

  it('draws neither list while the server lists no rows, and still shows the tiles', async () => {
    standIn().control.injectFailure({
      path: HOME_LISTS,
      status: 200,
      body: { code: 200, message: 'Success', data: { resultCombined: [], pagination: { total: 0, last_page: 1 } } },
    });
    await renderHome();
    expect(await screen.findByText('간병인 찾기')).toBeTruthy();
    await waitFor(() => expect(readToken).toHaveBeenCalled());
    await staysQuiet();
    expect(screen.queryByText('헤드라인 광고관')).toBeNull();
    expect(screen.queryByText('추천 요양원 (하이라이트)')).toBeNull();
  });

  it.each([
    ['main-search', 'SearchFacilities'],
    ['main-notifications', 'NotificationManagement'],
    ['main-menu', 'FullMenu'],
  ])('the header button %s opens "%s"', async (testID, route) => {
    await renderHome();
    fireEvent.press(await screen.findByTestId('popup-close'));
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it.each([
    ['방문요양 찾기', 'GCareService'],
    ['장기요양기관\n찾기', 'MainFindFacility'],
    ['가사돌봄', 'Housekeeping'],
    ['간병인 찾기', 'CaregivingServiceMain'],
    ['동행서비스', 'CompanionService'],
  ])('the tile "%s" opens "%s" without parameters', async (label, route) => {
    await renderHome();
    fireEvent.press(await screen.findByTestId('popup-close'));
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
