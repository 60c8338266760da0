import { MATCHING_METHOD, SERVICE_TYPE } from './enums';
import { IGNORED, isLowPrice, matchingPeriodText, priceInput } from './matching';

describe('price input', () => {
  it.each([
    ['digits', '15000', 15000],
    ['grouped digits', '15,000', 15000],
    ['nine nines', '999,999,999', 999999999],
    ['a tenth digit', '9999999999', IGNORED],
    ['zero', '0', IGNORED],
    ['letters', '만오천', IGNORED],
    ['a cleared field', '', ''],
    ['blanks', '  ', IGNORED],
  ])('%s', (_case, text, expected) => {
    expect(priceInput(text)).toBe(expected);
  });
});

describe('low-price warning against an average of 20,000 won', () => {
  it.each([
    [13999, 20000, true],
    [14000, 20000, false],
    ['' as const, 20000, false],
    [0, 20000, false],
    [5000, 0, false],
  ])('price %p, average %p', (price, average, warns) => {
    expect(isLowPrice(price, average)).toBe(warns);
  });
});

describe('period text of the matching step', () => {
  const local = (d: number) => new Date(2025, 11, d).toISOString();
  it.each([
    [
      {
        care_service_options: SERVICE_TYPE.TERM_CARE,
        term_start_time: local(18),
        start_time: 9,
        term_end_time: local(20),
        end_time: 18,
      },
      { key: 'create_caregiving_service.step_1.days_hours', values: { days: 2, hours: 9 } },
    ],
    [{ care_service_options: SERVICE_TYPE.TERM_CARE }, { key: '-' }],
    [
      { care_service_options: SERVICE_TYPE.PAR_TIME_CARE, start_date: ['a', 'b', 'c'], part_time_duration: 240 },
      {
        key: 'create_caregiving_service.step_choice_matching.value_total_duration',
        values: { countTimes: 3, duration: 4 },
      },
    ],
  ])('%p', (values, expected) => {
    expect(matchingPeriodText({ ...values, matching_method: MATCHING_METHOD.NORMAL })).toEqual(expected);
  });
});
