import { countCompanion } from './counts';

describe('the home counts', () => {
  it.each([
    [
      [
        { patient_companion_status: 'posted', count: 2 },
        { patient_companion_status: 'draft', count: 1 },
        { patient_companion_status: 'expired', count: 3 },
      ],
      { posted: 3, completed: 3 },
    ],
    [[{ patient_companion_status: 'posted_draft_payment', count: 9 }], { posted: 0, completed: 0 }],
    [
      [{ patient_companion_status: 'matched', count: '4' }, { patient_companion_status: 'completed' }],
      { posted: 4, completed: 0 },
    ],
    [undefined, { posted: 0, completed: 0 }],
  ])('%j counts %j', (rows, counts) => {
    expect(countCompanion(rows)).toEqual(counts);
  });
});
