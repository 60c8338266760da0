import { useCaregivingControllerFindOneQuery } from '../../api/hooks/caregiving';
import { useCompanionControllerFindOneQuery } from '../../api/hooks/companion';
import { useHousekeepingPatientControllerFindOneQuery } from '../../api/hooks/housekeepingPatient';
import { isRecord } from '../../app/utils';
import { requestAddressOf } from '../model/details';
import type { PaymentRecord } from '../model/history';
import { PAYMENT_SERVICE } from '../model/vocabulary';

/**
 * The paid request's own address, read once (a cached one will do); empty until it is known, and for a
 * payment without its request, so that the patient's stands in.
 */
export function usePaidRequestAddress(record: Pick<PaymentRecord, 'service' | 'job_id'>): string {
  const { service, job_id: jobId } = record;
  const kind =
    service === PAYMENT_SERVICE.REGULAR_CAREGIVING || service === PAYMENT_SERVICE.AUTO_CAREGIVING
      ? 'caregiving'
      : service === PAYMENT_SERVICE.COMPANION
        ? 'companion'
        : 'housekeeping';
  const arg = { id: jobId ?? '' };
  const reads = {
    caregiving: useCaregivingControllerFindOneQuery(arg, { skip: !jobId || kind !== 'caregiving' }),
    companion: useCompanionControllerFindOneQuery(arg, { skip: !jobId || kind !== 'companion' }),
    housekeeping: useHousekeepingPatientControllerFindOneQuery(arg, { skip: !jobId || kind !== 'housekeeping' }),
  };
  const paidRequest = reads[kind].data?.data;
  return isRecord(paidRequest) ? requestAddressOf(service, paidRequest) : '';
}
