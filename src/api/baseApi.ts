import { createApi } from '@reduxjs/toolkit/query/react';
import { REDUCER_PATH } from './reducerPath';
import { baseQueryWithReauth } from './session/baseQuery';

/** The cache tags of the client, in declaration order; the rules that use them are in cacheTags.ts. */
const TAG_TYPES = [
  'GetUserDetailInstitution',
  'GetUserDetail',
  'CompanionControllerFindAll',
  'CountCompanion',
  'CompanionControllerFindOne',
  'HousekeepingPatientControllerFindAll',
  'HousekeepingPatientControllerFindOne',
  'HousekeepingPatientControllerCount',
  'CompanionControllerGetCaregiverApplied',
  'CaregivingControllerGetCaregiverApplied',
  'PatientControllerGetPatientFamily',
  'CaregivingControllerFindOne',
  'AppLatestVersion',
] as const;

export type TagType = (typeof TAG_TYPES)[number];

/** The REST client with no endpoints yet; the endpoint table is injected into it. */
export const baseApi = createApi({
  reducerPath: REDUCER_PATH,
  baseQuery: baseQueryWithReauth,
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
});
