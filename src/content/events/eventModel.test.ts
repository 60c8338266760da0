// Runs in Seoul and in other zones: an event's days are Korea's, wherever the phone is.
import { cardPeriod, pagePeriod } from './eventModel';

describe('event periods', () => {
  it.each([
    ['both dates', '2026-12-01 00:00:00', '2026-12-31 23:59:59', '2026.12.01-2026.12.31', '2026.12.01 - 2026.12.31'],
    [
      'both dates as instants at the ends of Korean days',
      '2026-11-30T15:00:00.000Z',
      '2026-12-31T14:59:59.000Z',
      '2026.12.01-2026.12.31',
      '2026.12.01 - 2026.12.31',
    ],
    ['no end date', '2026-12-01 00:00:00', null, '2026.12.01', ''],
    ['no start date', undefined, '2026-12-31 23:59:59', '2026.12.31', ''],
    ['no dates', null, null, '', ''],
  ])('with %s', (_label, start_date, end_date, card, page) => {
    expect(cardPeriod({ start_date, end_date })).toBe(card);
    expect(pagePeriod({ start_date, end_date })).toBe(page);
  });
});
