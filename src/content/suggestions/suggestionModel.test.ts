// Runs in Seoul and in other zones: a suggestion's day is Korea's, wherever the phone is.
import { reportDate } from './suggestionModel';

describe('the day a suggestion shows', () => {
  it.each([
    ['just after midnight in Korea', '2026-12-30T15:30:00.000Z', '26.12.31'],
    ['just before midnight in Korea', '2026-12-31T14:59:00.000Z', '26.12.31'],
    ['a zone-less Korean wall clock', '2026-12-31 00:30:00', '26.12.31'],
    ['nothing to read', null, ''],
  ])('%s', (_label, value, shown) => {
    expect(reportDate(value)).toBe(shown);
  });
});
