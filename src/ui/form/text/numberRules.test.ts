import { acceptEdit, convertPositiveIntegersNumber, convertToNumber, settleText, shownText } from './numberRules';

describe('decimal text', () => {
  it.each([
    ['65.55', 1, '65.5'],
    ['12,5', 1, '12.5'],
    ['170.', 1, '170'],
    ['.5', 1, '.5'],
    ['-3', 1, '3'],
    ['abc', 1, ''],
    ['1.2.3', undefined, '1.23'],
    ['1,2,3', undefined, '1.23'],
    ['12.345', 0, '12'],
    ['', undefined, ''],
  ])('%s with %s decimals shows %s', (value, lengthDecimal, shown) => {
    expect(convertToNumber(value, { lengthDecimal })).toBe(shown);
  });

  it('keeps a point typed last while the field is focused, so the next digit lands after it', () => {
    expect(shownText('170.', { type: 'decimal', focused: true })).toBe('170.');
    expect(shownText('170.', { type: 'decimal', focused: false })).toBe('170');
  });
});

describe('positive integers', () => {
  it.each([
    ['0', ''],
    ['000', ''],
    ['007', '007'],
    ['1a2', '12'],
    ['-5', '5'],
    ['', ''],
  ])('%s shows %s', (value, shown) => {
    expect(convertPositiveIntegersNumber(value)).toBe(shown);
  });
});

describe('an edit stores what the field shows', () => {
  it.each([
    ['a minus sign', '-3', { type: 'decimal' }, '3'],
    ['letters alone', 'abc', { type: 'decimal' }, ''],
    ['a comma', '12,5', { type: 'decimal' }, '12.5'],
    ['a point typed last', '12.', { type: 'decimal' }, '12.'],
    ['too many decimals', '1.234', { type: 'decimal', lengthDecimal: 2 }, '1.23'],
    ['a value at the maximum', '300', { type: 'decimal', max: 300 }, '300'],
    ['the empty text under a minimum', '', { type: 'decimal', min: 5 }, ''],
    ['letters in a positive-integer field', '1a2', { isPositiveIntegers: true }, '12'],
    ['zero in a positive-integer field', '0', { isPositiveIntegers: true }, ''],
    ['letters in a numeric field', '1a', { type: 'numeric' }, '1a'],
    ['any text', ' a b ', { type: 'text' }, ' a b '],
  ])('%s', (_case, typed, rules, stored) => {
    expect(acceptEdit(typed, rules)).toBe(stored);
  });

  it.each([
    ['above the maximum', '301', { type: 'decimal', max: 300 }],
    ['below the minimum', '2', { type: 'decimal', min: 5 }],
    ['a comma decimal above the maximum', '300,5', { type: 'decimal', max: 300 }],
  ])('drops an edit %s', (_case, typed, rules) => {
    expect(acceptEdit(typed, rules)).toBeUndefined();
  });
});

describe('the end of editing', () => {
  it.each([
    ['a word between spaces', '  word  ', {}, 'word'],
    ['spaces alone', '   ', {}, ''],
    ['a decimal with its point last', ' 170. ', { type: 'decimal' }, '170'],
    ['a decimal out of bounds (no range test here)', '999', { type: 'decimal', max: 300 }, '999'],
    ['a positive integer', ' 007 ', { isPositiveIntegers: true }, '007'],
  ])('settles %s', (_case, text, rules, settled) => {
    expect(settleText(text, rules)).toBe(settled);
  });
});
