import { USER_TYPE } from '../../../app/constants';
import {
  APPLICATION_DETAILS_TAB,
  PAYMENT_HISTORY_TAB,
  type RouteId,
  type RouteTarget,
  SERVICE_HISTORY_SERVICE_TYPE,
  SOURCE_SERVICE_SCREEN,
} from '../../../app/navigation';
import { webAddress } from '../../../app/utils';
import type { NotificationRecord } from './types';

/** Where a tap on a notification's body leads: a screen of the app, or a link that leaves it. */
export type NotificationTarget = ({ kind: 'screen' } & RouteTarget) | { kind: 'link'; url: string };

const FROM_HISTORY = SOURCE_SERVICE_SCREEN.SERVICE_HISTORY;

const MATCHED_SERVICE: Record<string, (id: RouteId) => NotificationTarget> = {
  COMPANION: (id) => ({
    kind: 'screen',
    name: 'ApplicationDetailsCompanionService',
    params: { id, sourceScreen: FROM_HISTORY },
  }),
  CAREGIVING: (id) => ({
    kind: 'screen',
    name: 'ApplicationDetailsCaregivingService',
    params: { id, tab: APPLICATION_DETAILS_TAB.DETAILS, sourceScreen: FROM_HISTORY },
  }),
  HOUSEKEEPING: (id) => ({
    kind: 'screen',
    name: 'HousekeepingApplicationDetails',
    params: { id, tab: APPLICATION_DETAILS_TAB.DETAILS, sourceScreen: FROM_HISTORY },
  }),
};

function paymentHistory(record: NotificationRecord): NotificationTarget {
  const tab = record.service ? PAYMENT_HISTORY_TAB.SERVICE : PAYMENT_HISTORY_TAB.PURCHASE_TICKET;
  return { kind: 'screen', name: 'PaymentHistory', params: { tab } };
}

const given = (id: RouteId | null | undefined): id is RouteId => id !== null && id !== undefined && id !== '';

/**
 * The screen (or link) that a notification is about; undefined where it leads nowhere: an unknown
 * code, or a code whose screen shows one record and a notification that does not name it.
 */
export function notificationTarget(record: NotificationRecord | undefined): NotificationTarget | undefined {
  if (!record || !('event_notification' in record)) return undefined;
  const id = record.detail_id;
  switch (record.event_notification) {
    case 'EVENT_PA_DETAIL_ADMISSION':
    case 'EVENT_PA_REPLIED_ADMISSION':
      return {
        kind: 'screen',
        name: 'ServiceHistory',
        params: { serviceType: SERVICE_HISTORY_SERVICE_TYPE.ADMISSION, status: 0 },
      };
    case 'EVENT_PA_RECEIVE_PROPOSAL':
      return { kind: 'screen', name: 'AdmissionProposal' };
    case 'EVENT_PA_MATCHING_SERVICE': {
      const open = record.service ? MATCHED_SERVICE[record.service] : undefined;
      return open && given(id) ? open(id) : undefined;
    }
    case 'EVENT_PA_OPEN_ADMISSION_PROPOSAL':
      return given(id) ? { kind: 'screen', name: 'FacilityDetails', params: { id } } : undefined;
    case 'EVENT_PA_PAYMENT':
    case 'EVENT_PA_REFUND':
      return paymentHistory(record);
    case 'NOTICE':
      return given(id)
        ? { kind: 'screen', name: 'AppNoticeDetail', params: { id, userType: USER_TYPE.PATIENT } }
        : undefined;
    case 'EVENT':
      return given(id) ? { kind: 'screen', name: 'EventDetails', params: { id } } : undefined;
    case null: {
      const url = webAddress(record.appPushNotification?.url);
      return url ? { kind: 'link', url } : undefined;
    }
    default:
      return undefined;
  }
}
