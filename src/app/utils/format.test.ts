import { log } from '../../platform/log';
import { theme } from '../theme';
import {
  formatBusinessNumber,
  formatBusinessNumberToNumber,
  formatNumber,
  formatNumberPhone,
  formatPhoneNumberWithMask,
  getYouTubeVideoId,
  hexToRgba,
} from './index';

describe('formatNumber', () => {
  it.each([
    ['a seven-digit whole number gets two commas', 1234567, undefined, '1,234,567'],
    ['three digits stay as they are', 999, undefined, '999'],
    ['a four-digit fraction is cut to two, not rounded', 1234.5678, undefined, '1,234.56'],
    ['a fraction that would round up is still cut', 0.999, undefined, '0.99'],
    ['a count of 0 drops the fraction', 1234.99, 0, '1,234'],
    ['a longer count keeps what there is', 12.5, 4, '12.5'],
    ['a negative number keeps its sign with no comma after it', -123456, undefined, '-123,456'],
    ['a negative six-digit number with a fraction', -100000.5, undefined, '-100,000.5'],
    ['numeric text is grouped like a number', '25000000', undefined, '25,000,000'],
    ['zero', 0, undefined, '0'],
    ['the empty text stays empty', '', undefined, ''],
    ['an absent amount gives the empty text', undefined, undefined, ''],
    ['a null amount gives the empty text', null, undefined, ''],
  ])('%s', (_case, value, digits, expected) => {
    expect(formatNumber(value, digits)).toBe(expected);
  });
});

describe('formatNumberPhone', () => {
  it.each([
    ['mobile, eleven digits', '01012345678', '010-1234-5678'],
    ['mobile, already grouped', '010-1234-5678', '010-1234-5678'],
    ['mobile with blanks and brackets', '(010) 1234 5678', '010-1234-5678'],
    ['old mobile, ten digits', '0111234567', '011-123-4567'],
    ['Seoul, nine digits', '021234567', '02-123-4567'],
    ['Seoul, ten digits', '0212345678', '02-1234-5678'],
    ['Seoul of another length comes back as given', '02-1234-56789', '02-1234-56789'],
    ['safe number, eleven digits', '05012345678', '0501-234-5678'],
    ['safe number, twelve digits', '050412345678', '0504-1234-5678'],
    ['safe number of ten digits falls to the three-digit rule', '0501234567', '050-123-4567'],
    ['internet phone', '07012345678', '070-1234-5678'],
    ['area code, ten digits', '0311234567', '031-123-4567'],
    ['toll-free, eleven digits', '08012345678', '080-1234-5678'],
    ['service number, ten digits', '1588123456', '1588-123456'],
    ['service number, eight digits comes back as given', '15881234', '15881234'],
    ['service number with its separator kept as given', '1588-1234', '1588-1234'],
    ['too short for any rule', '12345', '12345'],
  ])('%s', (_case, input, expected) => {
    expect(formatNumberPhone(input)).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('gives the empty text for %p', (input) => {
    expect(formatNumberPhone(input)).toBe('');
  });
});

describe('formatPhoneNumberWithMask', () => {
  it.each([
    ['mobile hides four digits', '01012345678', '010-****-5678'],
    ['grouped mobile is read the same', '010-1234-5678', '010-****-5678'],
    ['ten-digit mobile hides three', '0111234567', '011-***-4567'],
    ['Seoul with seven digits after the prefix hides three', '021234567', '02-***-4567'],
    ['Seoul with eight digits after the prefix hides four', '0212345678', '02-****-5678'],
    ['area code', '0311234567', '031-***-4567'],
    ['the empty text', '', '-***-'],
  ])('%s', (_case, input, expected) => {
    expect(formatPhoneNumberWithMask(input)).toBe(expected);
  });
});

describe('business numbers', () => {
  it.each([
    ['3-2-5 groups', '1234567890', [3, 2], '123-45-67890'],
    ['existing dashes are removed first', '123-4567-890', [3, 2], '123-45-67890'],
    ['the rest becomes one more group', '12345678901234', [6, 7], '123456-7890123-4'],
    ['empty groups are dropped', '123', [3, 2], '123'],
    ['nothing to cut', '', [3, 2], ''],
  ])('%s', (_case, value, lengths, expected) => {
    expect(formatBusinessNumber(value, lengths)).toBe(expected);
  });

  it('removes every dash', () => {
    expect(formatBusinessNumberToNumber('123-45-67890')).toBe('1234567890');
  });
});

describe('hexToRgba', () => {
  it.each([
    ['black backdrop', '#000000', 0.4, 'rgba(0, 0, 0, 0.4)'],
    ['the light-blue panel', theme.colors.opacity_secondary, 0.1, 'rgba(28, 111, 227, 0.1)'],
    ['purple, not blue, from opacity_primary', theme.colors.opacity_primary, 0.15, 'rgba(125, 73, 248, 0.15)'],
    ['lower-case digits and no "#"', 'ffcc00', '0.5', 'rgba(255, 204, 0, 0.5)'],
  ])('%s', (_case, color, opacity, expected) => {
    expect(hexToRgba(color, opacity)).toBe(expected);
  });

  it('reads every theme colour', () => {
    for (const [name, color] of Object.entries(theme.colors)) {
      expect([name, hexToRgba(color, 1)]).toEqual([name, expect.stringMatching(/^rgba\(\d+, \d+, \d+, 1\)$/)]);
    }
  });

  it.each([
    ['three digits', '#fff'],
    ['eight digits', '#11223344'],
    ['the empty text', ''],
    ['a colour name', 'red'],
    ['pairs that are not hexadecimal', '#GGHHII'],
    ['not a text at all', undefined as unknown as string],
  ])('draws nothing instead of throwing for %s', (_case, color) => {
    const warn = jest.spyOn(log, 'warn');
    expect(hexToRgba(color, 0.3)).toBe('transparent');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Invalid hex color'));
    warn.mockRestore();
  });
});

describe('getYouTubeVideoId', () => {
  it.each([
    ['watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['watch link with more parameters', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['v after another parameter', 'https://m.youtube.com/watch?feature=share&v=abc123XYZ_-', 'abc123XYZ_-'],
    ['short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['short link with a start time', 'https://youtu.be/dQw4w9WgXcQ?t=10', 'dQw4w9WgXcQ'],
    ['short link with a share code', 'https://youtu.be/dQw4w9WgXcQ&si=xyz', 'dQw4w9WgXcQ'],
    ['both forms: the v parameter wins', 'https://youtu.be/shortId?v=paramId', 'paramId'],
    [
      'embed link is given back whole',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
      'https://www.youtube.com/embed/dQw4w9WgXcQ',
    ],
    ['a bare id is given back', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%s', (_case, url, expected) => {
    expect(getYouTubeVideoId(url)).toBe(expected);
  });
});
