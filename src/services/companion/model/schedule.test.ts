import { dayjs, formatKorea } from '../../../app/utils';
import { copyTime, roundHour } from '../../requests';
import {
  allowedDurations,
  COMPANION_DURATIONS,
  correctSchedule,
  durationCorrection,
  durationLabel,
  minimumDate,
  scheduleWindow,
  startOnDay,
} from './schedule';

// Runs under zones behind, at and ahead of Korea: every clock here is Korea's, wherever the phone is.
const at = (hhmm: string, day = '2025-03-04') => dayjs(`${day}T${hhmm}:00+09:00`);
const hhmm = (value: unknown) => formatKorea(value as string, 'HH:mm');
const ymd = (value: unknown) => formatKorea(value as string, 'YYYY-MM-DD');

/** The step's first showing at a fixed clock, with the default settings unless given. */
function opening(clock: string, settings?: Parameters<typeof scheduleWindow>[0]) {
  const now = at(clock);
  const window = scheduleWindow(settings, now);
  const first = correctSchedule({}, window, now);
  // The corrected day runs through the rules once more, as the step's effect does.
  const second = correctSchedule(first, window, now);
  const values = { ...first, ...second };
  return { values, window, allowed: allowedDurations(values.startTime, window), now };
}

describe('the schedule with the default window (09:00 to 14:00, over by 17:00)', () => {
  it.each([
    ['10:10', '2025-03-04', '11:30', 180, 330],
    ['12:55', '2025-03-04', '14:00', 180, 180],
    ['13:01', '2025-03-05', '09:00', 180, 480],
    ['08:00', '2025-03-04', '09:00', 180, 480],
  ])('at %s opens on %s at %s with %p to %p minutes', (clock, day, start, shortest, longest) => {
    const { values, allowed } = opening(clock);
    expect(ymd(values.startDate)).toBe(day);
    expect(hhmm(values.startTime)).toBe(start);
    expect(allowed[0]).toBe(shortest);
    expect(allowed[allowed.length - 1]).toBe(longest);
    expect(durationCorrection(undefined, allowed)).toBe(shortest);
  });

  it('moves a 09:00 start to 11:30 when today is chosen at 10:10', () => {
    const now = at('10:10');
    const window = scheduleWindow(undefined, now);
    const changes = correctSchedule({ startDate: at('00:00'), startTime: at('09:00', '2025-03-05') }, window, now);
    expect(hhmm(changes.startTime)).toBe('11:30');
  });

  it('moves a stored day before the earliest day to it', () => {
    const now = at('13:30');
    const window = scheduleWindow(undefined, now);
    const changes = correctSchedule(
      { startDate: at('00:00', '2025-03-01'), startTime: at('10:00', '2025-03-01') },
      window,
      now,
    );
    expect(ymd(changes.startDate)).toBe('2025-03-05');
  });

  it('keeps the day after tomorrow as the earliest day after 23:00', () => {
    const now = at('23:10');
    expect(ymd(minimumDate(scheduleWindow(undefined, now), now))).toBe('2025-03-06');
  });

  it('brings a 330-minute trip back to 180 when the start moves to 10:00', () => {
    const window = scheduleWindow(undefined, at('08:00'));
    const allowed = allowedDurations(at('10:00', '2025-03-06'), window);
    expect(durationCorrection(330, allowed)).toBeUndefined();
    expect(durationCorrection('', allowed)).toBe(180);
    expect(allowed).toEqual([180, 210, 240, 270, 300, 330, 360, 390, 420]);
  });
});

