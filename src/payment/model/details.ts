import type { RouteId, RouteTarget } from '../../app/navigation';
import { PAYMENT_SERVICE } from './vocabulary';

/** The service kinds a service payment pays for. */
const Service = Object.freeze({
  COMPANION: 'COMPANION',
  HOUSEKEEPING: 'HOUSEKEEPING',
  REGULAR_CAREGIVING: 'REGULAR_CAREGIVING',
  AUTO_CAREGIVING: 'AUTO_CAREGIVING',
});
type Service = (typeof Service)[keyof typeof Service];

/** Where a payment record nests its request, and what the service is called. */
const SERVICE_KEY: Readonly<Record<Service, { key: string; value: Service; label: string }>> = Object.freeze({
  COMPANION: { key: 'serviceCompanion', value: Service.COMPANION, label: 'payment_details.service.companion' },
  HOUSEKEEPING: {
    key: 'serviceHouseKeeping',
    value: Service.HOUSEKEEPING,
    label: 'payment_details.service.housekeeping',
  },
  REGULAR_CAREGIVING: {
    key: 'serviceCaregiving',
    value: Service.REGULAR_CAREGIVING,
    label: 'payment_details.service.caregiving',
  },
  AUTO_CAREGIVING: {
    key: 'serviceCaregiving',
    value: Service.AUTO_CAREGIVING,
    label: 'payment_details.service.caregiving',
  },
});

export function serviceKeyOf(service: unknown) {
  return typeof service === 'string' && service in SERVICE_KEY ? SERVICE_KEY[service as Service] : undefined;
}

/** The request details screen of each paid service, opened read-only from the payment. */
export function requestDetailsRoute(service: unknown, jobId: RouteId): RouteTarget {
  const params = { id: jobId, canEdit: false, sourceScreen: 'service_history', hideApplication: true } as const;
  if (service === PAYMENT_SERVICE.REGULAR_CAREGIVING || service === PAYMENT_SERVICE.AUTO_CAREGIVING) {
    return { name: 'ApplicationDetailsCaregivingService', params: { ...params, tab: 1 } };
  }
  if (service === PAYMENT_SERVICE.COMPANION) return { name: 'ApplicationDetailsCompanionService', params };
  return { name: 'HousekeepingApplicationDetails', params: { ...params, tab: 1 } };
}

/** What the place of a paid request is read from: a companion trip's route, or the request's address. */
interface PaidPlace {
  companionRoute?: unknown;
  address?: unknown;
}

const isMeeting = (point: unknown): point is { address?: unknown } =>
  typeof point === 'object' && point !== null && 'type' in point && point.type === 'meeting';

/** The place of a paid request: a companion trip's meeting point, else the request's own address. */
export function requestAddressOf(service: unknown, request: PaidPlace | undefined): string {
  if (!request) return '';
  if (service === PAYMENT_SERVICE.COMPANION) {
    const route: unknown[] = Array.isArray(request.companionRoute) ? request.companionRoute : [];
    const meeting = route.find(isMeeting);
    return typeof meeting?.address === 'string' ? meeting.address : '';
  }
  return typeof request.address === 'string' ? request.address : '';
}
