import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdTheReplies } from '../../../jest/lostReply';
import { standIn } from '../../../jest/standIn';
import { navigationRef } from '../../app/navigation';
import { answered, appPerTest, onRoute, queryOf, renderRoute, requests, staysQuiet } from '../testing/facilityHarness';
import { capacityCount, foundingDate } from './FacilityItem';

appPerTest();

const LIST = '/api/favorite/list-scraped-facilities';
const CHECK = '/api/error-checking/check';
const LIKE = { path: '/api/favorite/like', method: 'POST' };

function rows(): { institution_favorite: { id: number } }[] {
  const lists = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      Array.isArray(node.props.data) && typeof node.props.renderItem === 'function',
  );
  return (lists[0]?.props.data as { institution_favorite: { id: number } }[]) ?? [];
}
const ids = () => rows().map((row) => row.institution_favorite.id);
const favoured = (heart: { props: { accessibilityState?: { selected?: boolean } } }) =>
  heart.props.accessibilityState?.selected;

describe('the favourites card', () => {
  it.each([
    [1000, '999+'],
    [1500, '999+'],
    [999, '999'],
    [0, undefined],
    [undefined, undefined],
  ])('capacity %s reads %s', (total, shown) => {
    expect(capacityCount(total)).toBe(shown);
  });

  it.each([
    ['2015-03-09 00:00:00', '2015.03.09'],
    [null, '-'],
    ['', '-'],
  ])('founding date %s reads %s', (value, shown) => {
    expect(foundingDate(value)).toBe(shown);
  });
});

describe('the favourite facilities', () => {
  it('asks ten by last change and writes the total with thousands grouping', async () => {
    standIn().control.injectFailure({
      path: LIST,
      status: 200,
      times: 1,
      body: { code: 200, message: 'Success', data: { scrapes: [], pagination: { total: 1234, last_page: 124 } } },
    });
    await renderRoute('ProfileScrapedFacilities', undefined);
    expect(await screen.findByText('관심기업정보 (1,234)건')).toBeTruthy();
    expect(queryOf(requests(LIST)[0]?.url ?? '')).toEqual({ page: '1', pageSize: '10', sortField: 'updatedAt' });
  });

  it('checks a facility before opening it, and a gone one opens the warning and reloads instead', async () => {
    await renderRoute('ProfileScrapedFacilities', undefined);
    expect(await screen.findByText('관심기업정보 (15)건')).toBeTruthy();
    // Facility 109 has left the platform since it was favoured.
    const gone = ids().indexOf(109);
    expect(gone).toBeGreaterThanOrEqual(0);
    fireEvent.press(screen.getByTestId('scraped-facility-109'));
    expect(await screen.findByText('탈퇴 혹은 사용정지된 시설입니다')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileScrapedFacilities');
    const before = requests(LIST).length;
    fireEvent.press(screen.getByText('확인'));
    await waitFor(() => expect(requests(LIST).length).toBe(before + 1));

    fireEvent.press(await screen.findByTestId('scraped-facility-150'));
    await onRoute('FacilityDetails');
    expect(requests(CHECK).map((entry) => entry.body)).toEqual([
      { id: 109, type: 'institution' },
      { id: 150, type: 'institution' },
    ]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'FacilityDetails', params: { id: 150 } });
  });

  it('a double tap on a card checks the facility once and opens its page once', async () => {
    await renderRoute('ProfileScrapedFacilities', undefined);
    await screen.findByTestId('scraped-facility-150');
    const check = holdTheReplies({ path: CHECK, times: 1 });
    fireEvent.press(screen.getByTestId('scraped-facility-150'));
    await check.held();
    fireEvent.press(screen.getByTestId('scraped-facility-150'));
    await check.release();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FacilityDetails'));
    expect(requests(CHECK)).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'ProfileScrapedFacilities',
      'FacilityDetails',
    ]);
  });

  it('drops a row un-favoured on its page at once on return, but not one un-favoured with the list’s own heart', async () => {
    await renderRoute('ProfileScrapedFacilities', undefined);
    await waitFor(() => expect(ids()).toEqual(expect.arrayContaining([150, 141])));

    // The list's own heart: the row stays until the next reload.
    await answered(LIKE, () => fireEvent.press(screen.getByTestId('facility-favorite-141')));
    await waitFor(() => expect(favoured(screen.getByTestId('facility-favorite-141'))).toBe(false));
    await staysQuiet();
    expect(ids()).toContain(141);

    fireEvent.press(screen.getByTestId('scraped-facility-150'));
    await onRoute('FacilityDetails');
    await screen.findByTestId('facility-info-table');
    await answered(LIKE, () => fireEvent.press(screen.getAllByTestId('facility-favorite-150').at(-1) as never));
    await waitFor(() => expect(favoured(screen.getAllByTestId('facility-favorite-150').at(-1) as never)).toBe(false));
    // Hold the reload on return, so that what shows at once is the trim alone.
    const reload = holdTheReplies({ path: LIST, times: 1 });
    await act(async () => navigationRef.goBack());
    await reload.held();
    // The set marks both as not favoured by now, so the check drops both.
    expect(ids()).not.toContain(150);
    expect(ids()).not.toContain(141);
    expect(screen.getByText('관심기업정보 (13)건')).toBeTruthy();
    await reload.release();
    await reload.landed();
    // The reload agrees with the server.
    expect(ids()).toHaveLength(10);
    expect(ids()).not.toContain(150);
    expect(ids()).not.toContain(141);
    expect(screen.getByText('관심기업정보 (13)건')).toBeTruthy();
  });
});