describe('other settings', () => {
  const local = (hhmm: string) => `2025-01-06T${hhmm}:00+09:00`;
  const settings = (from: string, to: string, end: string) => ({
    startTime: { from: local(from), to: local(to) },
    endTime: local(end),
  });

  it('08:00 to 15:00 over by 18:00: D is 180 and a 15:00 start allows only 180', () => {
    const window = scheduleWindow(settings('08:00', '15:00', '18:00'), at('07:00'));
    expect([window.earliest, window.latest, window.end].map(hhmm)).toEqual(['08:00', '15:00', '18:00']);
    expect(window.minDuration).toBe(180);
    expect(allowedDurations(at('15:00', '2025-03-05'), window)).toEqual([180]);
  });

  it('a latest start of 14:10 ends the window at 14:30 with D 170, where nothing fits', () => {
    const window = scheduleWindow(settings('09:00', '14:10', '17:00'), at('07:00'));
    expect(hhmm(window.latest)).toBe('14:30');
    expect(window.minDuration).toBe(170);
    const allowed = allowedDurations(at('14:30', '2025-03-05'), window);
    expect(allowed).toEqual([]);
    expect(durationCorrection(180, allowed)).toBeUndefined();
  });
});

describe('the operator’s window, kept on the Korean clock', () => {
  const KOREAN = ['08:00', '15:00', '18:00'];

  it.each([
    ['zone-less texts', '2025-01-06 08:00:00', '2025-01-06 15:00:00', '2025-01-06 18:00:00'],
    ['zone-less ISO texts', '2025-01-06T08:00:00', '2025-01-06T15:00:00', '2025-01-06T18:00:00'],
    [
      'texts at the Korean offset',
      '2025-01-06T08:00:00+09:00',
      '2025-01-06T15:00:00+09:00',
      '2025-01-06T18:00:00+09:00',
    ],
    ['instants in UTC', '2025-01-05T23:00:00.000Z', '2025-01-06T06:00:00.000Z', '2025-01-06T09:00:00.000Z'],
  ])('reads %s at their instants', (_form, from, to, end) => {
    const window = scheduleWindow({ startTime: { from, to }, endTime: end }, at('07:00'));
    expect([window.earliest, window.latest, window.end].map(hhmm)).toEqual(KOREAN);
    expect(window.minDuration).toBe(180);
  });

  it('falls back to the defaults for times it cannot read', () => {
    const window = scheduleWindow({ startTime: { from: 'soon', to: '' }, endTime: 'later' }, at('07:00'));
    expect([window.earliest, window.latest, window.end].map(hhmm)).toEqual(['09:00', '14:00', '17:00']);
  });
});

describe('time helpers', () => {
  it.each([
    ['10:00:45', '10:00'],
    ['10:01', '10:30'],
    ['10:30', '10:30'],
    ['10:31', '11:00'],
    ['23:45', '00:00'],
  ])('roundHour(%s) is %s', (time, expected) => {
    expect(hhmm(roundHour(dayjs(`2025-03-04T${time.length === 5 ? `${time}:00` : time}+09:00`)))).toBe(expected);
  });

  it('copyTime puts the hour and minute on the target day, seconds cleared', () => {
    const copied = copyTime(dayjs('2025-01-06T14:10:33'), dayjs('2025-03-04T08:00:00'));
    expect(copied.format('YYYY-MM-DD HH:mm:ss')).toBe('2025-03-04 14:10:00');
  });

  it('Next writes the chosen Korean day at the chosen Korean time as Korean text with its offset', () => {
    const written = startOnDay(at('00:00'), at('10:30', '2025-03-09'));
    expect(written).toBe('2025-03-04T10:30:00+09:00');
  });

  it('offers 40 lengths labelled without zero parts', () => {
    expect(COMPANION_DURATIONS).toHaveLength(40);
    expect(COMPANION_DURATIONS[39]).toBe(1200);
    expect([30, 60, 90, 1200].map((m) => durationLabel(m, '시간', '분'))).toEqual([
      '30분',
      '1시간',
      '1시간 30분',
      '20시간',
    ]);
    expect(durationLabel(930, '시간', '분', true)).toBe('15시간 30분');
    expect(durationLabel(30, '시간', '분', true)).toBe('0시간 30분');
  });
});
