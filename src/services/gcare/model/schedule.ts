import { dayjs, formatKorea, koreaClock, readServerDate } from '../../../app/utils';
import { t } from '../../../i18n';

/** The Korean weekday names of the chosen days, each once, Sunday first. */
export function getSelectedWeekdays(dates: readonly string[] | null | undefined): string[] {
  const days = new Set<number>(
    (dates ?? [])
      .map((date) => readServerDate(date))
      .filter((d) => d !== undefined)
      .map((d) => koreaClock(d).day()),
  );
  return [...days].sort((a, b) => a - b).map((day) => t(`home_care_time.weekdays.${day}`));
}

/** The earliest chosen day; today when none is chosen. */
export function getEarliestDate(dates: readonly string[] | null | undefined, now = dayjs()) {
  const days = (dates ?? []).map((date) => dayjs(date)).filter((d) => d.isValid());
  if (days.length === 0) return now;
  return days.reduce((earliest, day) => (day.isBefore(earliest) ? day : earliest));
}

/** "{{year}}년 {{month}}월 {{day}}일 입니다." of the earliest day. */
export function startDateText(dates: readonly string[] | null | undefined, now = dayjs()): string {
  const first = getEarliestDate(dates, now);
  return t('home_care_time.home_care_start_date', {
    year: formatKorea(first, 'YYYY'),
    month: formatKorea(first, 'M'),
    day: formatKorea(first, 'D'),
  });
}

/** Korea's clock time of the start and of its end, a visit past midnight showing the next day's clock. */
export function visitHours(startTime: string | undefined, duration: number | undefined) {
  const start = dayjs(startTime ?? undefined);
  if (!startTime || !start.isValid()) return undefined;
  return { start: formatKorea(start, 'HH:mm'), end: formatKorea(start.add(duration || 0, 'minute'), 'HH:mm') };
}

/** The lengths a visit may have: 3 to 6 hours, or 1 and 1½ hours for family care. */
export function visitLengths(assignedSubject: number | undefined) {
  if (assignedSubject === 0) {
    return [3, 4, 5, 6].map((time) => ({ label: t('home_care_time.hours', { time }), value: time * 60 }));
  }
  return [
    { label: t('home_care_time.hours', { time: 1 }), value: 60 },
    {
      label: `1${t('housekeeping_request_time.hour')} 30${t('housekeeping_request_time.minute')}`,
      value: 90,
    },
  ];
}
