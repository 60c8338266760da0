import { removeUndefinedKeys } from './body';

describe('a draft body', () => {
  it('keeps false, 0 and the empty text, and leaves nested values alone', () => {
    const nested = { inner: null };
    expect(removeUndefinedKeys({ a: false, b: 0, c: '', d: null, e: undefined, f: nested })).toEqual({
      a: false,
      b: 0,
      c: '',
      f: nested,
    });
  });
});
