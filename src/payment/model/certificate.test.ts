import dayjs from 'dayjs';
import {
  calculateTimeDifference,
  caregiverLines,
  closingInstant,
  getStartAndEndDates,
  getTotalTime,
  handleGetOriginalTotal,
  hoursText,
  type IssuedCertificate,
  maskRecipientName,
  renderAddress,
} from './certificate';

// Local (Seoul) instants as the server sends them, in UTC.
// Korean wall clocks as the server's instants: a certificate counts Korea's days and hours.
const at = (korean: string) => dayjs(`${korean}+09:00`).toISOString();

describe('hours and amounts', () => {
  it.each([
    [0, '0시간'],
    [23, '23시간'],
    [24, '1일'],
    [48, '2일'],
    [49.5, '2일 1.5시간'],
    [57, '2일 9시간'],
    [4.5, '4.5시간'],
  ])('%p hours read %p', (hours, text) => {
    expect(hoursText(hours)).toBe(text);
  });

  it.each<[string, IssuedCertificate, number, number]>([
    [
      'term care 09:00 of the first day to 18:00 of the third',
      {
        care_service_options: 0,
        term_start_time: at('2024-05-01T09:00'),
        term_end_time: at('2024-05-03T18:00'),
        start_time: 9,
        end_time: 18,
        price_per_hour: 15000,
      },
      57,
      855000,
    ],
    [
      'term care whose hours are 0 takes the hours of the term dates',
      {
        care_service_options: 0,
        term_start_time: at('2024-05-01T08:00'),
        term_end_time: at('2024-05-02T20:00'),
        start_time: 0,
        end_time: null,
        price_per_hour: 10000,
      },
      36,
      360000,
    ],
    ['term care without its end date', { care_service_options: 0, term_start_time: at('2024-05-01T09:00') }, 0, 0],
    [
      'three hourly visits of 90 minutes',
      { care_service_options: 1, start_date: ['a', 'b', 'c'], part_time_duration: 90, price_per_hour: 15000 },
      4.5,
      67500,
    ],
    ['hourly care without a duration', { care_service_options: 1, start_date: ['a'] }, 0, 0],
    ['hourly care whose dates are not a list', { care_service_options: 1, part_time_duration: 60 }, 0, 0],
  ])('%s', (_case, record, hours, amount) => {
    expect(getTotalTime(record)).toBe(hours);
    expect(handleGetOriginalTotal(record)).toBe(amount);
  });

  it('gives 0 without a record', () => {
    expect(handleGetOriginalTotal(undefined)).toBe(0);
  });
});

describe('names and places', () => {
  it.each([
    ['', ''],
    ['진', '진'],
    ['박진', '박진'],
    ['김순자', '김**'],
    ['남궁은하수', '남**'],
  ])('masks %p as %p', (name, masked) => {
    expect(maskRecipientName(name)).toBe(masked);
  });

  const hospital = {
    care_location: 0,
    hospital_name: '세브란스병원',
    detailed_address: '본관 7층',
    address: '서울특별시 서대문구 연세로 50-1',
    ward_room: '712호',
  };
  it.each<[string, IssuedCertificate, string]>([
    [
      'a ward room that counts',
      { ...hospital, is_ward_room: true },
      '세브란스병원, 본관 7층, 서울특별시 서대문구 연세로 50-1, 712호',
    ],
    [
      'a ward room filled but not set',
      { ...hospital, is_ward_room: false },
      '세브란스병원, 본관 7층, 서울특별시 서대문구 연세로 50-1',
    ],
    [
      'blank parts dropped',
      { ...hospital, hospital_name: '  ', detailed_address: null },
      '서울특별시 서대문구 연세로 50-1',
    ],
    [
      'home: detail first',
      { ...hospital, care_location: 1, is_ward_room: true },
      '본관 7층, 서울특별시 서대문구 연세로 50-1',
    ],
  ])('%s', (_case, record, text) => {
    expect(renderAddress(record)).toBe(text);
  });
});

