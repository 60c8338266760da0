import type { GCareCaregiverCv, GCareCaregiverHistory } from '../../../api';
import { STATUS_AFTER_MATCHED } from '../../../app/constants';
import { dayjs } from '../../../app/utils';
import { t } from '../../../i18n';
import { TYPE_CAREGIVER_DETAIL } from './steps';

export type { GCareCaregiverCv };

export type CaregiverDetailType = (typeof TYPE_CAREGIVER_DETAIL)[keyof typeof TYPE_CAREGIVER_DETAIL];

/** The read a profile makes: the stored snapshot when no type is given, the choice list's for an unknown one. */
export function caregiverDetailType(type: unknown): CaregiverDetailType {
  if (type === undefined || type === null || type === '') return TYPE_CAREGIVER_DETAIL.HISTORY;
  const n = Number(type);
  if (n === TYPE_CAREGIVER_DETAIL.HISTORY || n === TYPE_CAREGIVER_DETAIL.ASSIGN) return n;
  return TYPE_CAREGIVER_DETAIL.CHOICE_MATCHING;
}

/** The CV of a request's caregiver: the snapshot stored with the request (JSON text or a record), else the current CV. */
export function profileOfHistory(reply: GCareCaregiverHistory | null | undefined): GCareCaregiverCv | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const snapshot = reply.caregiver_cv_info_history;
  if (typeof snapshot === 'string' && snapshot !== '') {
    try {
      return JSON.parse(snapshot) as GCareCaregiverCv;
    } catch {
      return reply.caregiver_cv;
    }
  }
  if (snapshot && typeof snapshot === 'object') return snapshot;
  return reply.caregiver_cv;
}

/** The caregiver's number once matched: the relay number first, else their own. */
export function caregiverContact(status: string | null | undefined, cv: GCareCaregiverCv | undefined) {
  if (!status || !STATUS_AFTER_MATCHED.includes(status)) return undefined;
  return cv?.safe_number?.safe_number || cv?.phone_number || undefined;
}

const counted = (value: unknown) => Number(value) || 0;

/** The total career: "신입", the declared years and months, or the span of the career rows. */
export function calculateTotalCareer(cv: GCareCaregiverCv | undefined, now = dayjs()): string {
  const years = t('home_care_application_details.years');
  const months = t('home_care_application_details.months');
  if (cv?.entry_level) return t('home_care_application_details.entry_level');
  const rows = (cv?.career ?? []).filter((row) => row?.working_period_from);
  if (rows.length === 0) {
    const parts: string[] = [];
    if (counted(cv?.caregiving_year)) parts.push(`${counted(cv?.caregiving_year)}${years}`);
    if (counted(cv?.caregiving_month)) parts.push(`${counted(cv?.caregiving_month)}${months}`);
    return parts.join(' ');
  }
  const start = rows.map((row) => dayjs(row.working_period_from)).reduce((a, b) => (b.isBefore(a) ? b : a));
  const end = rows
    .map((row) => (row.working_period_to ? dayjs(row.working_period_to) : now))
    .reduce((a, b) => (b.isAfter(a) ? b : a));
  const span = Math.max(0, end.endOf('day').diff(start.startOf('day'), 'month'));
  const y = Math.floor(span / 12);
  const m = span % 12;
  if (y === 0 && m === 0) return `1${months}`;
  return [y > 0 ? `${y}${years}` : '', m > 0 ? `${m}${months}` : ''].filter(Boolean).join(' ');
}
