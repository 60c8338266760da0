import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type CaregivingForm, handleGetPrice } from '../model/record';
import { CaregivingDetails, type CaregivingDetailsProps, formatTotal, renderDuration } from './CaregivingDetails';

// Local times of Seoul (the tests run in its zone): 09:00 on 4 January 2027 is midnight UTC.
const DAY1 = '2027-01-04T00:00:00.000Z';
const DAY2 = '2027-01-05T00:00:00.000Z';
const DAY3 = '2027-01-06T00:00:00.000Z';

const period = (start: string, startHour: number, end: string, endHour: number): CaregivingForm => ({
  care_service_options: 0,
  term_start_time: start,
  start_time: startHour,
  term_end_time: end,
  end_time: endHour,
});
const visits = (extra: CaregivingForm = {}): CaregivingForm => ({
  care_service_options: 1,
  start_date: [DAY1, DAY2, DAY3],
  part_time_start_time: '2027-01-04T00:30:00.000Z',
  part_time_duration: 90,
  ...extra,
});

/** The text of the row whose label is the given one: its first host view. */
const rowOf = (label: string) => {
  let node = screen.getByText(label).parent;
  while (node && node.type !== 'View') node = node.parent;
  if (!node) throw new Error(`no row ${label}`);
  return node;
};

const show = async (props: Partial<CaregivingDetailsProps> & { values?: CaregivingForm }) => {
  render(<CaregivingDetails values={{}} {...props} />);
  // The calendar comes a frame later.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
};

describe('the duration text', () => {
  it.each([
    ['day 1 at 9 to day 3 at 9', DAY1, 9, DAY3, 9, '총 2일'],
    ['day 1 at 9 to day 2 at 12', DAY1, 9, DAY2, 12, '총 1일 3시간'],
    ['day 1 at 9 to day 1 at 14', DAY1, 9, DAY1, 14, '총 5시간'],
    ['an end before the start', DAY2, 9, DAY1, 9, '-'],
    ['start and end equal', DAY1, 9, DAY1, 9, '-'],
    ['no end day', DAY1, 9, undefined, 9, '-'],
    ['no start hour', DAY1, undefined, DAY2, 9, '-'],
  ])('%s: %s', (_, start, startHour, end, endHour, text) => {
    expect(renderDuration(start, startHour, end, endHour)).toBe(text);
  });
});

describe('the total', () => {
  it.each<[string, CaregivingForm, string]>([
    [
      'choice, 48 whole hours at 15,000',
      { ...period(DAY1, 9, DAY3, 9), matching_method: 0, price_per_hour: 15000 },
      '720,000',
    ],
    ['choice, three visits of 90 minutes at 15,000', visits({ matching_method: 0, price_per_hour: 15000 }), '67,500'],
    [
      'a half won stays: one visit of 90 minutes at 5,001',
      visits({ matching_method: 0, price_per_hour: 5001, start_date: [DAY1] }),
      '7,501.5',
    ],
    [
      'auto, 36 hours at the fixed wage whatever is proposed',
      { ...period(DAY1, 9, DAY2, 21), matching_method: 1, price_per_hour: 99999 },
      '648,000',
    ],
    [
      "an empty start hour falls back to the start day's own",
      { ...period(DAY1, 9, DAY2, 9), start_time: undefined, matching_method: 1 },
      '432,000',
    ],
    ['no price at all', visits({ matching_method: 0, price_per_hour: '' }), '0'],
    ['no visit length', visits({ matching_method: 0, price_per_hour: 15000, part_time_duration: undefined }), '0'],
  ])('%s: %s', (_, values, shown) => {
    expect(formatTotal(handleGetPrice(values))).toBe(shown);
  });

  it('shows at most three fraction digits', () => {
    expect(formatTotal(1234.56789)).toBe('1,234.568');
  });
});

