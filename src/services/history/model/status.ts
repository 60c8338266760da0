import { ANNOUNCEMENT_TYPE_G_CARE, ServiceHistoryStatus as S, SERVICE_STATUS } from '../../../app/constants';
import {
  APPLICATION_HISTORY_TAB,
  SERVICE_HISTORY_SERVICE_TYPE,
  type ServiceHistoryServiceType,
} from '../../../app/navigation';

/**
 * The patient side's one reading of the request statuses: which list group holds a status, which card
 * actions it offers, its status tag, and the status chips of the combined history.
 */

const IN_PROGRESS = [
  S.POSTED,
  S.DRAFT,
  S.MATCHED,
  S.IN_SERVICE,
  S.REQUESTED_CANCEL_BY_PATIENT,
  S.REQUESTED_CANCEL_BY_JS,
  S.POSTED_DRAFT_PAYMENT,
] as const;
const FINISHED = [S.EXPIRED, S.COMPLETED_SERVICE, S.CANCELLED_BY_PATIENT, S.CANCELLED_BY_JS] as const;

/** The status filter of each per-kind history tab, as the list endpoints take it. */
export const ANNOUNCEMENT_TYPE = Object.freeze({
  [APPLICATION_HISTORY_TAB.POSTED]: IN_PROGRESS.join(','),
  [APPLICATION_HISTORY_TAB.COMPLETED]: FINISHED.join(','),
} as const);

export const ButtonName = Object.freeze({
  CONTINUE: 'continue',
  VIEW: 'view',
  REMOVE: 'remove',
  REREGISTER: 'reregister',
  REVIEW: 'review',
  PAY: 'pay',
} as const);
export type ButtonName = (typeof ButtonName)[keyof typeof ButtonName];

const BUTTON_RULES: ReadonlyArray<readonly [ButtonName, readonly string[]]> = [
  [ButtonName.CONTINUE, [S.DRAFT]],
  [ButtonName.VIEW, [S.POSTED, S.MATCHED, S.IN_SERVICE, S.REQUESTED_CANCEL_BY_PATIENT, S.REQUESTED_CANCEL_BY_JS]],
  [ButtonName.REMOVE, [S.POSTED, S.IN_SERVICE, S.MATCHED]],
  [ButtonName.REREGISTER, [S.EXPIRED, S.CANCELLED_BY_PATIENT, S.CANCELLED_BY_JS, S.COMPLETED_SERVICE]],
  [ButtonName.REVIEW, [S.COMPLETED_SERVICE]],
  // A request that waits for its payment leads to it: there a payment left open is settled first.
  [ButtonName.PAY, [S.POSTED_DRAFT_PAYMENT]],
];

/** The card actions of a status, always in the order continue, view, remove, reregister, review, pay. */
export function getButtonNames(status: string | null | undefined): ButtonName[] {
  return BUTTON_RULES.filter(([, statuses]) => statuses.includes(status ?? '')).map(([name]) => name);
}

export type TagIconName = 'EditIcon' | 'ClockIcon' | 'WarningIcon2' | 'CloseIcon' | 'CheckedIcon';
type TagColorName = 'surface_100' | 'warning_400' | 'primary_200' | 'danger_200';

export interface TagSpec {
  /** A theme colour name, or a fixed colour outside the theme. */
  background: TagColorName | `#${string}`;
  icon: TagIconName;
  /** Label and icon colour. */
  tint: 'surface_50' | 'surface_600';
  label: string;
}

const TAG_PREFIX = 'common.announcement_tags.';
const light = (background: TagSpec['background'], icon: TagIconName, leaf: string): TagSpec => ({
  background,
  icon,
  tint: 'surface_50',
  label: TAG_PREFIX + leaf,
});

