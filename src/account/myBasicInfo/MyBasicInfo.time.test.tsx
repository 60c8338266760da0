// Runs in Seoul and once more in UTC: a stored birth shows its Korean day and a save keeps that day.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { mockLinks, requests, type TestApp, tearDownApp } from '../testing/appHarness';
import { openBasicInfo } from '../testing/basicInfoPage';

let app: TestApp | undefined;
beforeEach(() => mockLinks());
afterEach(async () => {
  await tearDownApp(app);
  app = undefined;
});

async function openWithBirth(birth: string) {
  app = await openBasicInfo({
    arrange: () => {
      const user = standIn().control.users.find('demo1234');
      if (!user) throw new Error('no demo account');
      user.birth = birth;
    },
  });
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
