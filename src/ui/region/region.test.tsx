import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { standIn } from '../../../jest/standIn';
import { createTestHost } from '../fullscreen/testHost';
import { type ModalFilterProps, modalFilter } from './ModalFilter';
import { modalSelectRegion } from './ModalSelectRegion';
import { toggleWholeProvince } from './regionChoice';
import type { DistrictRow, ProvinceRecord, RegionValue } from './types';

const host = createTestHost();
afterEach(async () => {
  await host.cleanup();
  standIn().control.reset();
});

const SEOUL = '서울특별시';
const SEJONG = '세종특별자치시';
const GWANGJU = '광주광역시';
const GWANGJU_DISTRICTS = ['광산구', '남구', '동구', '북구', '서구'];

let regions: ProvinceRecord[] = [];
beforeAll(async () => {
  const reply = await fetch(`${standIn().url}/api/user/address`);
  regions = ((await reply.json()) as { data: ProvinceRecord[] }).data;
});
const row = (province: string, district: string): DistrictRow => {
  const found = regions.find((entry) => entry.province === province)?.items.find((r) => r.district === district);
  if (!found) throw new Error(`${province} ${district} is not in the list`);
  return found;
};

// A closed entry is marked at once and removed after its fade.
const openEntries = () => screen.queryAllByTestId('modal-entry');
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
const disabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState.disabled;

async function openFilter(options: ModalFilterProps = {}) {
  const onSubmit = jest.fn<void, [DistrictRow[]]>();
  host.render();
  act(() => modalFilter.open({ onSubmit, ...options }));
  await screen.findByTestId(`region-province-${SEOUL}`);
  return onSubmit;
}

const submitted = (onSubmit: jest.Mock) => {
  tap('region-submit');
  expect(onSubmit).toHaveBeenCalledTimes(1);
  return (onSubmit.mock.calls[0][0] as RegionValue[]).map((value) => `${value.province} ${value.district}`);
};

describe('multi-district sheet', () => {
  it('with a maximum, offers no whole-province row and refuses districts past it until one is removed', async () => {
    const onSubmit = await openFilter({ max: 5 });
    expect(screen.queryByTestId('region-whole')).toBeNull();
    for (const district of ['강남구', '강동구', '강북구']) tap(`region-district-${district}`);
    tap(`region-province-${GWANGJU}`);
    for (const district of ['광산구', '남구']) tap(`region-district-${district}`);

    expect(disabled('region-district-동구')).toBe(true);
    tap('region-district-동구');
    expect(checked('region-district-동구')).toBe(false);
    expect(disabled('region-district-남구')).toBe(false);

    // Removed through its chip while another province is current.
    tap(`region-chip-${SEOUL}-강북구`);
    expect(disabled('region-district-동구')).toBe(false);
    tap('region-district-동구');
    expect(screen.getByTestId('region-count').props.children).toBe('선택 5');
    expect(submitted(onSubmit)).toEqual([
      `${SEOUL} 강남구`,
      `${SEOUL} 강동구`,
      `${GWANGJU} 광산구`,
      `${GWANGJU} 남구`,
      `${GWANGJU} 동구`,
    ]);
    expect(onSubmit.mock.calls[0][0][0]).toHaveProperty('id', row(SEOUL, '강남구').id);
  });

  it('without a maximum, the whole-province row follows the districts and turns the chips into one', async () => {
    await openFilter({ values: [row(SEOUL, '중구')] });
    tap(`region-province-${GWANGJU}`);
    expect(screen.getByTestId('region-whole')).toHaveTextContent(`${GWANGJU}전체`);
    for (const district of GWANGJU_DISTRICTS.slice(0, 4)) tap(`region-district-${district}`);
    expect(checked('region-whole')).toBe(false);
    expect(screen.queryByTestId(`region-chip-${GWANGJU}-all`)).toBeNull();

    tap('region-district-서구');
    expect(checked('region-whole')).toBe(true);
    expect(screen.getByTestId(`region-chip-${GWANGJU}-all`)).toHaveTextContent(`${GWANGJU}전체`);
    expect(screen.queryByTestId(`region-chip-${GWANGJU}-남구`)).toBeNull();

    tap('region-whole');
    expect(screen.getByTestId('region-count').props.children).toBe('선택 1');
    expect(screen.getByTestId(`region-chip-${SEOUL}-중구`)).toBeTruthy();
  });

  it('a province chip removes all of its districts, whichever province is current', async () => {
    const onSubmit = await openFilter({ values: [row(GWANGJU, '남구'), row(SEOUL, '중구'), row(GWANGJU, '북구')] });
    expect(screen.getByTestId(`region-province-${GWANGJU}`)).toHaveTextContent(`${GWANGJU}2`);
    tap(`region-province-chip-${GWANGJU}`);
    expect(screen.getByTestId(`region-province-${GWANGJU}`)).toHaveTextContent(GWANGJU, { exact: true });
    expect(submitted(onSubmit)).toEqual([`${SEOUL} 중구`]);
  });

  it('reset then submit hands back nothing chosen', async () => {
    const onSubmit = await openFilter({ values: [row(SEOUL, '중구')] });
    tap('region-reset');
    expect(submitted(onSubmit)).toEqual([]);
    expect(openEntries()).toHaveLength(0);
  });

  it('the close icon hands back nothing, whatever was changed', async () => {
    const onSubmit = await openFilter({ values: [row(SEOUL, '중구')] });
    tap('region-district-강남구');
    tap('sheet-close');
    expect(openEntries()).toHaveLength(0);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['the maximum after the title when asked', { max: 5, showCountMaxTitle: true }, '국내 (최대 5개 선택)'],
    ['the title alone otherwise', { max: 5 }, '국내'],
  ])('shows %s', async (_case, options, title) => {
    await openFilter(options);
    expect(screen.getByTestId('sheet-title')).toHaveTextContent(title, { exact: true });
  });

  it('still counts and submits the given values while the list is missing', async () => {
    standIn().control.injectFailure({ path: '/api/user/address', status: 500, body: { error: 'X' } });
    const onSubmit = jest.fn();
    host.render();
    act(() => modalFilter.open({ onSubmit, values: [row(SEOUL, '중구')] }));
    await waitFor(() => expect(standIn().control.requests({ path: '/api/user/address' }).length).toBe(1));
    expect(screen.getByTestId('region-count').props.children).toBe('선택 1');
    tap('region-whole');
    expect(submitted(onSubmit)).toEqual([`${SEOUL} 중구`]);
  });
});

