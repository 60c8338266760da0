import { clockAt, instantOfClock } from '../../../app/utils';
import { type ConfigType, type Dayjs, dayjs } from '../../../app/utils/core';

export type DateInputMode = 'date' | 'time';
export type DateType = 'startDate' | 'endDate';

/**
 * A field's value read on its clock: the wall clock `clockOffset` minutes east of UTC, or the phone's
 * own without one. Undefined for no value or an invalid one.
 */
function onClock(date: ConfigType | undefined, clockOffset?: number): Dayjs | undefined {
  if (date === undefined || date === null || date === '') return undefined;
  const value = dayjs(date);
  if (!value.isValid()) return undefined;
  return clockOffset === undefined ? value : clockAt(value, clockOffset);
}

/** The field's text for a value: empty for none or an invalid one; the date in `format`, or "HH:mm". */
export function dateInputText(
  date: ConfigType | undefined,
  mode: string | undefined,
  format = 'YYYY-MM-DD',
  clockOffset?: number,
): string {
  const value = onClock(date, clockOffset);
  if (!value) return '';
  if (mode === 'date') return value.format(format);
  if (mode === 'time') return value.format('HH:mm');
  return '';
}

/** The picker's starting value: the field's value when valid, otherwise now. */
export function pickerStart(date: ConfigType | undefined): Date {
  if (date === undefined || date === null || date === '') return new Date();
  const value = dayjs(date);
  return value.isValid() ? value.toDate() : new Date();
}

/**
 * What the wheels are given and how a pick comes back. On a fixed clock the instants go as they are,
 * with that clock's offset. On the phone's clock the wall-clock readings go as UTC readings, on UTC's
 * clock: one offset for the whole wheel would be wrong on the far side of the phone's daylight-saving
 * change, or on a date the zone kept another offset (a birth in 1945 in Los Angeles).
 */
export function pickerClock(clockOffset?: number): {
  offset: number;
  toWheel: (date: Date) => Date;
  fromWheel: (date: Date) => Date;
} {
  if (clockOffset !== undefined) return { offset: clockOffset, toWheel: (date) => date, fromWheel: (date) => date };
  return {
    offset: 0,
    toWheel: (date) =>
      new Date(
        Date.UTC(
          date.getFullYear(),
          date.getMonth(),
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
        ),
      ),
    fromWheel: (date) =>
      new Date(
        date.getUTCFullYear(),
        date.getUTCMonth(),
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
      ),
  };
}

/**
 * A picked value made fit for the field: a whole day's first or last instant on the field's clock,
 * or minutes on the step.
 */
export function adjustPicked(
  picked: Date,
  {
    mode,
    dateType = 'startDate',
    minuteInterval,
    clockOffset,
  }: { mode?: string; dateType?: DateType; minuteInterval?: number; clockOffset?: number },
): Date {
  const value = onClock(picked, clockOffset) ?? dayjs(picked);
  const back = (wall: Dayjs) => (clockOffset === undefined ? wall : instantOfClock(wall, clockOffset)).toDate();
  if (mode === 'date') return back(dateType === 'endDate' ? value.endOf('day') : value.startOf('day'));
  if (minuteInterval && minuteInterval > 0) {
    const minutes = Math.floor(value.minute() / minuteInterval) * minuteInterval;
    return back(value.minute(minutes).second(0).millisecond(0));
  }
  return picked;
}
