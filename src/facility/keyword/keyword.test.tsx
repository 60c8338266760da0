import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { forwardRef } from 'react';
import type { FlatListProps, FlatList as FlatListType } from 'react-native';
import { holdTheReplies } from '../../../jest/lostReply';
import { standIn } from '../../../jest/standIn';
import { buildConstants } from '../../app/constants/options';
import { getMenus } from '../../app/menus';
import { navigationRef } from '../../app/navigation';
import { t } from '../../i18n';
import { answered, appPerTest, onRoute, queryOf, renderRoute, requests, staysQuiet } from '../testing/facilityHarness';
import { FacilityList } from './FacilityList';
import { facilityTypesFor, filterMenus, LIST_TYPES } from './model';

appPerTest();

const LIST = '/api/patient/facility-list';
const RECORD = '/api/caregiver/update-metadata';

const listQueries = () => requests(LIST).map((entry) => queryOf(entry.url));

describe('the kinds a keyword names', () => {
  it.each([
    ['요양', 'nursing_home,elderly_care_group_home'],
    ['센터', 'day_care_center,home_care_center'],
    ['병원', 'hospital'],
    ['강남', ''],
    ['', ''],
  ])('"%s" → "%s"', (keyword, expected) => {
    expect(facilityTypesFor(keyword, buildConstants(t).FACILITY_TYPES, (key) => t(key))).toBe(expected);
  });
});

describe('the menu matches', () => {
  const menus = getMenus({ navigate: () => undefined });
  it('find the three finding entries of the main menu, each with its section', () => {
    const found = filterMenus(menus, '찾기');
    expect(found.map((leaf) => [leaf.parent?.title, leaf.title])).toEqual([
      ['메인메뉴', '방문요양 찾기'],
      ['메인메뉴', '간병인 찾기'],
      ['메인메뉴', '장기요양기관찾기'],
    ]);
    expect(filterMenus(menus, 'FAQ')).toHaveLength(0);
    expect(filterMenus(menus, '').length).toBe(menus.flatMap((section) => section.screen).length);
  });
});

/** An address word with between 21 and 29 live matches, so a list of it has exactly three pages. */
function threePageWord(): { word: string; total: number } {
  const facilities = standIn().control.seeded.facilities;
  const words = new Set(facilities.flatMap((f) => f.address.split(' ')));
  for (const word of words) {
    const total = facilities.filter((f) => !f.deletedAt && `${f.address} ${f.detailed_address}`.includes(word)).length;
    if (total > 20 && total < 30) return { word, total };
  }
  throw new Error('no address word with three pages of matches');
}

const THREE_PAGES = threePageWord();
const AddressList = () => (
  <FacilityList keyword={THREE_PAGES.word} type="address" title="common.search_page.institution_address" />
);
const NoMatchList = () => <FacilityList keyword="없는시설이름" />;

/** Opens the address list and waits for its count. */
async function openAddressList() {
  await renderRoute('SearchFacilities', undefined, { screens: { SearchFacilities: AddressList } });
  expect(await screen.findByText(`· 총 ${THREE_PAGES.total}건`)).toBeTruthy();
}

const addressRows = (): { id: number }[] => screen.getByTestId('facility-list-address').props.data;
const endOfAddresses = () => fireEvent(screen.getByTestId('facility-list-address'), 'onEndReached');

