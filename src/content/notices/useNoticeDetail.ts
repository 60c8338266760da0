import { useCallback } from 'react';
import { useCaregiverControllerFindOneQuery, useLazyCaregiverControllerFindOneQuery } from '../../api/hooks/caregiver';
import {
  useInstitutionControllerFindOneQuery,
  useLazyInstitutionControllerFindOneQuery,
} from '../../api/hooks/institution';
import { useLazyPatientControllerFindOneQuery, usePatientControllerFindOneQuery } from '../../api/hooks/patient';
import type { RelatedProduct } from '../products';

export interface AppNoticeRecord {
  id: number;
  title?: string;
  schedule_post_date?: string;
  body_text?: string | null;
  app_notice_products?: RelatedProduct[];
}

type Reader = 'caregiver' | 'patient' | 'institution';
const readerOf = (userType: string | undefined): Reader =>
  userType === 'job_seeker' ? 'caregiver' : userType === 'patient' ? 'patient' : 'institution';

/**
 * The notice page's read, through the query hook of the reader's user type: once per opening, the
 * notice itself as the query's record (`null` for a reply without one).
 */
export function useNoticeRecord(userType: string | undefined, id: string | number | undefined) {
  const reader = readerOf(userType);
  const named = id !== undefined && id !== null && id !== '';
  const arg = { id: id ?? '' };
  const options = (own: Reader) => ({ skip: !named || reader !== own, refetchOnMountOrArgChange: true });
  const reads = {
    caregiver: useCaregiverControllerFindOneQuery(arg, options('caregiver')),
    patient: usePatientControllerFindOneQuery(arg, options('patient')),
    institution: useInstitutionControllerFindOneQuery(arg, options('institution')),
  };
  const read = reads[reader];
  const reply = read.data as { data?: AppNoticeRecord | null } | undefined;
  return { ...read, data: reply ? (reply.data ?? null) : undefined };
}

/** Reads one notice through the endpoint of the reader's user type, for a press that checks it first. */
export function useNoticeDetail(userType: string | undefined) {
  const [readAsCaregiver] = useLazyCaregiverControllerFindOneQuery();
  const [readAsPatient] = useLazyPatientControllerFindOneQuery();
  const [readAsInstitution] = useLazyInstitutionControllerFindOneQuery();
  return useCallback(
    async (id: string | number): Promise<AppNoticeRecord | undefined> => {
      const reader = readerOf(userType);
      const read = reader === 'caregiver' ? readAsCaregiver : reader === 'patient' ? readAsPatient : readAsInstitution;
      const reply = (await read({ id }).unwrap()) as { data?: AppNoticeRecord };
      return reply?.data;
    },
    [userType, readAsCaregiver, readAsPatient, readAsInstitution],
  );
}
