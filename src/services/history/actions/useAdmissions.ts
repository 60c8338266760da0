import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FAVORITE_JOB_TYPE } from '../../../app/constants';
import { useCheckErrorJob } from '../../../app/hooks';
import type { HistoryReload } from './useHistoryActions';

/** An admission application as the admission list gives it, as far as opening it reads it. */
export interface AdmissionRow {
  id?: number | string;
  facility?: { id?: number | string | null } | null;
  /** The facility as it was when applied to; the only record left of a facility that has gone. */
  facility_history?: { id?: number | string | null } | null;
  [field: string]: unknown;
}

export function useAdmissions(reload: HistoryReload) {
  const navigation = useNavigation();
  const checkErrorJob = useCheckErrorJob();

  const goToFacilityDetail = useCallback(
    async (application: AdmissionRow) => {
      const id = application.facility?.id ?? application.facility_history?.id ?? '';
      const passed = await checkErrorJob(id, FAVORITE_JOB_TYPE.INSTITUTION, () => void reload(undefined, true));
      if (passed) navigation.navigate('FacilityDetails', { id });
    },
    [checkErrorJob, navigation, reload],
  );
  return { goToFacilityDetail };
}
