import type { CertificateIssuedSetting, IssuedCertificate } from '../../api';
import { dayjs, formatCareTime, formatNumberPhone, koreaClock, readServerDate } from '../../app/utils';
import { t } from '../../i18n';
import { getTotalHours, periodHourOf } from '../../services/requests';
import { visitHours } from './money';
import { TERM_CARE } from './periods';

export type { CertificateIssuedSetting, IssuedCertificate };

const HOSPITAL = 0;

/** The instant the service closed: its processing when there was one, else its planned end. */
export function closingInstant(record: IssuedCertificate): string | undefined {
  return record.processing_date || record.end_time_order || undefined;
}

const hourOf = (given: number | null | undefined, day: string | null | undefined) =>
  given ? given : (periodHourOf(day) ?? 0);

export function getTotalTime(record: IssuedCertificate): number {
  if (record.care_service_options !== TERM_CARE) return visitHours(record.start_date, record.part_time_duration);
  const { term_start_time: start, term_end_time: end } = record;
  if (!start || !end) return 0;
  // Whole hours between the term's Korean days at their hours; the days keep their minutes.
  const total = getTotalHours(start, hourOf(record.start_time, start), end, hourOf(record.end_time, end));
  return Number.isFinite(total) ? total : 0;
}

/** The service's base amount, without the fees a payment added. */
export function handleGetOriginalTotal(record: IssuedCertificate | null | undefined): number {
  if (!record) return 0;
  return (Number(record.price_per_hour) || 0) * getTotalTime(record);
}

/** "2일 9시간" from 57 hours; fractions stay decimal. */
export function hoursText(hours: number): string {
  if (hours < 24) return t('certificate_issued.hours', { hours });
  const days = t('certificate_issued.days', { days: Math.floor(hours / 24) });
  const rest = hours % 24;
  return rest === 0 ? days : `${days} ${t('certificate_issued.hours', { hours: rest })}`;
}

/** A list row's recipient: the first character and two asterisks once the name is longer than two. */
export function maskRecipientName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  if (chars.length <= 2) return chars.join('');
  return `${chars[0]}**`;
}

export function renderAddress(record: IssuedCertificate): string {
  const parts =
    record.care_location === HOSPITAL
      ? [record.hospital_name, record.detailed_address, record.address, record.is_ward_room ? record.ward_room : null]
      : [record.detailed_address, record.address];
  return parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter(Boolean)
    .join(', ');
}

function earliestStart(record: IssuedCertificate): dayjs.Dayjs | undefined {
  const days = Array.isArray(record.start_date) ? record.start_date : [];
  if (days.length === 0) return undefined;
  return days
    .map((day) => readServerDate(day))
    .filter((day): day is dayjs.Dayjs => day !== undefined)
    .sort((a, b) => a.valueOf() - b.valueOf())[0];
}

/** The care's first instant and its closing, as an insurer reads them: on Korea's clock. */
export function getStartAndEndDates(record: IssuedCertificate): string {
  const start = earliestStart(record);
  if (!start) return '';
  return `${formatCareTime(start)} ~ ${formatCareTime(closingInstant(record))}`;
}

/**
 * The service period and its length in years, months, days, hours and minutes, counted on Korea's
 * calendar so a month or a day is Korea's wherever the phone is.
 */
export function calculateTimeDifference(record: IssuedCertificate): { date: string; time: string } {
  const first = earliestStart(record);
  if (!first) return { date: '', time: '' };
  const last = readServerDate(closingInstant(record));
  const date = `${formatCareTime(first)} ~ ${last ? formatCareTime(last) : ''}`;
  const start = koreaClock(first);
  const end = last && koreaClock(last);
  if (!end || end.diff(start, 'minute') < 1) return { date, time: '' };
  const years = end.diff(start, 'year');
  const months = end.diff(start, 'month') % 12;
  let at = start.add(years, 'year').add(months, 'month');
  const days = end.diff(at, 'day');
  at = at.add(days, 'day');
  const hours = end.diff(at, 'hour') % 24;
  at = at.add(hours, 'hour');
  const minutes = end.diff(at, 'minute') % 60;
  const time = [
    [years, 'period_years'],
    [months, 'period_months'],
    [days, 'period_days'],
    [hours, 'period_hours'],
    [minutes, 'period_minutes'],
  ]
    .filter(([count]) => Number(count) > 0)
    .map(([count, unit]) => t(`certificate_issued_detail.${unit}`, { value: count }))
    .join(' ');
  return { date, time };
}

interface CaregiverSnapshot {
  name?: string | null;
  phone_number?: string | null;
}

function caregiverSnapshotOf(record: IssuedCertificate): CaregiverSnapshot {
  const text = record.caregiver_caregiving_applies?.[0]?.caregiver_cv_info_history;
  if (!text) return {};
  try {
    const parsed = JSON.parse(text);
    return parsed && typeof parsed === 'object' ? (parsed as CaregiverSnapshot) : {};
  } catch {
    return {};
  }
}

/** A caregiver who left more than six whole months ago is no longer named. */
function caregiverHidden(record: IssuedCertificate, now: dayjs.ConfigType = undefined): boolean {
  const deletedAt = record.caregiver_caregiving_applies?.[0]?.caregiver_cv?.deletedAt;
  const left = readServerDate(deletedAt);
  return left ? dayjs(now).diff(left, 'month') > 6 : false;
}

/** The caregiver cell: "-" alone, or the name and the phone line. */
export function caregiverLines(
  record: IssuedCertificate,
  { emptyName = '-' }: { emptyName?: string } = {},
): { hidden: true } | { hidden: false; name: string; phone: string } {
  if (caregiverHidden(record)) return { hidden: true };
  const snapshot = caregiverSnapshotOf(record);
  return {
    hidden: false,
    name: snapshot.name || (snapshot.name === '' ? emptyName : '-'),
    phone: t('certificate_issued_detail.phone_number', { number: formatNumberPhone(snapshot.phone_number) }),
  };
}