describe('periods', () => {
  // Korean wall clocks, as the server writes a zone-less time.
  const record = (start: string[], end: Partial<IssuedCertificate>) => ({ start_date: start, ...end });

  it('closes at the processing date, else at the planned end', () => {
    expect(closingInstant({ processing_date: 'p', end_time_order: 'e' })).toBe('p');
    expect(closingInstant({ processing_date: null, end_time_order: 'e' })).toBe('e');
    expect(closingInstant({})).toBeUndefined();
  });

  it.each<[string, string[], Partial<IssuedCertificate>, string, string]>([
    [
      'a month, two days, two hours and a quarter, from the earliest date',
      ['2024-05-20 09:00:00', '2024-05-01 09:00:00'],
      { processing_date: '2024-06-03 11:15:00' },
      '2024년 05월 01일 09시 ~ 2024년 06월 03일 11시 15분',
      '1개월 2일 2시간 15분',
    ],
    [
      'years count before months',
      ['2023-01-31 10:00:00'],
      { end_time_order: '2024-03-01 10:00:40' },
      '2023년 01월 31일 10시 ~ 2024년 03월 01일 10시',
      '1년 1개월 1일',
    ],
    [
      // 09:00 in Korea is the evening before in Los Angeles and 13:00 in Auckland.
      'instants, on Korea’s clock',
      ['2026-11-22T00:00:00.000Z'],
      { processing_date: '2026-11-24T09:00:00.000Z' },
      '2026년 11월 22일 09시 ~ 2026년 11월 24일 18시',
      '2일 9시간',
    ],
    [
      // The day Auckland's clocks go back ends in Korea at 23:59; the month is Korea's.
      'a month ending on Korea’s last hour of 4 April 2026',
      ['2026-03-04T14:30:00.000Z'],
      { processing_date: '2026-04-04T14:30:00.000Z' },
      '2026년 03월 04일 23시 30분 ~ 2026년 04월 04일 23시 30분',
      '1개월',
    ],
    [
      'a day from Korea’s first hour of 27 September 2026',
      ['2026-09-26T15:00:00.000Z'],
      { processing_date: '2026-09-27T15:00:00.000Z' },
      '2026년 09월 27일 00시 ~ 2026년 09월 28일 00시',
      '1일',
    ],
    [
      'an end before the start has no length',
      ['2024-05-03 09:00:00'],
      { processing_date: '2024-05-01 09:00:00' },
      '2024년 05월 03일 09시 ~ 2024년 05월 01일 09시',
      '',
    ],
    ['no dates', [], { processing_date: '2024-05-01 09:00:00' }, '', ''],
  ])('%s', (_case, start, end, date, time) => {
    expect(calculateTimeDifference(record(start, end))).toEqual({ date, time });
    expect(getStartAndEndDates(record(start, end))).toBe(date);
  });
});

describe('caregiver lines', () => {
  const withCaregiver = (snapshot: object | null, deletedAt?: string) => ({
    caregiver_caregiving_applies: [
      {
        caregiver_cv_info_history: snapshot ? JSON.stringify(snapshot) : null,
        caregiver_cv: { deletedAt: deletedAt ?? null },
      },
    ],
  });
  const monthsAgo = (months: number, days = 0) => dayjs().subtract(months, 'month').subtract(days, 'day').toISOString();

  it.each<[string, IssuedCertificate, ReturnType<typeof caregiverLines>]>([
    [
      'a present caregiver',
      withCaregiver({ name: '오순남', phone_number: '01023456789' }),
      { hidden: false, name: '오순남', phone: '연락처: 010-2345-6789' },
    ],
    [
      'left six months and twenty days ago',
      withCaregiver({ name: '오순남', phone_number: '01023456789' }, monthsAgo(6, 20)),
      { hidden: false, name: '오순남', phone: '연락처: 010-2345-6789' },
    ],
    ['left seven months ago', withCaregiver({ name: '오순남' }, monthsAgo(7)), { hidden: true }],
    ['no application', { caregiver_caregiving_applies: [] }, { hidden: false, name: '-', phone: '연락처: ' }],
    [
      'an unreadable snapshot',
      { caregiver_caregiving_applies: [{ caregiver_cv_info_history: '{' }] },
      { hidden: false, name: '-', phone: '연락처: ' },
    ],
  ])('%s', (_case, record, lines) => {
    expect(caregiverLines(record)).toEqual(lines);
  });

  it('draws an empty name as "-" in the document and empty on screen', () => {
    const record = withCaregiver({ name: '' });
    expect(caregiverLines(record)).toMatchObject({ name: '-' });
    expect(caregiverLines(record, { emptyName: '' })).toMatchObject({ name: '' });
  });
});
