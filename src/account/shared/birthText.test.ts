import { birthDateTimeText } from './birthText';

// The suite runs in Seoul; run it once more with TZ=UTC to catch an offset written into the code.
const offset = (() => {
  const minutes = -new Date(1990, 0, 2).getTimezoneOffset();
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}${String(abs % 60).padStart(2, '0')}`;
})();

describe('birthDateTimeText', () => {
  it.each([
    ['a picked day at local midnight', new Date(1990, 0, 2), `Tue Jan 02 1990 00:00:00 GMT${offset}`],
    ['a loaded text, never re-read', '1948-09-12', '1948-09-12'],
    ['a loaded long text', 'Sat Sep 12 1948 00:00:00 GMT+0900', 'Sat Sep 12 1948 00:00:00 GMT+0900'],
    ['no birth', undefined, ''],
    ['an empty text', '', ''],
  ])('%s', (_case, birth, expected) => {
    expect(birthDateTimeText(birth)).toBe(expected);
  });

  it('writes the Seoul form the server expects', () => {
    if (offset !== '+0900') return;
    expect(birthDateTimeText(new Date(1990, 0, 2))).toBe('Tue Jan 02 1990 00:00:00 GMT+0900');
  });

  it('names the same instant it was given', () => {
    const picked = new Date(1945, 5, 15);
    expect(new Date(birthDateTimeText(picked)).getTime()).toBe(picked.getTime());
  });
});
