import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdTheReplies } from '../../../jest/lostReply';
import { standIn } from '../../../jest/standIn';
import type { UserType } from '../../app/constants';
import { navigationRef } from '../../app/navigation';
import { answered, appPerTest, onRoute, queryOf, renderRoute, requests, staysQuiet } from '../testing/facilityHarness';
import type { FindFacilityParams } from './useFindFacility';

appPerTest({ timeout: 20000 });

const PATIENT = '/api/patient/facility/filter';
const INSTITUTION = '/api/institution/facility/filter';
const SERVICES = '/api/institution/services';

const EMPTY_GROUPS = {
  facility_type: [],
  facility_size: [],
  date_of_establishment: [],
  environmental_facilities: [],
  medical_facilities: [],
  main_facilities: [],
  benefit_provided: [],
};

const searches = () => [...requests(PATIENT), ...requests(INSTITUTION)].sort((a, b) => a.at - b.at);
/** The rows the list holds (it draws only the first of them in a test). */
const rows = (): { id: number }[] => screen.queryByTestId('find-facility-list')?.props.data ?? [];
const rowCount = () => rows().length;

/** Opens the page and waits until its first search's rows are on the list. */
async function open(params: FindFacilityParams | undefined) {
  await renderRoute('FindFacility', params);
  await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
}

/** Waits until `count` searches were sent, then long enough to see that no further one follows. */
async function searchesSettleAt(count: number) {
  await waitFor(() => expect(searches()).toHaveLength(count));
  await staysQuiet();
  expect(searches()).toHaveLength(count);
}

/** Sends one flick to the end of the list. */
function flick() {
  fireEvent(screen.getByTestId('find-facility-list'), 'onMomentumScrollBegin');
  fireEvent(screen.getByTestId('find-facility-list'), 'onEndReached');
}

/** Opens the first row's details and waits for them on top. */
async function openFirstRow() {
  fireEvent.press(screen.getAllByTestId(/^facility-item-\d+$/)[0]);
  await onRoute('FacilityDetails');
}

