import { type ConfigType, dayjs } from '../../../app/utils/dayjs';

export type DateInputMode = 'date' | 'time';
export type DateType = 'startDate' | 'endDate';

/** The field's text for a value: empty for none or an invalid one; the date in `format`, or "HH:mm". */
export function dateInputText(date: ConfigType | undefined, mode: string | undefined, format = 'YYYY-MM-DD'): string {
  if (date === undefined || date === null || date === '') return '';
  const value = dayjs(date);
  if (!value.isValid()) return '';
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

/** A picked value made fit for the field: a whole day's first or last instant, or minutes on the step. */
export function adjustPicked(
  picked: Date,
  { mode, dateType = 'startDate', minuteInterval }: { mode?: string; dateType?: DateType; minuteInterval?: number },
): Date {
  const value = dayjs(picked);
  if (mode === 'date') return (dateType === 'endDate' ? value.endOf('day') : value.startOf('day')).toDate();
  if (minuteInterval && minuteInterval > 0) {
    const minutes = Math.floor(value.minute() / minuteInterval) * minuteInterval;
    return value.minute(minutes).second(0).millisecond(0).toDate();
  }
  return picked;
}