const TAGS: Readonly<Record<string, TagSpec>> = Object.freeze({
  [S.DRAFT]: { background: 'surface_100', icon: 'EditIcon', tint: 'surface_600', label: `${TAG_PREFIX}draft` },
  [S.MATCHED]: light('primary_200', 'ClockIcon', 'matched'),
  [S.POSTED]: light('primary_200', 'ClockIcon', 'posted'),
  [S.IN_SERVICE]: light('primary_200', 'ClockIcon', 'in_service'),
  // White reads on the amber of the theme's darkest step only.
  [S.REQUESTED_CANCEL_BY_PATIENT]: light('warning_400', 'WarningIcon2', 'requested_cancel_patient'),
  [S.REQUESTED_CANCEL_BY_JS]: light('warning_400', 'WarningIcon2', 'requested_cancel_caregiver'),
  [S.EXPIRED]: light('danger_200', 'CloseIcon', 'expired'),
  [S.CANCELLED_BY_PATIENT]: light('danger_200', 'CloseIcon', 'cancelled_by_patient'),
  [S.CANCELLED_BY_JS]: light('danger_200', 'CloseIcon', 'cancelled_by_caregiver'),
  // The leaf green one shade darker, so its white label reads at 4.5:1.
  [S.COMPLETED_SERVICE]: light('#218921', 'CheckedIcon', 'completed_service'),
  [S.POSTED_DRAFT_PAYMENT]: light('warning_400', 'ClockIcon', 'posted_draft_payment'),
});
const PROVISIONAL_MATCH = light('warning_400', 'ClockIcon', 'posted_draft_payment');

/**
 * The tag of a status. Only the boolean true marks a provisional match: the companion card turns the
 * server's 1 into true itself, so a 1 that reaches here is no flag.
 */
export function tagOf(status: string | null | undefined, isProvisionalMatch?: unknown): TagSpec | undefined {
  if (status === S.MATCHED && isProvisionalMatch === true) return PROVISIONAL_MATCH;
  return status && Object.hasOwn(TAGS, status) ? TAGS[status] : undefined;
}

/** The request kinds of the combined history ("ServiceHistory"'s `serviceType`), a route parameter. */
export const SERVICE_HISTORY_TAB = SERVICE_HISTORY_SERVICE_TYPE;
export type ServiceHistoryTab = ServiceHistoryServiceType;

/** The position of a status chip: for the request kinds 0 all, 1 draft, 2 in progress, 3 finished. */
export type StatusChipIndex = 0 | 1 | 2 | 3;

/** Parameters of "ServiceHistory", which payment completions and the request kinds open. */
export interface ServiceHistoryParams {
  serviceType?: ServiceHistoryTab;
  status?: StatusChipIndex;
}

export interface StatusChip {
  label: string;
  /** The list's status filter; absent means no filter. */
  value?: string;
}

const CHIP = 'common.service_status.';

function requestChips(posted: string, completed: string, inProgress: string): readonly StatusChip[] {
  return Object.freeze([
    { label: `${CHIP}all`, value: `${posted},${completed}` },
    { label: `${CHIP}draft`, value: S.DRAFT },
    { label: `${CHIP}in_progress`, value: inProgress },
    { label: `${CHIP}completed`, value: completed },
  ]);
}

const withoutDraft = (filter: string) =>
  filter
    .split(',')
    .filter((status) => status !== S.DRAFT)
    .join(',');

const POSTED_FILTER = ANNOUNCEMENT_TYPE[APPLICATION_HISTORY_TAB.POSTED];
const COMPLETED_FILTER = ANNOUNCEMENT_TYPE[APPLICATION_HISTORY_TAB.COMPLETED];

export const STATUS_CAREGIVING = requestChips(POSTED_FILTER, COMPLETED_FILTER, withoutDraft(POSTED_FILTER));
export const STATUS_COMPANION = STATUS_CAREGIVING;
export const STATUS_HOUSEWORK = STATUS_CAREGIVING;

export const G_CARE_STATUS = requestChips(
  ANNOUNCEMENT_TYPE_G_CARE[APPLICATION_HISTORY_TAB.POSTED],
  ANNOUNCEMENT_TYPE_G_CARE[APPLICATION_HISTORY_TAB.COMPLETED],
  S.POSTED,
);

export const ADMISSION_STATUS: readonly StatusChip[] = Object.freeze([
  { label: `${CHIP}all` },
  { label: `${CHIP}in_progress`, value: SERVICE_STATUS.IN_PROGRESS },
  { label: `${CHIP}rejected`, value: SERVICE_STATUS.REJECTED },
  { label: `${CHIP}completed_admission`, value: SERVICE_STATUS.COMPLETED },
]);
