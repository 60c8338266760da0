import { calculateDistance, coordinateOf, formatDistanceKm } from './index';

describe('calculateDistance', () => {
  it.each([
    ['Seoul City Hall to Busan City Hall', { x: 126.978, y: 37.5665 }, { x: 129.0756, y: 35.1796 }, 325.11],
    ['a point to itself', { x: 127, y: 37 }, { x: 127, y: 37 }, 0],
    ['one degree of latitude', { x: 0, y: 0 }, { x: 0, y: 1 }, 111.19],
  ])('%s', (_case, from, to, km) => {
    expect(calculateDistance(from, to)).toBeCloseTo(km, 2);
  });
});

describe('formatDistanceKm', () => {
  it.each([
    [1.234, '1.23 km'],
    [1.5, '1.5 km'],
    [3, '3 km'],
    [0, '0 km'],
    [0.004, '0 km'],
    [1234.567, '1234.57 km'],
    [2.999, '3 km'],
  ])('%p is written %p', (km, text) => {
    expect(formatDistanceKm(km)).toBe(text);
  });
});

describe('coordinateOf', () => {
  it.each([
    [126.9, 126.9],
    ['37.5', 37.5],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(coordinateOf(value)).toBe(expected);
  });
});
