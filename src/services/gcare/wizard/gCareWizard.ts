import { useMemo } from 'react';
import {
  useGCareControllerCreateDraftMutation,
  useGCareControllerCreateMutation,
  useGCareControllerUpdateMutation,
  useLazyGCareControllerFindAllQuery,
  useLazyGCareControllerFindOneDraftQuery,
  useLazyGCareControllerFindOneQuery,
} from '../../../api/hooks/gCare';
import { useInstitutionControllerGetRecruitmentSettingQuery } from '../../../api/hooks/institution';
import { useScreenRead } from '../../../app/hooks';
import type { RequestEndpoints } from '../../requests';
import { type GCareForm, type GCarePriceSetting, type GCareRequest, INITIAL_PRICE_SETTING } from '../model/record';
import { G_CARE_MATCHING } from '../model/steps';

/** The G-care request's endpoints, shared by the wizard and the matching-method reset. */
export const G_CARE_ENDPOINTS: RequestEndpoints<GCareRequest> = {
  useFindOne: useLazyGCareControllerFindOneQuery,
  useFindDraft: useLazyGCareControllerFindOneDraftQuery,
  useCreateDraft: useGCareControllerCreateDraftMutation,
  useCreate: useGCareControllerCreateMutation,
  useUpdate: useGCareControllerUpdateMutation,
  useFindAll: useLazyGCareControllerFindAllQuery,
  rowsKey: 'gCareServices',
  bodies: { draft: 'createDraftGCareDto', create: 'createGCareDto', update: 'updateGCareDto' },
};

/** The values of a new G-care request. */
export const newGCareValues = (): GCareForm => ({
  symptoms: [],
  caregiver_gender: [],
  covid_test: [],
  caregiver_strengths: [],
  matching_method: G_CARE_MATCHING.AUTO,
  additional_qualifications: [],
  choice_matchings: [],
});

/**
 * The institution's G-care prices, read again on each focus over the defaults; a failed read keeps
 * what is held.
 */
export function useGCarePriceSetting(): GCarePriceSetting {
  const { reply } = useScreenRead(useInstitutionControllerGetRecruitmentSettingQuery, { type: 'G_CARE' });
  const metadata = reply?.metadata;
  return useMemo(() => ({ ...INITIAL_PRICE_SETTING, ...metadata }), [metadata]);
}
