import { webAddress } from './webAddress';

describe('webAddress', () => {
  it.each([
    ['https://example.com/companion', 'https://example.com/companion'],
    ['HTTP://example.com', 'HTTP://example.com'],
    ['  https://example.com/intro \n', 'https://example.com/intro'],
    ['https://', undefined],
    ['https://example.com/a b', undefined],
    ['javascript:alert(1)', undefined],
    ['patientapp://home', undefined],
    ['/g-care/intro', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p opens as %p', (value, address) => {
    expect(webAddress(value)).toBe(address);
  });
});
