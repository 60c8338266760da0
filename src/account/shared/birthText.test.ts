import { birthDateTimeText } from './birthText';

// Runs under several zones: a picked day is sent as Korea's midnight of that date wherever the phone is.
describe('birthDateTimeText', () => {
  it.each([
    ['a picked day at local midnight', new Date(1990, 0, 2), 'Tue Jan 02 1990 00:00:00 GMT+0900'],
    ['a picked day late on the phone’s evening', new Date(1945, 5, 15, 23, 30), 'Fri Jun 15 1945 00:00:00 GMT+0900'],
    ['a loaded text, never re-read', '1948-09-12', '1948-09-12'],
    ['a loaded long text', 'Sat Sep 12 1948 00:00:00 GMT+0900', 'Sat Sep 12 1948 00:00:00 GMT+0900'],
    ['no birth', undefined, ''],
    ['an empty text', '', ''],
  ])('%s', (_case, birth, expected) => {
    expect(birthDateTimeText(birth)).toBe(expected);
  });

  it('names Korea’s midnight of the picked date', () => {
    expect(new Date(birthDateTimeText(new Date(1945, 5, 15))).toISOString()).toBe('1945-06-14T15:00:00.000Z');
  });
});
