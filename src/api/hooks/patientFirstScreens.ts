// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { FacilityPage } from '../replies/facility';
import type { PatientFamilyList } from '../replies/family';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'patientControllerGetPatientFamily',
    kind: 'query',
    path: '/api/patient/patient-family',
    query: ['facilityId:facility_id'],
  },
  {
    name: 'patientControllerFacilityFilter',
    kind: 'mutation',
    method: 'POST',
    path: '/api/patient/facility/filter',
    body: 'facilityFilterReq',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'x', 'y'],
  },
];

const joined = injectFamily(ROWS);

export type PatientControllerGetPatientFamilyArgs = HeaderArgs & {
  facilityId?: QueryValue;
};

export type PatientControllerFacilityFilterArgs = HeaderArgs & {
  facilityFilterReq?: object;
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  x?: QueryValue;
  y?: QueryValue;
};

export type PatientFirstScreensDefinitions = {
  patientControllerGetPatientFamily: TableQuery<PatientFamilyList>;
  patientControllerFacilityFilter: TableMutation<FacilityPage>;
};

export interface PatientFirstScreensHooks {
  usePatientControllerGetPatientFamilyQuery: Query<PatientControllerGetPatientFamilyArgs, PatientFamilyList>;
  useLazyPatientControllerGetPatientFamilyQuery: LazyQuery<PatientControllerGetPatientFamilyArgs, PatientFamilyList>;
  usePatientControllerFacilityFilterMutation: Mutation<PatientControllerFacilityFilterArgs, FacilityPage>;
}

/** The client with the patientFirstScreens endpoints joined. */
export const patientFirstScreensApi = joined as unknown as FamilyApi<PatientFirstScreensDefinitions>;

export const {
  usePatientControllerGetPatientFamilyQuery,
  useLazyPatientControllerGetPatientFamilyQuery,
  usePatientControllerFacilityFilterMutation,
} = joined as unknown as PatientFirstScreensHooks;
