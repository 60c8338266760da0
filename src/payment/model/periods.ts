import type { ConfigType } from 'dayjs';
import { t } from '../../i18n';
import { calculateDuration, getTotalHours, periodHourOf } from '../../services/requests';
import { numberOr0, visitHours } from './money';

/** Caregiving's care type: period care starts and ends at given hours, hourly care visits on dates. */
export const TERM_CARE = 0;

type Instant = ConfigType | null;

/** The fields of a caregiving request, as the server sends it or the form keeps it, that its paid time is read from. */
interface CaregivingPeriodSource {
  care_service_options?: number | null;
  term_start_time?: Instant;
  term_end_time?: Instant;
  start_date?: readonly string[] | null;
  part_time_duration?: number | string | null;
}

type Request = CaregivingPeriodSource | undefined;

const hourOf = (value: Instant | undefined) => periodHourOf(value) ?? 0;

/** The hours a caregiving request is paid for: its period in whole hours, or visits times their length. */
export function caregivingHours(request: Request): number {
  if (!request) return 0;
  if (Number(request.care_service_options) === TERM_CARE) {
    const { term_start_time: start, term_end_time: end } = request;
    if (!start || !end) return 0;
    return getTotalHours(start, hourOf(start), end, hourOf(end));
  }
  return visitHours(request.start_date, request.part_time_duration);
}

/** "2일 9시간", "2일", "9시간", or "-" when the period is empty or runs backwards. */
export function renderDuration({ days, hours }: { days: number; hours: number }): string {
  if (days < 0 || hours < 0) return '-';
  if (days > 0 && hours > 0) return t('create_caregiving_service.step_1.days_hours', { days, hours });
  if (days > 0) return t('create_caregiving_service.step_1.days', { days });
  if (hours > 0) return t('create_caregiving_service.step_1.hours', { hours });
  return '-';
}

/** "3회 (일 2시간)": hourly care's visits and the hours of each. */
export function visitsPeriod(dates: unknown, minutesPerVisit: unknown): string {
  return t('create_caregiving_service.step_auto_matching.value_total_period', {
    countTimes: String(Array.isArray(dates) ? dates.length : 0),
    duration: String(numberOr0(minutesPerVisit) / 60),
  });
}

/** The period row of a caregiving payment. */
export function caregivingPeriod(request: Request): string {
  if (!request) return '-';
  if (Number(request.care_service_options) === TERM_CARE) {
    const { term_start_time: start, term_end_time: end } = request;
    return renderDuration(calculateDuration(start, hourOf(start), end, hourOf(end)));
  }
  return visitsPeriod(request.start_date, request.part_time_duration);
}

/** The start and end hours of period care, as the caregiving form keeps them; nothing for hourly care. */
export function caregivingFormHours(request: Request): { start_time?: number; end_time?: number } {
  if (!request || Number(request.care_service_options) !== TERM_CARE) return {};
  return {
    ...(request.term_start_time ? { start_time: hourOf(request.term_start_time) } : {}),
    ...(request.term_end_time ? { end_time: hourOf(request.term_end_time) } : {}),
  };
}

/** The companion trip's length as the duration list labels it; empty when no entry matches. */
export function companionPeriod(companionTime: unknown, options: readonly { label: string; value: unknown }[]): string {
  return options.find((option) => String(option.value) === String(companionTime ?? ''))?.label ?? '';
}

/** The housekeeping duration label: "30분", "1시간", "1시간 30분" … "8시간", from its own table. */
const HOUSEKEEPING_DURATIONS = Array.from({ length: 16 }, (_, index) => {
  const minutes = (index + 1) * 30;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return { minutes, hours, rest };
});

export function housekeepingDurationLabel(duration: unknown): string {
  const entry = HOUSEKEEPING_DURATIONS.find((row) => String(row.minutes) === String(duration ?? ''));
  if (!entry) return '';
  const hours = entry.hours > 0 ? `${entry.hours}${t('housekeeping_request_time.hour')}` : '';
  const minutes = entry.rest > 0 ? `${entry.rest}${t('housekeeping_request_time.minute')}` : '';
  return `${hours} ${minutes}`.trim();
}
