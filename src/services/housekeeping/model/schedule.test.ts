import { dayjs, formatKorea } from '../../../app/utils';
import {
  durationLabel,
  durationOptions,
  endOfVisit,
  firstCalendarDay,
  guardStartTime,
  isInFuture,
  minimumDuration,
  reRegisterPreset,
} from './schedule';

// Korea's wall clock: the rules count Korea's days and hours under any TZ the suite runs in.
const at = (text: string) => dayjs(`${text}+09:00`);
const clock = (value: string | undefined) => (value ? formatKorea(value, 'YYYY-MM-DD HH:mm') : value);
const units = { hour: '시간', minute: '분' };

describe('the calendar start', () => {
  it.each([
    ['2024-05-10T22:30:00', '2024-05-10'],
    ['2024-05-10T22:31:00', '2024-05-11'],
    ['2024-05-10T08:00:00', '2024-05-10'],
  ])('at %p the calendar starts on %p', (now, day) => {
    expect(formatKorea(firstCalendarDay(at(now)), 'YYYY-MM-DD')).toBe(day);
  });
});

describe('visit lengths', () => {
  it('offers 16 lengths without a setting and starts at the setting’s minimum', () => {
    expect(durationOptions(minimumDuration(undefined))).toHaveLength(16);
    expect(durationOptions(minimumDuration({ service_min_usage_hours: 2 }))).toHaveLength(13);
    expect(minimumDuration({ service_min_usage_hours: 0 })).toBe(30);
  });

  it.each([
    [30, '30분'],
    [60, '1시간'],
    [90, '1시간 30분'],
    [480, '8시간'],
  ])('%p minutes read %p', (minutes, label) => {
    expect(durationLabel(minutes, units)).toBe(label);
  });

  it('ends a late visit after midnight', () => {
    expect(formatKorea(endOfVisit(at('2024-05-10T23:30:00'), 60), 'HH:mm')).toBe('00:30');
  });
});

describe('the start-time guard', () => {
  const now = at('2024-05-10T10:00:00');
  it.each([
    ['an empty start takes the earliest start and the shortest visit', undefined, undefined, '2024-05-10 08:00', 30],
    ['a stored 14:30 of another day stays', '2024-05-01T14:30:00', undefined, undefined, undefined],
    ['07:30 moves up to the earliest start', '2024-05-12T07:30:00', undefined, '2024-05-10 08:00', undefined],
    ['23:45 moves to the earliest start', '2024-05-12T23:45:00', undefined, '2024-05-10 08:00', undefined],
    ['09:00 moves up to a 09:30 setting', '2024-05-12T09:00:00', '09:30', '2024-05-10 09:30', undefined],
  ])('%s', (_case, start, setting, expectedStart, expectedDuration) => {
    const patch = guardStartTime(start ? at(start) : undefined, { service_start_time: setting }, now);
    expect(clock(patch?.start_time)).toBe(expectedStart);
    expect(patch?.duration).toBe(expectedDuration);
  });
});

describe('the re-registration preset', () => {
  it.each([
    ['2024-05-10T14:10:00', '2024-05-10 15:30'],
    ['2024-05-10T05:10:00', '2024-05-10 08:00'],
    // The next slot would be 00:30; a time of day before the earliest start takes the earliest one.
    ['2024-05-10T23:10:00', '2024-05-10 08:00'],
  ])('at %p starts at %p with the shortest visit', (now, start) => {
    const preset = reRegisterPreset({ service_min_usage_hours: 2 }, at(now));
    expect(clock(preset.start_time)).toBe(start);
    expect(preset.duration).toBe(120);
  });
});

describe('the past-time rule', () => {
  const now = at('2024-05-10T10:00:00');
  it.each([
    ['today at 08:00', ['2024-05-10T00:00:00'], '2024-05-10T08:00:00', false],
    ['today at 10:30', ['2024-05-10T00:00:00'], '2024-05-10T10:30:00', true],
    ['tomorrow at 08:00', ['2024-05-11T00:00:00'], '2024-05-10T08:00:00', true],
    ['no days', [], '2024-05-10T08:00:00', true],
  ])('%s passes: %p', (_case, days, start, passes) => {
    expect(isInFuture(days.map(at), at(start), now)).toBe(passes);
  });
});
