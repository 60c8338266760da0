import { isHeldByMax, NO_INFORMATION, tapChip } from './multiRules';

type Case = [string, number | string, (number | string)[], boolean, Parameters<typeof tapChip>[2], unknown];

describe('a tap on a chip', () => {
  it.each<Case>([
    ['max 1 replaces the chosen value', 2, [1], false, { max: 1 }, { list: [2], noInformation: false }],
    ['max 1 empties the list on the chosen value', 1, [1], false, { max: 1 }, { list: [], noInformation: false }],
    ['appends in the order chosen', 1, [3, 2], false, {}, { list: [3, 2, 1], noInformation: false }],
    [
      'removes a chosen value, others keep their order',
      2,
      [3, 2, 1],
      false,
      {},
      { list: [3, 1], noInformation: false },
    ],
    ['writes nothing at the maximum', 4, [1, 2, 3], false, { max: 3 }, { noInformation: false }],
    ['still removes at the maximum', 2, [1, 2, 3], false, { max: 3 }, { list: [1, 3], noInformation: false }],
    [
      'leaves the exclusive value alone',
      18,
      [1, 2],
      false,
      { noApplicableValue: 18 },
      { list: [18], noInformation: false },
    ],
    [
      'empties the list on the exclusive value again',
      18,
      [18],
      false,
      { noApplicableValue: 18 },
      { list: [], noInformation: false },
    ],
    [
      'drops the exclusive value for another',
      3,
      [18],
      false,
      { noApplicableValue: 18 },
      { list: [3], noInformation: false },
    ],
    ['matches an exclusive 0 exactly', 0, [1], false, { noApplicableValue: 0 }, { list: [0], noInformation: false }],
    [
      'does not take the text "0" for an exclusive 0',
      '0',
      [0],
      false,
      { noApplicableValue: 0 },
      { list: ['0'], noInformation: false },
    ],
    [
      'lights the no-information chip with an empty list',
      NO_INFORMATION,
      [1, 2],
      false,
      { addNoInformation: true },
      { list: [], noInformation: true },
    ],
    [
      'turns the no-information chip off again',
      NO_INFORMATION,
      [],
      true,
      { addNoInformation: true },
      { list: [], noInformation: false },
    ],
    [
      'turns no-information off when another is chosen',
      2,
      [],
      true,
      { addNoInformation: true },
      { list: [2], noInformation: false },
    ],
    [
      'with both, the exclusive value stands alone',
      18,
      [1],
      true,
      { addNoInformation: true, noApplicableValue: 18 },
      { list: [18], noInformation: false },
    ],
  ])('%s', (_case, value, chosen, noInformation, rules, expected) => {
    expect(tapChip(value, { chosen, noInformation }, rules)).toEqual(expected);
  });
});

describe('chips held back by the maximum', () => {
  it.each([
    [false, 3, 3, true],
    [true, 3, 3, false],
    [false, 2, 3, false],
    [false, 1, 1, false],
    [false, 5, undefined, false],
  ])('chosen %s, %d chosen of max %s: held %s', (isChosen, count, max, held) => {
    expect(isHeldByMax(isChosen, count, max)).toBe(held);
  });
});
