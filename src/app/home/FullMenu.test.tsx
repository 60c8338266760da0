import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import * as notifications from '../../platform/notifications';
import { deviceStorage, STORAGE_KEYS } from '../../platform/storage';
import { modalCustomerService } from '../../ui';
import { getMenus, isMenuEntryEnabled, type MenuEntry, openMenuEntry, searchMenus } from '../menus';
import { navigationRef } from '../navigation';
import { currentRoute, releaseApps, renderHome, requests, rootRoutes } from './testing/homeHarness';

const flat = (entries = getMenus({ navigate: jest.fn() })) =>
  entries.flatMap((section) => section.screen.map((entry) => ({ section: section.title, entry })));

describe('the menu table', () => {
  it('lists four sections and has no entry that leads nowhere', () => {
    const sections = getMenus({ navigate: jest.fn() });
    expect(sections.map((section) => [section.title, section.screen.length])).toEqual([
      ['메인메뉴', 5],
      ['마이페이지', 6],
      ['고객센터', 5],
      ['설정', 2],
    ]);
    expect(flat().filter(({ entry }) => !isMenuEntryEnabled(entry))).toEqual([]);
  });

  it.each([
    ['공지사항', 'AppNotice', { userType: 'patient' }],
    ['자주 묻는 질문', 'FAQ', { userType: 'patient' }],
    ['앱 기능 건의함', 'ErrorReport', { userType: 'patient' }],
    ['서비스 이용내역', 'ServiceHistory', { serviceType: 0 }],
    ['약관 및 정책', 'TermsList', undefined],
  ])('"%s" opens "%s" with %p', (title, route, params) => {
    const navigation = { navigate: jest.fn() };
    const entry = flat(getMenus(navigation)).find((item) => item.entry.title === title)?.entry as MenuEntry;
    openMenuEntry(entry, navigation);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('opens the customer-centre sheet for its entry instead of a route', () => {
    const open = jest.spyOn(modalCustomerService, 'open').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() };
    const entry = flat(getMenus(navigation)).find((item) => item.entry.title === '고객센터')?.entry as MenuEntry;
    expect(entry.screen).toBe('');
    openMenuEntry(entry, navigation);
    expect(open).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it.each([
    ['고객센터', [['고객센터', '고객센터']]],
    [
      '관리',
      [
        ['마이페이지', '내 정보 관리'],
        ['마이페이지', '가족정보관리'],
        ['마이페이지', '결제관리'],
      ],
    ],
    ['메인메뉴', []],
    ['faq', []],
  ])('a search for "%s" finds entries by their titles only', (keyword, hits) => {
    const found = searchMenus(getMenus({ navigate: jest.fn() }), keyword);
    expect(found.map(({ section, entry }) => [section, entry.title])).toEqual(hits);
  });
});

describe('the full menu screen', () => {
  beforeEach(() => {
    standIn().control.reset();
  });
  afterEach(() => {
    releaseApps();
    jest.restoreAllMocks();
  });

  async function openMenu() {
    await renderHome();
    fireEvent.press(await screen.findByTestId('popup-close'));
    fireEvent.press(screen.getByTestId('main-menu'));
    await screen.findByTestId('full-menu');
  }

  it.each([
    ['가족정보관리', 'FamilyInfoManagement'],
    ['알림설정', 'NotificationSetting'],
    ['이벤트', 'EventList'],
    ['공지사항', 'AppNotice'],
  ])('the entry "%s" opens "%s"', async (title, route) => {
    await openMenu();
    fireEvent.press(screen.getByTestId(`menu-${title}`));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('logs out to a stack of "SignIn" alone, unregistering the stored push token', async () => {
    // The main screen stores the device's token on its focus; the logout hands that token back.
    jest.spyOn(notifications, 'getFCMToken').mockResolvedValue('fcm-token-abc');
    const app = await renderHome();
    await waitFor(async () => expect(await deviceStorage.getItem(STORAGE_KEYS.FCM_TOKEN)).toBe('fcm-token-abc'));
    fireEvent.press(await screen.findByTestId('popup-close'));
    fireEvent.press(screen.getByTestId('main-menu'));
    await screen.findByTestId('full-menu');
    await act(async () => {
      fireEvent.press(screen.getByTestId('menu-logout'));
    });
    await waitFor(() => expect(rootRoutes()).toEqual(['SignIn']));
    expect(app.store.getState().auth.accessToken).toBeFalsy();
    expect(app.store.getState().user).toEqual({});
    await waitFor(() => expect(requests('/api/auth/log-out', 'POST')).toHaveLength(1));
    expect(requests('/api/auth/log-out')[0]?.body).toEqual({ token: 'fcm-token-abc' });
    expect(navigationRef.canGoBack()).toBe(false);
  }, 15000);
});