describe('a keyword list', () => {
  it('after a failed read counts nothing ("총 0건" would say none match) and reads again on 다시 시도', async () => {
    standIn().control.injectFailure({ path: LIST, status: 502, body: 'Bad Gateway', times: 1 });
    await renderRoute('SearchFacilities', undefined, { screens: { SearchFacilities: AddressList } });
    expect(await screen.findByText('내용을 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.')).toBeTruthy();
    expect(screen.queryByText(/총 0건/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText(`· 총 ${THREE_PAGES.total}건`)).toBeTruthy();
    expect(screen.queryByTestId('facility-list-failed')).toBeNull();
  });

  it('pages through its matches, one page per end of the list, and stops at the total', async () => {
    const { word, total } = THREE_PAGES;
    await openAddressList();
    for (let end = 0; end < 4; end += 1) {
      // A burst of end-of-list events asks one page.
      endOfAddresses();
      endOfAddresses();
      await waitFor(() => expect(listQueries()).toHaveLength(Math.min(end + 2, 3)));
      await waitFor(() => expect(addressRows()).toHaveLength(Math.min((end + 2) * 10, total)));
    }
    await staysQuiet();
    expect(listQueries().map((q) => [q.page, q.pageSize, q.search_type, q.keyword])).toEqual([
      ['1', '10', 'address', word],
      ['2', '10', 'address', word],
      ['3', '10', 'address', word],
    ]);
    expect(addressRows()).toHaveLength(total);
  });

  it('reloads every held row in one request on return, and then asks the page after them', async () => {
    await openAddressList();
    endOfAddresses();
    await waitFor(() => expect(addressRows()).toHaveLength(20));
    fireEvent.press(within(screen.getByTestId('facility-list-address')).getAllByRole('button')[0] as never);
    await onRoute('FacilityDetails');
    const reload = holdTheReplies({ path: LIST, query: { pageSize: '20' }, times: 1 });
    await act(async () => navigationRef.goBack());
    await reload.held();
    expect(screen.queryByTestId('facility-list-loading')).toBeNull();
    await reload.release();
    await reload.landed();
    endOfAddresses();
    await waitFor(() => expect(listQueries()).toHaveLength(4));
    await staysQuiet();
    expect(listQueries().map((q) => [q.page, q.pageSize])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['1', '20'],
      ['3', '10'],
    ]);
  });

  it('asks a failed page again at the next end of the list', async () => {
    await openAddressList();
    await answered({ path: LIST, status: 500, body: { error: 'INTERNAL', message: '오류' } }, endOfAddresses);
    endOfAddresses();
    await waitFor(() => expect(addressRows()).toHaveLength(20));
    await staysQuiet();
    expect(listQueries().map((q) => q.page)).toEqual(['1', '2', '2']);
    expect(new Set(addressRows().map((row) => row.id)).size).toBe(20);
  });

  it('shows the empty texts and leaves the coordinates out while the position is unknown', async () => {
    await renderRoute('SearchFacilities', undefined, { screens: { SearchFacilities: NoMatchList }, location: null });
    expect(await screen.findByText('검색 결과가 없습니다.')).toBeTruthy();
    const [query] = listQueries();
    expect(query).not.toHaveProperty('x_coordinates');
    expect(query).not.toHaveProperty('y_coordinates');
  });
});

/**
 * The end-of-list handler of every list the screen draws, kept past the list's own life. A browser's
 * list reports its end once it has laid out its content, which for an empty list can come after the
 * list's first page has gone out and the spinner has taken its place; a test calls these to send it.
 */
const endReports = new Map<string, () => void>();
const reactNative: typeof import('react-native') = require('react-native');
const { FlatList } = reactNative;
const KeptFlatList = forwardRef<FlatListType<unknown>, FlatListProps<unknown>>(function KeptFlatList(props, ref) {
  const { testID, onEndReached } = props;
  if (testID && onEndReached) endReports.set(testID, () => onEndReached({ distanceFromEnd: 0 }));
  return <FlatList ref={ref} {...props} />;
});

function keepEndReports() {
  endReports.clear();
  jest.spyOn(reactNative, 'FlatList', 'get').mockReturnValue(KeptFlatList as unknown as typeof FlatList);
  return endReports;
}

