// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'certificateControllerGetCareers',
    kind: 'query',
    path: '/api/certificate',
    query: ['caregiverCvId:caregiver_cv_id'],
  },
];

const joined = injectFamily(ROWS);

export type CertificateControllerGetCareersArgs = HeaderArgs & {
  caregiverCvId?: QueryValue;
};

export type CertificateDefinitions = {
  certificateControllerGetCareers: TableQuery;
};

export interface CertificateHooks {
  useCertificateControllerGetCareersQuery: Query<CertificateControllerGetCareersArgs>;
  useLazyCertificateControllerGetCareersQuery: LazyQuery<CertificateControllerGetCareersArgs>;
}

/** The client with the certificate endpoints joined. */
export const certificateApi = joined as unknown as FamilyApi<CertificateDefinitions>;

export const { useCertificateControllerGetCareersQuery, useLazyCertificateControllerGetCareersQuery } =
  joined as unknown as CertificateHooks;