describe('the search request', () => {
  it.each([
    ['no parameters, a patient', undefined, 'patient', PATIENT, { address: [''] }],
    [
      'a province with every district, an institution',
      { province: '서울특별시', district: 'all' },
      'institution',
      INSTITUTION,
      { address: ['서울특별시'] },
    ],
    [
      'a district and criteria, of which only options carry',
      { province: '서울특별시', district: '마포구', filterValues: ['재활치료실', '없는기준', '1인실', '야외산책로'] },
      'job_seeker',
      INSTITUTION,
      {
        address: ['마포구'],
        environmental_facilities: ['야외산책로'],
        medical_facilities: ['재활치료실'],
        main_facilities: ['1인실'],
      },
    ],
  ] as [string, FindFacilityParams | undefined, UserType, string, object][])(
    '%s: one request, half a second after the page opens',
    async (_case, params, userType, path, body) => {
      const opened = Date.now();
      await renderRoute('FindFacility', params, { userType });
      await searchesSettleAt(1);
      const sent = searches();
      expect(sent.map((entry) => entry.path)).toEqual([path]);
      // The debouncer's pause comes first, however slowly the page opened.
      expect((sent[0]?.at ?? 0) - opened).toBeGreaterThanOrEqual(500);
      expect(sent[0]?.body).toEqual({ ...EMPTY_GROUPS, facility_name: '', ...body });
      expect(queryOf(sent[0]?.url ?? '')).toEqual({ page: '1', x: '126.978', y: '37.5665' });
    },
  );

  it.each([
    ['without criteria from the entry page, searches at once and not again', undefined, []],
    ['with criteria from the entry page, waits for their options', { filterValues: ['1인실'] }, ['1인실']],
  ] as [string, FindFacilityParams | undefined, string[]][])(
    'options that come after the pause: %s',
    async (_case, params, rooms) => {
      const lastGroup = holdTheReplies({ path: SERVICES, query: { type: 'benefit_provided' }, times: 1 });
      await renderRoute('FindFacility', params);
      await lastGroup.held();
      await searchesSettleAt(params ? 0 : 1);
      await lastGroup.release();
      await lastGroup.landed();
      await searchesSettleAt(1);
      expect(searches().map((entry) => (entry.body as { main_facilities: string[] }).main_facilities)).toEqual([rooms]);
    },
  );

  it('reads the four service groups one after another and shows the preselected chip as named', async () => {
    const groups = ['environmental_facilities', 'medical_facilities', 'main_facilities', 'benefit_provided'];
    const held = groups.map((type) => standIn().control.holdReplies({ path: SERVICES, query: { type }, times: 1 }));
    await renderRoute('FindFacility', { filterValues: ['1인실'] });
    // Each group is asked only once the one before it has been answered.
    for (const [index, group] of held.entries()) {
      await act(() => group.held);
      expect(requests(SERVICES).map((entry) => queryOf(entry.url).type)).toEqual(groups.slice(0, index));
      group.release();
    }
    await waitFor(() => expect(requests(SERVICES)).toHaveLength(4));
    await screen.findByTestId('find-facility-chip-1인실');
    expect(screen.getByTestId('find-facility-chip-1인실')).toBeTruthy();
    expect(screen.getByText(' 1인실 ')).toBeTruthy();
    expect(screen.getByTestId('find-facility-filter-count')).toHaveTextContent('1');
    await waitFor(() =>
      expect(((searches().at(-1)?.body ?? {}) as { main_facilities?: string[] }).main_facilities).toEqual(['1인실']),
    );
  });

  it('keeps a choice made in the sheet before the options arrived, rather than the preselection', async () => {
    const options = standIn().control.holdReplies({ path: SERVICES, query: { type: 'environmental_facilities' } });
    const lastGroup = holdTheReplies({ path: SERVICES, query: { type: 'benefit_provided' }, times: 1 });
    await renderRoute('FindFacility', { filterValues: ['1인실'] });
    await act(() => options.held);
    fireEvent.press(screen.getByTestId('find-facility-filter'));
    fireEvent.press(await screen.findByTestId('select-item-facility_type-hospital'));
    fireEvent.press(screen.getByTestId('select-submit'));
    await act(async () => options.release());
    await lastGroup.held();
    await lastGroup.release();
    // The last group's reply is read: what the options' arrival does, it has done.
    await lastGroup.landed();
    expect(requests(SERVICES)).toHaveLength(4);
    expect(screen.getByTestId('find-facility-chip-hospital')).toBeTruthy();
    expect(screen.queryByTestId('find-facility-chip-1인실')).toBeNull();
    await waitFor(() =>
      expect(searches().at(-1)?.body).toMatchObject({ facility_type: ['hospital'], main_facilities: [] }),
    );
  });

  it('a typed name costs one request, and a chip tap searches without its value', async () => {
    await open({ filterValues: ['1인실'] });
    standIn().control.clearLog();
    const box = screen.getByTestId('find-facility-name');
    for (const text of ['햇', '햇살', '햇살가']) fireEvent.changeText(box, text);
    await searchesSettleAt(1);
    expect(searches().map((entry) => (entry.body as { facility_name: string }).facility_name)).toEqual(['햇살가']);
    standIn().control.clearLog();
    fireEvent.press(screen.getByTestId('find-facility-chip-1인실'));
    await searchesSettleAt(1);
    expect(((searches()[0]?.body ?? {}) as { main_facilities?: string[] }).main_facilities).toEqual([]);
  });
});

