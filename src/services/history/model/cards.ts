import { ServiceHistoryStatus as S } from '../../../app/constants';
import { dayjs, formatCareTime, formatPlatformDay, readServerDate } from '../../../app/utils';
import { t } from '../../../i18n';
import { ButtonName as B, type ButtonName, getButtonNames } from './status';

/** The caregiver's profile opens only this many whole days after a completed request last changed. */
const VIEWING_PERIOD_DAYS = 15;

/** The server marks a provisional match with true or 1. */
export const isYes = (flag: unknown): boolean => flag === true || flag === 1;

/** An automatic match, or a provisional one, waits for the family's payment. */
export function shownStatus(status: string | undefined, matchingMethod?: number | null, provisional?: unknown) {
  if (status === S.MATCHED && (matchingMethod === 1 || isYes(provisional))) return S.POSTED_DRAFT_PAYMENT;
  return status;
}

export function isViewingPeriodOver(status: string | undefined, updatedAt: string | null | undefined, now = dayjs()) {
  const changed = status === S.COMPLETED_SERVICE ? readServerDate(updatedAt) : undefined;
  return changed ? now.diff(changed, 'day') > VIEWING_PERIOD_DAYS : false;
}

/** A rated request no longer offers the review. */
export function cardActions(status: string | undefined, rated: boolean): ButtonName[] {
  const names = getButtonNames(status);
  return rated ? names.filter((name) => name !== B.REVIEW) : names;
}

/** A request's start as its details show it, on Korea's clock. */
export const formatStart = (at: string | null | undefined) => formatCareTime(at) || '-';

/** The kinds' short names, by which a card's actions say which request they act on. */
export type CardKind = 'caregiving' | 'companion' | 'housekeeping' | 'g_care';

/**
 * What tells a card apart from the others of a list: its kind and the day its request starts on Korea's
 * calendar ("간병 2027-01-05"), so that eight "취소하기" on one screen each say which request they cancel.
 */
export function cardName(kind: CardKind, start: string | null | undefined): string {
  return [t(`common.announcement.kind.${kind}`), formatPlatformDay(start, 'YYYY-MM-DD')].filter(Boolean).join(' ');
}

export const ratingText = (star: number | null | undefined) => (star ? String(star) : '-');

/** What the server checks before a caregiver's profile opens. */
export interface CheckWithoutCaregiver {
  type?: string;
  service_id?: number | string;
  caregiver_apply_id?: number | string;
  caregiver_cv_id?: number | string;
  isWithdrawMember?: boolean;
}

/** The check's body: the fields given, none empty. */
export function checkBody(accountId: number | undefined, check: CheckWithoutCaregiver | undefined) {
  const fields: Record<string, unknown> = {
    app_type: 'patient',
    account_id: accountId,
    type: check?.type,
    service_id: check?.service_id,
    caregiver_apply_id: check?.caregiver_apply_id,
    caregiver_cv_id: check?.caregiver_cv_id,
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}

export const WITHDRAWN_MEMBER = 'CANCEL_SERVICE_TO_WITHDRAW_MEMBER';
export const VIEWING_PERIOD_ENDED = 'THE_VIEWING_PERIOD_HAS_ENDED';

// ---- rows of the kinds' lists, as far as the cards read them

export interface ApplyEntry {
  id?: number | string;
  status?: string;
  matched_date?: string | null;
  caregiver?: unknown;
  caregiver_cv_id?: number | string;
  caregiver_cv?: { name?: string } | null;
  caregiver_cv_housekeeping?: { name?: string } | null;
  caregiver_cv_info_history?: string | null;
}

const NOT_IN_CHARGE = ['applied', 'cancelled', 'cancelled_by_js', 'cancelled_by_patient'];

export const gcareEntryInCharge = (entries: readonly ApplyEntry[] | null | undefined) =>
  entries?.find((entry) => !NOT_IN_CHARGE.includes(entry.status ?? ''));

export const matchedEntry = (entries: readonly ApplyEntry[] | null | undefined) =>
  entries?.find((entry) => Boolean(entry.matched_date));

/** The CV as it was when the caregiver applied wins over the live CV. */
export function gcareEntryName(entry: ApplyEntry | undefined): string | undefined {
  if (!entry) return undefined;
  if (entry.caregiver_cv_info_history) {
    try {
      const snapshot = JSON.parse(entry.caregiver_cv_info_history) as { name?: string } | null;
      if (snapshot?.name) return snapshot.name;
    } catch {
      // An unreadable snapshot leaves the live CV's name.
    }
  }
  return entry.caregiver_cv?.name ?? undefined;
}

/** The label of a companion route point's kind: "transit 1" reads "label_transit_1_place". */
export const routeLabelKey = (type: string | undefined) =>
  `companion_service_application_history.label_${String(type ?? '')
    .toLowerCase()
    .replace(' ', '_')}_place`;

export const routeAddress = (point: { address?: string | null; detailed_address?: string | null }) =>
  [point.detailed_address, point.address].filter((part) => part && part.trim() !== '').join(', ');

export const RETURNING_PLACE = 'Returning place';
