import {
  caregivingFormHours,
  caregivingHours,
  caregivingPeriod,
  companionPeriod,
  housekeepingDurationLabel,
} from './periods';

// A May day at an hour of Korea's clock, as the server's instant.
const at = (day: number, hour: number) => new Date(Date.UTC(2026, 4, day, hour - 9)).toISOString();
const term = (startDay: number, startHour: number, endDay: number, endHour: number) => ({
  care_service_options: 0,
  term_start_time: at(startDay, startHour),
  term_end_time: at(endDay, endHour),
});

describe('the caregiving period', () => {
  it.each([
    ['1 May 09:00 to 3 May 18:00', term(1, 9, 3, 18), 57, '2일 9시간'],
    ['1 May 09:00 to 3 May 09:00', term(1, 9, 3, 9), 48, '2일'],
    ['09:00 to 18:00 of one day', term(1, 9, 1, 18), 9, '9시간'],
    ['an end before the start', term(3, 9, 1, 9), -48, '-'],
    ['no end', { care_service_options: 0, term_start_time: at(1, 9) }, 0, '-'],
    [
      'three hourly visits of 150 minutes',
      { care_service_options: 1, start_date: [at(1, 9), at(2, 9), at(3, 9)], part_time_duration: 150 },
      7.5,
      '3회 (일 2.5시간)',
    ],
    [
      'hourly care without dates',
      { care_service_options: 1, start_date: null, part_time_duration: 240 },
      0,
      '0회 (일 4시간)',
    ],
  ])('%s', (_label, request, hours, period) => {
    expect(caregivingHours(request)).toBe(hours);
    expect(caregivingPeriod(request)).toBe(period);
  });

  it('gives the period care form its start and end hours, and hourly care none', () => {
    expect(caregivingFormHours(term(1, 9, 3, 18))).toEqual({ start_time: 9, end_time: 18 });
    expect(caregivingFormHours({ care_service_options: 1, start_date: [at(1, 9)] })).toEqual({});
  });
});

describe('duration labels', () => {
  const options = [
    { label: '0시간 30분', value: 30 },
    { label: '2시간 30분', value: 150 },
  ];

  it.each([
    [150, '2시간 30분'],
    ['150', '2시간 30분'],
    [45, ''],
    [undefined, ''],
  ])('a companion trip of %s minutes reads "%s"', (minutes, label) => {
    expect(companionPeriod(minutes, options)).toBe(label);
  });

  it.each([
    [30, '30분'],
    [60, '1시간'],
    [90, '1시간 30분'],
    ['120', '2시간'],
    [480, '8시간'],
    [510, ''],
  ])('a housekeeping visit of %s minutes reads "%s"', (minutes, label) => {
    expect(housekeepingDurationLabel(minutes)).toBe(label);
  });
});
