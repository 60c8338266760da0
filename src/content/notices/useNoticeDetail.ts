import { useCallback } from 'react';
import { useLazyCaregiverControllerFindOneQuery } from '../../api/hooks/caregiver';
import { useLazyInstitutionControllerFindOneQuery } from '../../api/hooks/institution';
import { useLazyPatientControllerFindOneQuery } from '../../api/hooks/patient';
import type { RelatedProduct } from '../products';

export interface AppNoticeRecord {
  id: number;
  title?: string;
  schedule_post_date?: string;
  body_text?: string | null;
  app_notice_products?: RelatedProduct[];
}

/** Reads one notice through the endpoint of the reader's user type. */
export function useNoticeDetail(userType: string | undefined) {
  const [readAsCaregiver] = useLazyCaregiverControllerFindOneQuery();
  const [readAsPatient] = useLazyPatientControllerFindOneQuery();
  const [readAsInstitution] = useLazyInstitutionControllerFindOneQuery();
  return useCallback(
    async (id: string | number): Promise<AppNoticeRecord | undefined> => {
      const read =
        userType === 'job_seeker' ? readAsCaregiver : userType === 'patient' ? readAsPatient : readAsInstitution;
      const reply = (await read({ id }).unwrap()) as { data?: AppNoticeRecord };
      return reply?.data;
    },
    [userType, readAsCaregiver, readAsPatient, readAsInstitution],
  );
}
