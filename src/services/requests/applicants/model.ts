import type { ApplicantMember, CaregiverApplication, CaregiverCv, CvCertificate } from '../../../api';
import { FAVORITE_JOB_TYPE, STATUS_AFTER_MATCHED } from '../../../app/constants';
import {
  APPLICATION_DETAILS_TAB,
  APPLICATION_HISTORY_TAB,
  type RouteId,
  type RouteTarget,
  SOURCE_SERVICE_SCREEN,
  type SourceServiceScreen,
} from '../../../app/navigation';
import { t } from '../../../i18n';
import { SERVICE_HISTORY_TAB } from '../../history';

export type { ApplicantMember, CaregiverApplication, CaregiverCv, CvCertificate };

type HistoryRoute = 'CaregivingServiceHistory' | 'CompanionApplicationHistory' | 'HousekeepingApplicationHistory';
type DetailsRoute =
  'ApplicationDetailsCaregivingService' | 'ApplicationDetailsCompanionService' | 'HousekeepingApplicationDetails';

/** One application as the profile and acceptance screens open it. */
interface ApplicationOpening {
  /** The application. */
  id: RouteId;
  requestId?: RouteId;
  sourceScreen?: SourceServiceScreen | '';
}

/** What differs between the request kinds whose applicants the patient chooses. */
export interface RequestKind {
  /** The request type the server's action check knows. */
  type: string;
  /** `countActivity` entries of this kind. */
  activityType: string;
  /** The kind's own flow; an expiry seen from it leads to the kind's own history. */
  sourceScreen: SourceServiceScreen;
  historyRoute: HistoryRoute;
  /** The kind's chip of the combined history. */
  serviceHistoryTab: number;
  detailsRoute: DetailsRoute;
  /** The applicant's profile or the acceptance of one application; each kind names the request id its own way. */
  applicationTarget: (screen: 'seeMore' | 'accept', opening: ApplicationOpening) => RouteTarget;
}

export const REQUEST_KINDS = {
  caregiving: {
    type: FAVORITE_JOB_TYPE.CAREGIVER,
    activityType: 'patient_caregiving',
    sourceScreen: SOURCE_SERVICE_SCREEN.CAREGIVING,
    historyRoute: 'CaregivingServiceHistory',
    serviceHistoryTab: SERVICE_HISTORY_TAB.CARE_GIVER,
    detailsRoute: 'ApplicationDetailsCaregivingService',
    applicationTarget: (screen, { id, requestId, sourceScreen }) => ({
      name: screen === 'accept' ? 'CaregivingServiceAccept' : 'CaregivingServiceSeeMore',
      params: { id, caregivingId: requestId, sourceScreen },
    }),
  },
  companion: {
    type: FAVORITE_JOB_TYPE.COMPANION,
    activityType: 'patient_companion',
    sourceScreen: SOURCE_SERVICE_SCREEN.COMPANION,
    historyRoute: 'CompanionApplicationHistory',
    serviceHistoryTab: SERVICE_HISTORY_TAB.COMPANION,
    detailsRoute: 'ApplicationDetailsCompanionService',
    applicationTarget: (screen, { id, requestId, sourceScreen }) => ({
      name: screen === 'accept' ? 'CompanionServiceAccept' : 'CompanionServiceSeeMore',
      params: { id, companionId: requestId, sourceScreen },
    }),
  },
  housekeeping: {
    type: FAVORITE_JOB_TYPE.HOUSEWORK,
    activityType: 'patient_housekeeping',
    sourceScreen: SOURCE_SERVICE_SCREEN.HOUSEKEEPING,
    historyRoute: 'HousekeepingApplicationHistory',
    serviceHistoryTab: SERVICE_HISTORY_TAB.HOUSEKEEPING,
    detailsRoute: 'HousekeepingApplicationDetails',
    applicationTarget: (screen, { id, requestId, sourceScreen }) => ({
      name: screen === 'accept' ? 'HousekeepingServiceAccept' : 'HousekeepingServiceSeeMore',
      params: { id, housekeepingId: requestId, sourceScreen },
    }),
  },
} as const satisfies Record<string, RequestKind>;

const COMPLETED_STATUS = 'completed';
/** The combined history's chip of finished requests. */
const FINISHED_CHIP = 3;

/** The sum of a member's activity counts of one kind and status; counts may arrive as digit text. */
export function countActivity(member: ApplicantMember | null | undefined, type: string, status = COMPLETED_STATUS) {
  const rows = Array.isArray(member?.countActivity) ? member.countActivity : [];
  return rows
    .filter((row) => row?.type === type && row?.status === status)
    .reduce((sum, row) => {
      const value = Number(row.count ?? 0);
      return sum + (Number.isFinite(value) ? value : 0);
    }, 0);
}

/** "{{value}}회", or "-" for none. */
export function timesText(count: number): string {
  return count ? t('companion_service_see_more.times', { value: count }) : '-';
}

/** Whole won with a comma before each group of three digits ("" when there is no price). */
export function groupedWon(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  if (!Number.isFinite(number)) return '';
  return t('application_details.value_won', { value: number.toLocaleString('en-US', { maximumFractionDigits: 0 }) });
}

/** The id of the member's CV meant for patients, which the server's action check asks for. */
export function patientCvId(member: ApplicantMember | null | undefined): number | undefined {
  const list = Array.isArray(member?.caregiver_cv) ? member.caregiver_cv : [];
  return list.find((cv) => cv?.cv_type === 'cv_for_patient')?.id;
}

/** The CV the screens show: as it stood when the caregiver applied, else the kind's current one. */
export function shownCv(
  application: (CaregiverApplication & { caregiver_cv_housekeeping?: CaregiverCv | null }) | null | undefined,
  currentKey: 'caregiver_cv' | 'caregiver_cv_housekeeping' = 'caregiver_cv',
): CaregiverCv | undefined {
  if (!application) return undefined;
  return (application.caregiver_cv_info_history ?? application[currentKey]) || undefined;
}

/**
 * The caregiver's number once the request is matched: the relay number. The member's own number
 * stays private when no relay number was issued, unless the kind lets it stand in (`ownNumberStandsIn`).
 */
export function contactNumber(
  status: string | null | undefined,
  member: ApplicantMember | null | undefined,
  ownNumberStandsIn = false,
) {
  if (!status || !STATUS_AFTER_MATCHED.includes(status)) return undefined;
  const relay = member?.safe_number?.safe_number;
  if (relay) return relay;
  return ownNumberStandsIn && member?.phone_number ? member.phone_number : undefined;
}

/** Where an expired request leads: the kind's history on its finished tab, or the combined history's chip. */
export function expiredTarget(kind: RequestKind, sourceScreen: string | undefined): RouteTarget {
  if ((sourceScreen ?? kind.sourceScreen) === kind.sourceScreen) {
    return { name: kind.historyRoute, params: { tab: APPLICATION_HISTORY_TAB.COMPLETED } };
  }
  return { name: 'ServiceHistory', params: { serviceType: kind.serviceHistoryTab, status: FINISHED_CHIP } };
}

/** The request's applicants tab, where a gone or unavailable applicant sends the user. */
export function applicantsTarget(
  kind: RequestKind,
  requestId: RouteId,
  sourceScreen?: SourceServiceScreen | '',
): RouteTarget {
  const tab = APPLICATION_DETAILS_TAB.APPLICANT;
  const params = sourceScreen === undefined ? { tab, id: requestId } : { tab, id: requestId, sourceScreen };
  return { name: kind.detailsRoute, params };
}
