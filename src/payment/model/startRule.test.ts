import dayjs from 'dayjs';
import { daysUntilStart, offersVirtualAccount, serviceStartOf } from './startRule';

// Runs under zones behind, at and ahead of Korea: days and clock times are Korea's wherever the phone is.
// 31 December, 10:00 Korean time: still the 30th in Los Angeles, already the evening in Auckland.
const NOW = new Date('2026-12-31T01:00:00.000Z');
/** Korea's day `days` from NOW's at the given Korean clock time. */
const local = (days: number, hour: number, minute = 0) =>
  new Date(Date.UTC(2026, 11, 31 + days, hour - 9, minute)).toISOString();

describe('the three-day rule of the virtual account', () => {
  it.each([
    ['the day after tomorrow, late', local(2, 23, 30), false],
    ['three calendar days ahead, at dawn', local(3, 0, 30), true],
    ['a week ahead', local(7, 9), true],
    ['in the past', local(-1, 9), false],
    ['no start', undefined, true],
    ['a start in milliseconds', dayjs(local(4, 9)).valueOf(), true],
  ])('%s', (_label, start, offered) => {
    expect(offersVirtualAccount(start, NOW)).toBe(offered);
  });

  it('counts 999 days without a start', () => {
    expect(daysUntilStart(undefined, NOW)).toBe(999);
    expect(daysUntilStart('', NOW)).toBe(999);
  });
});

describe('the real start of each kind', () => {
  it.each([
    [
      'period care',
      'REGULAR_CAREGIVING',
      { care_service_options: 0, term_start_time: local(5, 9), start_time: 9 },
      local(5, 9),
    ],
    [
      'hourly care: the first date at the visit time',
      'REGULAR_CAREGIVING',
      { care_service_options: 1, start_date: [local(4, 0), local(2, 0)], part_time_start_time: local(9, 14, 30) },
      local(2, 14, 30),
    ],
    [
      'automatic matching, hourly',
      'AUTO_CAREGIVING',
      { care_service_options: 1, start_date: [local(3, 0)], part_time_start_time: local(3, 8) },
      local(3, 8),
    ],
    ['a companion trip', 'COMPANION', { startDate: local(1, 0), startTime: local(0, 10, 30) }, local(1, 10, 30)],
    [
      'a companion trip with a clock time',
      'COMPANION',
      { startDate: local(1, 0), startTime: '07:30' },
      local(1, 7, 30),
    ],
    ['housekeeping', 'HOUSEKEEPING', { start_time: local(6, 10) }, local(6, 10)],
  ])('%s', (_label, service, record, start) => {
    expect(serviceStartOf(service, record)?.toISOString()).toBe(start);
  });

  it('never takes an hour number for a date', () => {
    const form = { care_service_options: 0, start_time: 9, end_time: 18 };
    expect(serviceStartOf('REGULAR_CAREGIVING', form)).toBeUndefined();
    expect(serviceStartOf('TICKET_PATIENT', { start_time: local(1, 9) })).toBeUndefined();
  });
});