describe('the view', () => {
  it('shows the stored auto-matching request with its fixed wage and total, without an edit of the method', async () => {
    await show({
      values: { ...period(DAY1, 9, DAY2, 21), matching_method: 1, price_per_hour: 30000 },
      isDetailed: true,
      canEdit: true,
      matchingMethod: 1,
      status: 'posted',
    });
    expect(screen.getByText('18,000원')).toBeTruthy();
    expect(screen.getByTestId('caregiving-details-total')).toHaveTextContent('648,000원');
    expect(screen.getByTestId('caregiving-details-duration')).toHaveTextContent('총 간병기간총 1일 12시간');
    expect(screen.getByText('2027년 01월 04일 09시')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '선택한 매칭 방법 수정' })).toBeNull();
    expect(screen.getByRole('button', { name: '신청 장소 수정' })).toBeTruthy();
  });

  it('shows a choice proposal with its wage field, total and note', async () => {
    await show({ values: visits({ matching_method: 0, price_per_hour: 15000 }), isDetailed: true, matchingMethod: 0 });
    expect(screen.getByTestId('caregiving-details-wage')).toHaveTextContent('15,000');
    expect(screen.getByTestId('caregiving-details-total')).toHaveTextContent('67,500원');
    expect(screen.getAllByText('3회 (일 1.5시간)')).toHaveLength(2);
    expect(screen.getByText('09:30시 부터 11:00시까지 진행됩니다')).toBeTruthy();
    expect(screen.getByText('시간제 간병')).toBeTruthy();
  });

  // A period is one stretch of care: neither a count of visits nor a day's wage.
  it.each<[string, CaregivingForm, string, string, number]>([
    [
      'a period',
      { ...period(DAY1, 9, DAY2, 21), matching_method: 0, price_per_hour: 15000 },
      '총 결제비용',
      '540,000원',
      0,
    ],
    ['hourly visits', visits({ matching_method: 0, price_per_hour: 15000 }), '총 제안 일급', '67,500원', 1],
  ])(
    'a choice proposal over %s names its total in the words of that care',
    async (_, values, label, total, visitRows) => {
      await show({ values, isDetailed: true, matchingMethod: 0 });
      expect(rowOf(label)).toHaveTextContent(`${label}${total}`);
      expect(screen.queryAllByText('요양보호사님 방문요청 횟수')).toHaveLength(visitRows);
    },
  );

  const EDITS = ['신청 장소', '간병유형', '환자 정보', '환자 추가정보', '환자 증상', '요청사항', '선택한 매칭 방법'];

  it.each<[string, Partial<CaregivingDetailsProps>, string[]]>([
    ['the preview', { canEdit: true, values: { matching_method: 0 } }, EDITS.slice(0, 6)],
    [
      'details of a changeable choice request',
      { canEdit: true, isDetailed: true, values: { matching_method: 0 } },
      EDITS,
    ],
    [
      'details of an auto request',
      { canEdit: true, isDetailed: true, values: { matching_method: 1 } },
      EDITS.slice(0, 6),
    ],
    ['details that may not change', { isDetailed: true, values: { matching_method: 0 } }, []],
  ])('%s: edit buttons %j', async (_, props, titles) => {
    await show(props);
    const shown = screen
      .queryAllByRole('button')
      .map((button) => String(button.props.accessibilityLabel))
      .filter((label) => label.endsWith(' 수정'));
    expect(shown).toEqual(titles.map((title) => `${title} 수정`));
  });

  it('runs the edit of the pressed section', async () => {
    const editSymptoms = jest.fn();
    const editRequest = jest.fn();
    await show({ canEdit: true, editSymptoms, editRequest });
    fireEvent.press(screen.getByRole('button', { name: '환자 증상 수정' }));
    expect(editSymptoms).toHaveBeenCalledTimes(1);
    expect(editRequest).not.toHaveBeenCalled();
  });

  const DEPOSIT = '아직 서비스 이용이 확정되지 않았어요!';
  const PROVISIONAL = '아직 매칭이 확정되지 않았어요!';
  it.each<[string, Partial<CaregivingDetailsProps>, string[]]>([
    ['auto awaiting its deposit', { matchingMethod: 1, status: 'posted_draft_payment' }, [DEPOSIT]],
    ['auto once paid', { matchingMethod: 1, status: 'posted' }, []],
    ['choice provisionally matched (1)', { matchingMethod: 0, is_provisional_match: 1 }, [PROVISIONAL]],
    ['choice provisionally matched (true)', { matchingMethod: 0, is_provisional_match: true }, [PROVISIONAL]],
    ['choice not provisional (0)', { matchingMethod: 0, is_provisional_match: 0 }, []],
    ['choice not provisional (false)', { matchingMethod: 0, is_provisional_match: false }, []],
    ['auto with a provisional flag', { matchingMethod: 1, is_provisional_match: true }, []],
  ])('details of %s: notices %j', async (_, props, notices) => {
    await show({ isDetailed: true, ...props });
    expect(screen.queryAllByTestId('caregiving-details-notice')).toHaveLength(notices.length);
    for (const notice of notices) expect(screen.getByText(notice)).toBeTruthy();
  });

  it('the preview never shows a notice nor the matching method, whatever the form holds', async () => {
    await show({
      matchingMethod: 1,
      status: 'posted_draft_payment',
      is_provisional_match: true,
      values: { matching_method: 1 },
    });
    expect(screen.queryByTestId('caregiving-details-notice')).toBeNull();
    expect(screen.queryByText('선택한 매칭 방법')).toBeNull();
  });

  it.each<[string, CaregivingForm, number]>([
    ['a hospital', { care_location: 0, hospital_name: '서울대학교병원', address: '서울 종로구 대학로 101' }, 4],
    ['a hospital stored as "0", without a ward', { care_location: '0' as never, address: '서울 종로구 대학로 101' }, 4],
    ['a home', { care_location: 1, address: '서울 마포구 월드컵로 1', detailed_address: '101동 1203호' }, 2],
  ])('%s shows %i address boxes', async (_, values, boxes) => {
    await show({ values });
    const location = screen.getByTestId('caregiving-details-location');
    // The title, the boxes, then the map.
    expect(location.children).toHaveLength(boxes + 2);
  });

  it.each<[string, CaregivingForm, string]>([
    ['walking alone, a device stored', { mobility_status: 0, assistive_device: 'Cane' }, '자가보행'],
    ['a cane', { mobility_status: 1, assistive_device: 'Cane' }, '지팡이'],
    [
      'another device, described',
      { mobility_status: 1, assistive_device: 'Other', other_assistive_device: '보행기' },
      '보행기',
    ],
    ['no device and no text', { mobility_status: 1 }, '-'],
  ])('mobility of %s: %s', async (_, values, text) => {
    await show({ values });
    expect(rowOf('거동상태')).toHaveTextContent(`거동상태${text}`);
  });

  it('reads lists and free texts as the wizard wrote them', async () => {
    await show({
      values: {
        diagnosis_name: '폐렴',
        is_no_current_diagnosis: true,
        gender: '1' as never,
        reason_for_hospitalization: ['other'],
        message_other_for_hospitalization: '',
        caregiver_gender: [],
        covid_test: [],
        caregiver_strengths: [],
        symptoms: [0, 99],
      },
    });
    expect(screen.getByText('현재 진단명이 없는 상태에요')).toBeTruthy();
    const row = rowOf;
    expect(row('성별')).toHaveTextContent('성별여성');
    expect(row('입원사유')).toHaveTextContent('입원사유-');
    expect(row('선호성별')).toHaveTextContent('선호성별-');
    expect(row('코로나 검사 여부')).toHaveTextContent('코로나 검사 여부-');
    expect(row('선호 장점')).toHaveTextContent('선호 장점-');
    expect(row('증상')).toHaveTextContent('증상치매, -');
  });

  it('draws the calendar after the first frame, on the visit days', async () => {
    render(<CaregivingDetails values={visits()} isDetailed />);
    expect(screen.queryByTestId('caregiving-details-days-day-2027-01-04')).toBeNull();
    expect(await screen.findByTestId('caregiving-details-days-day-2027-01-04')).toBeTruthy();
    expect(screen.queryByTestId('caregiving-details-days-prev')).toBeNull();
  });
});
