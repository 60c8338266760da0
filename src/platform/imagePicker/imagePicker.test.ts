/*
 * Checks the size a picked picture is scaled to; `undefined` means no scaling, as for pictures
 * within the limit, exactly on it, or of unknown size.
 */
import { fittedSize } from './types';

describe('fittedSize', () => {
  it.each([
    ['a picture that fits stays as it is', [1200, 800], undefined],
    ['exactly the limit stays', [2000, 2000], undefined],
    ['a wide picture is fitted by its width', [4000, 3000], { width: 2000, height: 1500 }],
    ['a tall picture is fitted by its height', [3024, 4032], { width: 1500, height: 2000 }],
    ['no size known', [0, 0], undefined],
  ])('%s', (_case, [width, height], expected) => {
    expect(fittedSize(width, height)).toEqual(expected);
  });
});
