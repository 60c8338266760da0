import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { standIn } from '../../../../jest/standIn';
import { ADMISSION_STATUS, G_CARE_STATUS, STATUS_CAREGIVING } from '../model/status';
import { listReads, staysQuiet } from '../testing/historyHarness';
import { releaseServiceHistory, renderServiceHistory } from '../testing/serviceHistoryHarness';
import { chipScrollX } from './kindTable';

afterEach(releaseServiceHistory);

const tab = (name: string) => screen.getByRole('tab', { name });

/** Waits for the first page, and for a reload that the first focus may add; gives their reads. */
async function opened(kind: Parameters<typeof listReads>[0]) {
  await waitFor(() => expect(listReads(kind).length).toBeGreaterThan(0));
  await staysQuiet();
  return listReads(kind);
}

describe('the filters sent per kind and chip', () => {
  it.each([
    ['no parameters: G-care on 전체', undefined, 'gcare', 'typeFilter', G_CARE_STATUS[0]?.value],
    ['caregiving chip 2', { serviceType: 1, status: 2 }, 'caregiving', 'typeFilter', STATUS_CAREGIVING[2]?.value],
    ['caregiving chip 3', { serviceType: 1, status: 3 }, 'caregiving', 'typeFilter', STATUS_CAREGIVING[3]?.value],
    ['G-care chip 2', { serviceType: 0, status: 2 }, 'gcare', 'typeFilter', 'posted'],
    ['G-care chip 3', { serviceType: 0, status: 3 }, 'gcare', 'typeFilter', G_CARE_STATUS[3]?.value],
    ['companion chip 1, in `type`', { serviceType: 2, status: 1 }, 'companion', 'type', 'draft'],
    ['housekeeping without a chip', { serviceType: 3 }, 'housekeeping', 'typeFilter', STATUS_CAREGIVING[0]?.value],
    ['admission 전체, no filter', { serviceType: 4, status: 0 }, 'admission', 'typeFilter', null],
    ['admission chip 2', { serviceType: 4, status: 2 }, 'admission', 'typeFilter', ADMISSION_STATUS[2]?.value],
  ] as const)('%s', async (_name, params, kind, key, value) => {
    await renderServiceHistory(params);
    const [first] = await opened(kind);
    expect(first?.get(key)).toBe(value ?? null);
    expect(first?.get('page')).toBe('1');
    expect(first?.get('pageSize')).toBe('10');
    expect(first?.has('sort')).toBe(false);
    if (key === 'type') expect(first?.has('typeFilter')).toBe(false);
  });
});

describe('the chip rows', () => {
  it('sends nothing for the kind or chip shown, and one read for another chip or kind', async () => {
    await renderServiceHistory({ serviceType: 1, status: 2 });
    await opened('caregiving');
    standIn().control.clearLog();

    expect(tab('간병')).toBeDisabled();
    fireEvent.press(tab('진행'));
    await staysQuiet();
    expect(listReads('caregiving')).toHaveLength(0);

    fireEvent.press(tab('종료'));
    await waitFor(() => expect(listReads('caregiving')).toHaveLength(1));
    expect(listReads('caregiving')[0]?.get('typeFilter')).toBe(STATUS_CAREGIVING[3]?.value);

    fireEvent.press(tab('동행'));
    await waitFor(() => expect(listReads('companion')).toHaveLength(1));
    await staysQuiet();
    expect(listReads('companion')).toHaveLength(1);
    // A new kind opens on its 전체 chip.
    expect(listReads('companion')[0]?.get('type')).toBe(STATUS_CAREGIVING[0]?.value);
    expect(tab('전체')).toBeSelected();
  });

  it('reads page 1 again on pull-to-refresh after two pages, without repeated rows', async () => {
    await renderServiceHistory({ serviceType: 1, status: 0 });
    await opened('caregiving');
    const rows = () => screen.UNSAFE_getByType(FlatList).props.data as { id: number }[];
    await waitFor(() => expect(rows()).toHaveLength(10));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await waitFor(() => expect(rows().length).toBeGreaterThan(10));
    standIn().control.clearLog();

    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() => expect(listReads('caregiving')).toHaveLength(1));
    expect(listReads('caregiving')[0]?.get('page')).toBe('1');
    expect(listReads('caregiving')[0]?.get('pageSize')).toBe('10');
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(new Set(rows().map((row) => row.id)).size).toBe(10);
  }, 20_000);
});

describe('the chip scroll', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 120],
    [4, 360],
  ])('position %i of a 360-wide window scrolls to x %i', (index, x) => {
    expect(chipScrollX(index, 360)).toBe(x);
  });
});
