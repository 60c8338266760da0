import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../app/navigation';
import { freshApp, mockLinks, renderApp, type TestApp, tearDownApp, waitForStack } from '../testing/appHarness';

let app: TestApp;

beforeEach(async () => {
  mockLinks();
  app = await freshApp({ signedIn: true });
  renderApp(app);
  await waitForStack(['Home']);
  act(() => navigationRef.navigate('SettingsScreen'));
  await screen.findByTestId('route-SettingsScreen');
});

afterEach(async () => {
  await tearDownApp(app);
  jest.restoreAllMocks();
});

it('lists its entries in order, the terms apart after the others', () => {
  expect(screen.getByText('설정')).toBeTruthy();
  const rows = screen.getAllByTestId(/^settings-/).map((row) => row.props.testID);
  expect(rows).toEqual(['settings-notification', 'settings-logout', 'settings-delete-account', 'settings-terms']);
});

it.each([
  ['notification', '알림 설정', 'NotificationSetting'],
  ['delete-account', '회원 탈퇴', 'CancelMembershipScreen'],
  ['terms', '이용 약관', 'TermsList'],
])('"%s" opens %s', async (entry, label, route) => {
  fireEvent.press(within(screen.getByTestId(`settings-${entry}`)).getByText(label));
  await waitForStack(['Home', 'SettingsScreen', route]);
});
