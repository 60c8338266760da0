import { dayjs } from '../../../app/utils';
import {
  buildDraftBody,
  countHousekeeping,
  handleCompletedValues,
  handleGetOriginalTotal,
  mergeIntoForm,
  pastDays,
} from './record';

// Korean local times written with their offset, so the cases read the same under any TZ.
const kst = (text: string) => dayjs(`${text}+09:00`).toDate();

describe('handleCompletedValues', () => {
  it('times every day at the local start, sorts them and starts with the first', () => {
    const body = handleCompletedValues({
      start_time: kst('2024-04-20T14:30:00'),
      start_date: ['2024-05-03T00:00:00+09:00', '2024-05-01T00:00:00+09:00'],
      duration: 60,
      price_per_hour: 10000,
    });
    if (process.env.TZ === 'Asia/Seoul') {
      expect(body.start_date).toEqual(['2024-05-01T05:30:00.000Z', '2024-05-03T05:30:00.000Z']);
      expect(body.start_time).toBe('2024-05-01T05:30:00.000Z');
    } else {
      // Elsewhere the days are read on the device's own clock: order and form hold all the same.
      expect(body.start_date).toHaveLength(2);
      expect(body.start_time).toBe(body.start_date?.[0]);
    }
    expect(body.start_date?.every((day) => /\.\d{3}Z$/.test(day))).toBe(true);
    expect(body.total_payment_amount).toBe(20000);
  });

  it('leaves the date keys out without days, sends tasks as numbers and never the form-only fields', () => {
    const body = handleCompletedValues({
      services: ['2', '0', '5'],
      start_time: kst('2024-05-01T09:00:00'),
      mobility_status: 1,
      grade: 'Level 2',
      assistive_device: 'Cane',
      minutes: 30,
      status: 'posted',
      id: 3,
      diagnosis_name: null,
    });
    expect(body).not.toHaveProperty('start_date');
    expect(body).not.toHaveProperty('start_time');
    expect(body.total_payment_amount).toBe(0);
    expect(body.services).toEqual([2, 0, 5]);
    for (const key of ['mobility_status', 'grade', 'assistive_device', 'minutes', 'status', 'id']) {
      expect(body).not.toHaveProperty(key);
    }
    // A null stays in the sent body; only the draft drops it.
    expect(body.diagnosis_name).toBeNull();
  });
});

describe('handleGetOriginalTotal', () => {
  it.each([
    [3, 90, 200, 900],
    [1, 30, 101, 50.5],
    [1, 90, 15001, 22501.5],
    [0, 90, 200, 0],
    [2, undefined, 200, 0],
    [2, 60, undefined, 0],
    [2, 60, 0, 0],
  ])('%p days of %p minutes at %p won: %p', (count, duration, price, total) => {
    expect(handleGetOriginalTotal({ startDate: Array(count).fill('x'), duration, price })).toBe(total);
  });
});

describe('the draft body', () => {
  it('of a new request on the first step holds exactly its five set fields', () => {
    const form = {
      services: [],
      diagnosis_name: '',
      is_no_current_diagnosis: false,
      mobility_status: 0,
      price_per_hour: 0,
    };
    expect(buildDraftBody(form)).toEqual({
      services: [],
      diagnosis_name: '',
      is_no_current_diagnosis: false,
      total_payment_amount: 0,
      price_per_hour: 0,
    });
  });

  it('never carries a consent, nor a null', () => {
    const body = buildDraftBody({ services: ['1'], is_3rd_parties: true, height: null, price_per_hour: 0 });
    expect(body).not.toHaveProperty('is_3rd_parties');
    expect(body).not.toHaveProperty('height');
  });
});

describe('mergeIntoForm', () => {
  const now = kst('2024-05-10T10:00:00');
  const stored = {
    id: 7,
    status: 'posted',
    services: [3, 0],
    patient_family_id: 4,
    is_3rd_parties: true,
    // Yesterday, today at 09:00 (00:00 UTC) and tomorrow.
    start_date: ['2024-05-09T01:00:00.000Z', '2024-05-10T00:00:00.000Z', '2024-05-11T00:00:00.000Z'],
  };
  const base = { services: [], mobility_status: 0, price_per_hour: 0 };

  it.each([
    ['edit', 4, true],
    ['draft', 4, undefined],
    ['reRegister', undefined, undefined],
  ] as const)('in %s mode keeps the profile %p and the consent %p', (mode, family, consent) => {
    const form = mergeIntoForm(base, stored, mode, now);
    expect(form.services).toEqual(['3', '0']);
    expect(form.patient_family_id).toBe(family);
    expect(form.is_3rd_parties).toBe(consent);
    expect(form).toMatchObject({ id: 7, status: 'posted', mobility_status: 0 });
  });

  it('keeps the days from today on, reading each as the instant it is', () => {
    if (process.env.TZ !== 'Asia/Seoul') return;
    expect(mergeIntoForm(base, stored, 'edit', now).start_date).toEqual([
      '2024-05-10T00:00:00.000Z',
      '2024-05-11T00:00:00.000Z',
    ]);
    expect(pastDays(stored, now)).toEqual(['2024-05-09T01:00:00.000Z']);
  });

  it('empties services, days and the profile when nothing was read', () => {
    const form = mergeIntoForm({ ...base, patient_family_id: 2 }, undefined, 'edit', now);
    expect(form).toMatchObject({ services: [], start_date: [] });
    expect(form).not.toHaveProperty('patient_family_id');
  });
});

describe('countHousekeeping', () => {
  it.each([
    [
      [
        { patient_housekeeping_status: 'posted', count: 2 },
        { patient_housekeeping_status: 'draft', count: '1' },
        { patient_housekeeping_status: 'expired', count: 3 },
        { patient_housekeeping_status: 'posted_draft_payment', count: 4 },
        { patient_housekeeping_status: 'completed_service' },
      ],
      { inProgress: 3, finished: 3 },
    ],
    [[], { inProgress: 0, finished: 0 }],
    [undefined, { inProgress: 0, finished: 0 }],
  ])('%j counts %j', (rows, counts) => {
    expect(countHousekeeping(rows)).toEqual(counts);
  });
});
