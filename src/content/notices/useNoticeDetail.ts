import { useCallback } from 'react';
import type { AppNoticeRecord } from '../../api';
import { useCaregiverControllerFindOneQuery, useLazyCaregiverControllerFindOneQuery } from '../../api/hooks/caregiver';
import {
  useInstitutionControllerFindOneQuery,
  useLazyInstitutionControllerFindOneQuery,
} from '../../api/hooks/institution';
import { useLazyPatientControllerFindOneQuery, usePatientControllerFindOneQuery } from '../../api/hooks/patient';
import { useScreenRead } from '../../app/hooks';

export type { AppNoticeRecord };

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
  // The page shows the notice as it was opened; a return to it reads nothing again.
  const options = (own: Reader) => ({ skip: !named || reader !== own, refetchOnFocus: false });
  const reads = {
    caregiver: useScreenRead(useCaregiverControllerFindOneQuery, arg, options('caregiver')),
    patient: useScreenRead(usePatientControllerFindOneQuery, arg, options('patient')),
    institution: useScreenRead(useInstitutionControllerFindOneQuery, arg, options('institution')),
  };
  const read = reads[reader];
  return { ...read, data: read.data ? (read.reply ?? null) : undefined };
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
      return (await read({ id }).unwrap()).data;
    },
    [userType, readAsCaregiver, readAsPatient, readAsInstitution],
  );
}
