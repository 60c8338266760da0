// Runs in Seoul and once more in UTC: a stored birth shows its Korean day and a save keeps that day.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { navigationRef } from '../../app/navigation';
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
import { withoutHomePopUps } from '../testing/signUpPages';

jest.setTimeout(45000);

let app: TestApp | undefined;
beforeEach(() => mockLinks());
afterEach(async () => {
  await tearDownApp(app);
  app = undefined;
});

async function openWithBirth(birth: string) {
  app = await freshApp({ signedIn: true });
  const user = standIn().ctx.state.users.find((entry) => entry.user_id === 'demo1234');
  if (!user) throw new Error('no demo account');
  user.birth = birth;
  withoutHomePopUps();
  renderApp(app, { queryClient: testQueryClient() });
  await waitForStack(['Home']);
  standIn().control.clearLog();
  act(() => navigationRef.navigate('MyBasicInfo'));
  await screen.findByTestId('route-MyBasicInfo');
  await screen.findByTestId('basic-info-services-0');
}

describe('a stored birth on my basic info', () => {
  it.each([
    ['the RFC 7231 text of the sign-up', 'Tue, 02 Jan 1990 00:00:00 GMT'],
    ['an ISO instant of Korean midnight', '1990-01-01T15:00:00.000Z'],
    ['a calendar day', '1990-01-02'],
    ['the long form of a Korean phone', 'Tue Jan 02 1990 00:00:00 GMT+0900'],
  ])('shows %s as its Korean day and saves that day', async (_case, birth) => {
    await openWithBirth(birth);
    await waitFor(() => expect(screen.getByTestId('basic-info-birth').props.value).toBe('1990.01.02'));
    fireEvent.press(screen.getByLabelText('저장'));
    await waitFor(() => expect(requests('/api/patient', 'POST')).toHaveLength(1));
    expect(requests('/api/patient', 'POST')[0]?.body).toMatchObject({ birth: 'Tue Jan 02 1990 00:00:00 GMT+0900' });
  });
});
