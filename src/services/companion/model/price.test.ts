import { dailyTotal, formatWon, parsePriceInput, priceNotice } from './price';

describe('the suggested price', () => {
  it.each<[string, number | '' | undefined]>([
    ['15,000', 15000],
    ['999999999', 999999999],
    ['9999999990', undefined],
    ['0', undefined],
    ['', ''],
    ['abc', undefined],
    [' ', undefined],
  ])('typed %p gives %p', (typed, expected) => {
    expect(parsePriceInput(typed)).toBe(expected);
  });

  it.each([
    [180, 15000, '45,000'],
    [90, 12345, '18,518'],
    [0, 15000, '0'],
    ['', 15000, '0'],
  ])('%p minutes at %p won is %s원', (minutes, price, shown) => {
    expect(formatWon(dailyTotal(minutes, price))).toBe(shown);
  });

  it.each([
    [13999, 20000, 'warning'],
    [14000, 20000, 'average'],
    [0, 20000, 'average'],
    [5000, 0, undefined],
  ])('%p against %p shows %p', (price, reference, notice) => {
    expect(priceNotice(price, reference)).toBe(notice);
  });
});
