import { fieldOf, isRecord } from './fieldOf';

describe('fieldOf', () => {
  it.each([
    ['an object that has the field', { id: 7 }, 'id', 7],
    ['a field present but null', { id: null }, 'id', null],
    ['an object without the field', { other: 1 }, 'id', undefined],
    ['null', null, 'id', undefined],
    ['a number', 7, 'id', undefined],
    ['a text', 'id', 'length', undefined],
    // A name every object inherits must not read the prototype's value as the reply's.
    ['an inherited name', {}, 'constructor', undefined],
  ])('reads %s', (_case, value, key, expected) => {
    expect(fieldOf(value, key)).toBe(expected);
  });
});

describe('isRecord', () => {
  it.each([
    [{ id: 1 }, true],
    [{}, true],
    [null, false],
    [undefined, false],
    [[{ id: 1 }], false],
    ['text', false],
    [0, false],
  ])('takes %p as a record: %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