describe('paging', () => {
  it('asks one further page per flick, and none before the first one', async () => {
    await open(undefined);
    await waitFor(() => expect(rowCount()).toBe(10));
    standIn().control.clearLog();

    fireEvent(screen.getByTestId('find-facility-list'), 'onEndReached');
    await searchesSettleAt(0);

    fireEvent(screen.getByTestId('find-facility-list'), 'onMomentumScrollBegin');
    fireEvent(screen.getByTestId('find-facility-list'), 'onEndReached');
    fireEvent(screen.getByTestId('find-facility-list'), 'onEndReached');
    await waitFor(() => expect(rowCount()).toBe(20));
    await searchesSettleAt(1);
    expect(searches().map((entry) => queryOf(entry.url).page)).toEqual(['2']);
    expect(new Set(rows().map((row) => row.id)).size).toBe(20);

    fireEvent(screen.getByTestId('find-facility-list'), 'onEndReached');
    await searchesSettleAt(1);
  });

  it('asks nothing once every match is shown', async () => {
    await open(undefined);
    fireEvent.changeText(screen.getByTestId('find-facility-name'), '햇살가득');
    await waitFor(() => expect(rowCount()).toBe(1));
    standIn().control.clearLog();
    flick();
    await searchesSettleAt(0);
  });

  it('coming back replaces every page by a silent first page', async () => {
    await open(undefined);
    flick();
    await waitFor(() => expect(rowCount()).toBe(20));
    await openFirstRow();
    standIn().control.clearLog();
    const silent = holdTheReplies({ path: PATIENT, times: 1 });
    await act(async () => navigationRef.goBack());
    await silent.held();
    expect(screen.queryByTestId('find-facility-loading')).toBeNull();
    await silent.release();
    await silent.landed();
    await waitFor(() => expect(rowCount()).toBe(10));
    await searchesSettleAt(1);
    expect(searches().map((entry) => queryOf(entry.url).page)).toEqual(['1']);
    expect(rowCount()).toBe(10);
  });

  it('a flick while the return’s silent first page is out adds no page to the old rows', async () => {
    await open(undefined);
    for (const page of [2, 3]) {
      flick();
      await waitFor(() => expect(rowCount()).toBe(page * 10));
    }
    await openFirstRow();
    const silent = holdTheReplies({ path: PATIENT, times: 1 });
    await act(async () => navigationRef.goBack());
    await silent.held();
    flick();
    await silent.release();
    await silent.landed();
    expect(rowCount()).toBe(10);
    expect(new Set(rows().map((row) => row.id)).size).toBe(10);
    // The next flick asks the page after the rows on screen.
    standIn().control.clearLog();
    flick();
    await waitFor(() => expect(rowCount()).toBe(20));
    await searchesSettleAt(1);
    expect(searches().map((entry) => queryOf(entry.url).page)).toEqual(['2']);
    expect(new Set(rows().map((row) => row.id)).size).toBe(20);
  });

  it('asks a failed page again on the next flick', async () => {
    await open(undefined);
    standIn().control.clearLog();
    await answered({ path: PATIENT, status: 500, body: { error: 'INTERNAL', message: '오류' } }, flick);
    expect(rowCount()).toBe(10);
    flick();
    await waitFor(() => expect(rowCount()).toBe(20));
    await searchesSettleAt(2);
    expect(searches().map((entry) => queryOf(entry.url).page)).toEqual(['2', '2']);
    expect(new Set(rows().map((row) => row.id)).size).toBe(20);
  });

  it('drops a slow earlier reply that a newer search overtook', async () => {
    await open(undefined);
    await openFirstRow();
    // The silent search of the return is slow; a name typed meanwhile answers first.
    const silent = holdTheReplies({ path: PATIENT, times: 1 });
    await act(async () => navigationRef.goBack());
    await silent.held();
    fireEvent.changeText(screen.getByTestId('find-facility-name'), '햇살가득');
    await waitFor(() => expect(rowCount()).toBe(1));
    await silent.release();
    await silent.landed();
    expect(rowCount()).toBe(1);
    expect(screen.getByTestId('facility-item-101')).toBeTruthy();
    // Its paging was dropped too: the list is complete, so the end of it asks nothing.
    standIn().control.clearLog();
    flick();
    await searchesSettleAt(0);
  });
});

describe('the body', () => {
  it('shows the empty state without a mode button, and the map in map mode', async () => {
    await open(undefined);
    fireEvent.press(screen.getByTestId('find-facility-mode'));
    expect(screen.getByTestId('kakao-map-markers')).toBeTruthy();
    expect(screen.getByText('목록으로 표시')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('find-facility-name'), '없는시설이름');
    expect(await screen.findByText('데이터를 찾을 수 없습니다')).toBeTruthy();
    expect(screen.queryByTestId('find-facility-mode')).toBeNull();
  });

  it('labels the region chip', async () => {
    await renderRoute('FindFacility', { province: '부산광역시', district: '' });
    expect(await screen.findByText('지역: 부산광역시/부산광역시전체')).toBeTruthy();
  });
});
