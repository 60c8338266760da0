import type { PatientStatistics as StatisticsReply } from '../../api';
import { formatNumber } from '../../app/utils';

/** Why a user leaves, as the server records it. */
export const WithdrawalReason = Object.freeze({
  SIGN_UP_FOR_A_NEW_ACCOUNT: 'sign_up_for_a_new_account',
  NOT_MUCH_INFORMATION_ABOUT_THE_CAREGIVER: 'not_much_information_about_the_caregiver',
  NOT_MUCH_INFORMATION_ABOUT_THE_CAREGIVER_I_WANT: 'not_much_information_about_the_caregiver_i_want',
  DONT_LIKE_THE_MATCHED_CAREGIVER: 'dont_like_the_matched_caregiver',
  GET_TOO_MANY_NOTIFICATIONS: 'get_too_many_notifications',
  THE_APP_IS_INCONVENIENT_TO_USE: 'the_app_is_inconvenient_to_use',
  DONT_USE_THE_APP_VERY_OFTEN: 'dont_use_the_app_very_often',
  OTHER: 'other',
} as const);

export type WithdrawalReasonCode = (typeof WithdrawalReason)[keyof typeof WithdrawalReason];

/** Where a help link leads: a screen of the app, or the customer centre sheet. */
export type HelpTarget =
  'MyBasicInfo' | 'CaregivingServiceMain' | 'FAQ' | 'NotificationSetting' | 'Home' | 'customerCentre';

interface HelpLink {
  label: string;
  target: HelpTarget;
}

export interface ReasonEntry {
  value: WithdrawalReasonCode;
  /** Catalog key of the label; its Korean text is what `korea_reason` carries. */
  label: string;
  message?: string;
  links: HelpLink[];
}

const M = 'cancel_memberships';

/** The eight reasons in the order shown, each with its help text and the links that may keep the user. */
export const WITHDRAWAL_REASONS: readonly ReasonEntry[] = [
  {
    value: WithdrawalReason.SIGN_UP_FOR_A_NEW_ACCOUNT,
    label: `${M}.want_to_rejoin.title`,
    message: `${M}.want_to_rejoin.message`,
    links: [{ label: `${M}.want_to_rejoin.button`, target: 'MyBasicInfo' }],
  },
  {
    value: WithdrawalReason.NOT_MUCH_INFORMATION_ABOUT_THE_CAREGIVER,
    label: `${M}.not_enough_caregiver_info.title`,
    message: `${M}.not_enough_caregiver_info.message`,
    links: [{ label: `${M}.not_enough_caregiver_info.button`, target: 'CaregivingServiceMain' }],
  },
  {
    value: WithdrawalReason.NOT_MUCH_INFORMATION_ABOUT_THE_CAREGIVER_I_WANT,
    label: `${M}.not_enough_desired_info.title`,
    message: `${M}.not_enough_desired_info.message`,
    links: [
      { label: `${M}.not_enough_desired_info.buttons.0`, target: 'FAQ' },
      { label: `${M}.not_enough_desired_info.buttons.1`, target: 'customerCentre' },
    ],
  },
  {
    value: WithdrawalReason.DONT_LIKE_THE_MATCHED_CAREGIVER,
    label: `${M}.unsatisfied_with_caregiver.title`,
    message: `${M}.unsatisfied_with_caregiver.message`,
    links: [{ label: `${M}.unsatisfied_with_caregiver.button`, target: 'CaregivingServiceMain' }],
  },
  {
    value: WithdrawalReason.GET_TOO_MANY_NOTIFICATIONS,
    label: `${M}.too_many_notifications.title`,
    message: `${M}.too_many_notifications.message`,
    links: [{ label: `${M}.too_many_notifications.button`, target: 'NotificationSetting' }],
  },
  {
    value: WithdrawalReason.THE_APP_IS_INCONVENIENT_TO_USE,
    label: `${M}.app_inconvenient.title`,
    message: `${M}.app_inconvenient.message`,
    links: [
      { label: `${M}.app_inconvenient.buttons.0`, target: 'FAQ' },
      { label: `${M}.app_inconvenient.buttons.1`, target: 'customerCentre' },
    ],
  },
  {
    value: WithdrawalReason.DONT_USE_THE_APP_VERY_OFTEN,
    label: `${M}.dont_use_app.title`,
    message: `${M}.dont_use_app.message`,
    links: [{ label: `${M}.dont_use_app.button`, target: 'Home' }],
  },
  { value: WithdrawalReason.OTHER, label: `${M}.other.title`, links: [] },
];

export const OTHER_REASON_MAX_LENGTH = 29;

export interface WithdrawalForm {
  reason: WithdrawalReasonCode | '';
  korea_reason: string;
  other_reason: string;
  agree: boolean;
}

export const INITIAL_WITHDRAWAL_FORM: WithdrawalForm = { reason: '', korea_reason: '', other_reason: '', agree: false };

/** The body of the withdrawal: the typed text travels even when another reason was chosen last. */
export function cancelMembershipReq(values: WithdrawalForm) {
  return { reason: values.reason, korea_reason: values.korea_reason, other_reason: values.other_reason ?? '' };
}

/** What the account holds, by the server's counter names; all 0 until (or unless) the server says. */
export type PatientStatistics = Required<StatisticsReply>;

export const ZERO_STATISTICS: PatientStatistics = {
  totalResumeJs: 0,
  totalApplyJs: 0,
  totalScrapedJs: 0,
  totalInquiryPatient: 0,
  totalPaymentPatient: 0,
  totalServicePatient: 0,
};

/** The reply's counters laid over zero, field by field. */
export function statisticsOf(data: StatisticsReply | null | undefined): PatientStatistics {
  return { ...ZERO_STATISTICS, ...data };
}

/** The withdrawable amount in en-US grouping ("1,234,567"); nothing known counts as 0. */
export function withdrawableAmount(totalMoney: number | string | null | undefined): string {
  const amount = Number(totalMoney);
  return formatNumber(Number.isFinite(amount) ? Math.trunc(amount) : 0, 0);
}

/** How far the reader could see in the notice's scroll view. */
export interface ScrollSpot {
  viewHeight: number;
  offset: number;
  contentHeight: number;
}

/** The tolerance before the end of the notice that still counts as having read it. */
const READ_END_SLACK = 20;

/** Read once the reader is within the slack of the notice's end, or the notice fits its view whole. */
export function noticeReached({ viewHeight, offset, contentHeight }: ScrollSpot): boolean {
  if (viewHeight <= 0 || contentHeight <= 0) return false;
  return viewHeight + offset >= contentHeight - READ_END_SLACK;
}