describe('the keyword search', () => {
  const badge = (tab: string) =>
    Number(screen.getByTestId(`facility-search-tab-${tab}`).props.accessibilityLabel.split(' ').pop());

  it('records a settled keyword once, counts the six tabs together and sums them in "전체"', async () => {
    await renderRoute('SearchFacilities', undefined);
    const field = await screen.findByTestId('facility-search-field');
    fireEvent.changeText(field, '요');
    fireEvent.changeText(field, '요양');
    expect(requests(RECORD)).toHaveLength(0);
    await waitFor(() => expect(requests(RECORD)).toHaveLength(1));
    await staysQuiet();
    expect(requests(RECORD).map((entry) => queryOf(entry.url).q)).toEqual(['요양']);
    const counts = () => listQueries().filter((q) => q.pageSize === '1');
    await waitFor(() => expect(counts()).toHaveLength(6));
    expect(
      counts()
        .map((q) => q.search_type)
        .sort(),
    ).toEqual(['address', 'all', 'facilityCharacteristics', 'facilityType', 'menu', 'name']);
    expect(
      counts().every((q) => q.keyword === '요양' && q.facility_types === 'nursing_home,elderly_care_group_home'),
    ).toBe(true);
    const parts = () => ['name', 'address', 'facilityType', 'facilityCharacteristics', 'menu'].map(badge);
    await waitFor(() => expect(badge('name')).toBeGreaterThan(20));
    await waitFor(() => expect(badge('all')).toBe(parts().reduce((a, b) => a + b, 0)));
    // The first page of each of the four lists of "전체".
    await waitFor(() =>
      expect(
        listQueries()
          .filter((q) => q.pageSize === '10')
          .map((q) => q.search_type)
          .sort(),
      ).toEqual(['address', 'facilityCharacteristics', 'facilityType', 'name']),
    );
  });

  it('sends one settled keyword one recording, six counts and the first page of each list of "전체", and no more', async () => {
    const reports = keepEndReports();
    await renderRoute('SearchFacilities', undefined);
    const firstPages = holdTheReplies({ path: LIST, query: { pageSize: '10' }, times: 4 });
    fireEvent.changeText(await screen.findByTestId('facility-search-field'), '요양원');
    // Each list, drawn empty, reports its end while its first page is out.
    const lists = LIST_TYPES.map((type) => `facility-list-${type}`).sort();
    await waitFor(() => expect([...reports.keys()].sort()).toEqual(lists));
    await firstPages.held();
    act(() => {
      for (const report of reports.values()) report();
    });
    await firstPages.release();
    await waitFor(() => expect(listQueries().filter((q) => q.pageSize === '10').length).toBeGreaterThanOrEqual(4));
    await staysQuiet();

    const sent = listQueries();
    expect(requests(RECORD)).toHaveLength(1);
    expect(sent.filter((q) => q.pageSize === '1')).toHaveLength(6);
    expect(
      sent
        .filter((q) => q.pageSize !== '1')
        .map((q) => [q.search_type, q.page, q.pageSize])
        .sort(),
    ).toEqual(LIST_TYPES.map((type) => [type, '1', '10']).sort());
    // Reached by the person, the end of a full first page still asks the page after it.
    fireEvent(screen.getByTestId('facility-list-name'), 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('facility-list-name').props.data.length).toBeGreaterThan(10));
    expect(
      listQueries()
        .filter((q) => q.page === '2')
        .map((q) => q.search_type),
    ).toEqual(['name']);
  });

  it('stops a keyword at 100 characters, so the search never builds an address the server refuses', async () => {
    await renderRoute('SearchFacilities', undefined);
    fireEvent.changeText(screen.getByTestId('facility-search-field'), '요'.repeat(10000));
    expect(screen.getByTestId('facility-search-field').props.value).toHaveLength(100);
  });

  it('keeps the chosen tab for a new keyword, and "찾기" lists three menu rows whose first opens "GCareService"', async () => {
    await renderRoute('SearchFacilities', undefined);
    fireEvent.changeText(screen.getByTestId('facility-search-field'), '요양');
    await waitFor(() => expect(badge('name')).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('facility-search-tab-menu'));
    fireEvent.changeText(screen.getByTestId('facility-search-field'), '찾기');
    expect(await screen.findByText('· 총 3건')).toBeTruthy();
    expect(screen.getByTestId('facility-search-tab-menu').props.accessibilityState.selected).toBe(true);
    await waitFor(() =>
      expect(screen.getByTestId('facility-search-tab-menu').props.accessibilityLabel).toBe('메뉴명 3'),
    );
    expect(screen.getByTestId('find-menu-row-0').props.accessibilityLabel).toBe('메인메뉴  -  방문요양 찾기');
    fireEvent.press(screen.getByTestId('find-menu-row-0'));
    await onRoute('GCareService');
  });

  it('opens an entry that runs its own action, "공지사항", on its route with the family\'s user type', async () => {
    await renderRoute('SearchFacilities', undefined);
    fireEvent.changeText(screen.getByTestId('facility-search-field'), '공지');
    fireEvent.press(await screen.findByTestId('facility-search-tab-menu'));
    await waitFor(() =>
      expect(screen.getByTestId('find-menu-row-0').props.accessibilityLabel).toBe('고객센터  -  공지사항'),
    );
    fireEvent.press(screen.getByTestId('find-menu-row-0'));
    await onRoute('AppNotice');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userType: 'patient' });
  });

  it('shows the suggestions for a blank field, and a deleted recent search goes even when deleting failed', async () => {
    await renderRoute('SearchFacilities', undefined);
    expect(await screen.findByText('추천 키워드로 검색해보세요!')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '주간보호센터' })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('facility-search-field'), '   ');
    await staysQuiet();
    expect(requests(RECORD)).toHaveLength(0);
    expect(screen.getByText('최근 검색')).toBeTruthy();

    standIn().control.injectFailure({ path: '/api/patient/facility-list/metadata/delete', status: 500, times: 1 });
    const before = requests('/api/caregiver/search-metadata').length;
    const remove = await screen.findByRole('button', { name: '강남구 삭제' });
    // The failed delete reads the recent searches again; their reply is what the chip then shows.
    await answered({ path: '/api/caregiver/search-metadata' }, () => fireEvent.press(remove));
    await waitFor(() => expect(requests('/api/caregiver/search-metadata').length).toBe(before + 1));
    expect(screen.getByRole('button', { name: '강남구' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '강남구 삭제' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '강남구' })).toBeNull());
  });
});
