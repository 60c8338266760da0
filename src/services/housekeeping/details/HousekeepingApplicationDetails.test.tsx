import { screen } from '@testing-library/react-native';
import { standIn } from '../../../../jest/standIn';
import { releaseScreen, renderScreen } from '../../requests/testing/screenHarness';
import { HousekeepingApplicationDetails } from './HousekeepingApplicationDetails';

afterEach(releaseScreen);

/** Request 321 of the seed, posted without applicants, visiting on the given instants. */
async function openVisiting(days: string[]) {
  standIn().control.reset();
  const request = standIn()
    .control.serviceRequests.of('housekeeping', 1)
    .find((r) => r.id === 321);
  if (!request) throw new Error('no request 321');
  Object.assign(request.fields, { start_date: days, start_time: days[0] });
  const skip = jest.spyOn(standIn().control, 'reset').mockImplementation(() => undefined);
  try {
    await renderScreen('HousekeepingApplicationDetails', HousekeepingApplicationDetails as never, { id: 321 });
  } finally {
    skip.mockRestore();
  }
  await screen.findByTestId('housekeeping-details', {}, { timeout: 5000 });
}

const DAY_CELL = 'housekeeping-details-days-day-';

describe('the visit days of a housekeeping request', () => {
  it.each([
    // 09:00 in Korea is the evening before west of Korea; the month's last day stays in view.
    [
      'morning visits at the turn of a month',
      ['2027-01-31T00:00:00.000Z', '2027-02-07T00:00:00.000Z'],
      ['2027-01-31', '2027-02-07'],
    ],
    // Korea's last hour before Auckland's clocks go back, and its first after they go forward.
    ["Korea's late evening of 3 April", ['2027-04-03T14:30:00.000Z'], ['2027-04-03']],
    ["Korea's first hour of 26 September", ['2027-09-25T15:30:00.000Z'], ['2027-09-26']],
  ])('marks %s on Korea’s calendar', async (_case, days, shown) => {
    await openVisiting(days);
    await screen.findByTestId(`${DAY_CELL}${shown[0]}`);
    const checked = screen
      .getAllByRole('checkbox', { checked: true })
      .map((cell) => String(cell.props.testID ?? ''))
      .filter((id) => id.startsWith(DAY_CELL));
    expect(checked.map((id) => id.slice(DAY_CELL.length))).toEqual(shown);
  });
});

describe('the summary of a housekeeping request', () => {
  it('counts the visits of the housekeeper, not a caregiver’s', async () => {
    await openVisiting(['2027-01-31T00:00:00.000Z', '2027-02-07T00:00:00.000Z']);
    expect(screen.getByText('가사돌보미님 방문요청 횟수')).toBeTruthy();
    expect(screen.queryByText('간병인 면회 요청 횟수')).toBeNull();
  });
});