describe('whole-province choice', () => {
  it('puts the province after the other provinces, in the list order', () => {
    const gwangju = regions.find((entry) => entry.province === GWANGJU) as ProvinceRecord;
    const chosen = [row(GWANGJU, '북구'), row(SEOUL, '중구')];
    expect(toggleWholeProvince(chosen, gwangju).map((value) => value.district)).toEqual(['중구', ...GWANGJU_DISTRICTS]);
  });
});

describe('single-region sheet', () => {
  async function openSelect(values: Partial<RegionValue>) {
    const onSubmit = jest.fn<void, [RegionValue]>();
    host.render();
    act(() => modalSelectRegion.open(values, onSubmit));
    await screen.findByTestId(`region-province-${SEOUL}`);
    return onSubmit;
  }
  const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

  it('opens on the given place; another province resets the district to the whole province', async () => {
    const onSubmit = await openSelect({ province: GWANGJU, district: '북구' });
    expect(selected(`region-province-${GWANGJU}`)).toBe(true);
    expect(selected('region-district-북구')).toBe(true);
    expect(screen.getByTestId('region-district-all')).toHaveTextContent(`${GWANGJU}전체`);

    tap(`region-province-${SEJONG}`);
    expect(selected('region-district-all')).toBe(true);
    tap('region-submit');
    expect(onSubmit).toHaveBeenCalledWith({ province: SEJONG, district: 'all' });
  });

  it('the whole country empties the district column and submits all/all', async () => {
    const onSubmit = await openSelect({ province: SEOUL, district: '중구' });
    tap('region-province-all');
    expect(screen.queryByTestId('region-district-all')).toBeNull();
    tap('region-submit');
    expect(onSubmit).toHaveBeenCalledWith({ province: 'all', district: 'all' });
  });

  it('an empty start is the whole country; a district tap is submitted as chosen', async () => {
    const onSubmit = await openSelect({});
    expect(selected('region-province-all')).toBe(true);
    tap(`region-province-${SEOUL}`);
    tap('region-district-마포구');
    tap('region-submit');
    expect(onSubmit).toHaveBeenCalledWith({ province: SEOUL, district: '마포구' });
  });
});
