import { adjustPicked, dateInputText, pickerStart } from './dateRules';

const picked = new Date('2024-05-05T15:42:37.250+09:00');

describe('adjusting a picked value', () => {
  it.each([
    ['a date becomes the first instant of its day', { mode: 'date' }, '2024-05-05T00:00:00.000+09:00'],
    [
      'an end date becomes its last instant',
      { mode: 'date', dateType: 'endDate' as const },
      '2024-05-05T23:59:59.999+09:00',
    ],
    ['a time is floored to the minute step', { mode: 'time', minuteInterval: 30 }, '2024-05-05T15:30:00.000+09:00'],
    ['a time with a step of 15', { mode: 'time', minuteInterval: 15 }, '2024-05-05T15:30:00.000+09:00'],
    ['a time without a step stays as picked', { mode: 'time' }, '2024-05-05T15:42:37.250+09:00'],
  ])('%s', (_case, options, expected) => {
    expect(adjustPicked(picked, options).getTime()).toBe(new Date(expected).getTime());
  });
});

describe('the date field text', () => {
  it.each([
    [picked, 'date', undefined, '2024-05-05'],
    [picked, 'date', 'YYYY.MM.DD', '2024.05.05'],
    [picked, 'time', undefined, '15:42'],
    ['2024-05-05T09:05:00+09:00', 'time', undefined, '09:05'],
    [picked, undefined, undefined, ''],
    ['not a date', 'date', undefined, ''],
    [undefined, 'date', undefined, ''],
  ])('%s in mode %s and format %s shows "%s"', (date, mode, format, text) => {
    expect(dateInputText(date, mode, format)).toBe(text);
  });

  it('starts the picker at the value, or now when the value is invalid', () => {
    expect(pickerStart(picked).getTime()).toBe(picked.getTime());
    const before = Date.now();
    expect(pickerStart('not a date').getTime()).toBeGreaterThanOrEqual(before);
  });
});
