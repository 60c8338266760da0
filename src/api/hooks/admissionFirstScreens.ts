// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AdmissionHomePage } from '../replies/admission';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'admissionControllerGetAdmissionHome',
    kind: 'query',
    path: '/api/patient/admission/admission-home',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'productType:product_type', 'app', 'date'],
  },
];

const joined = injectFamily(ROWS);

export type AdmissionControllerGetAdmissionHomeArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productType?: QueryValue;
  app?: QueryValue;
  date?: QueryValue;
};

export type AdmissionFirstScreensDefinitions = {
  admissionControllerGetAdmissionHome: TableQuery<AdmissionHomePage>;
};

export interface AdmissionFirstScreensHooks {
  useAdmissionControllerGetAdmissionHomeQuery: Query<AdmissionControllerGetAdmissionHomeArgs, AdmissionHomePage>;
  useLazyAdmissionControllerGetAdmissionHomeQuery: LazyQuery<
    AdmissionControllerGetAdmissionHomeArgs,
    AdmissionHomePage
  >;
}

/** The client with the admissionFirstScreens endpoints joined. */
export const admissionFirstScreensApi = joined as unknown as FamilyApi<AdmissionFirstScreensDefinitions>;

export const { useAdmissionControllerGetAdmissionHomeQuery, useLazyAdmissionControllerGetAdmissionHomeQuery } =
  joined as unknown as AdmissionFirstScreensHooks;
