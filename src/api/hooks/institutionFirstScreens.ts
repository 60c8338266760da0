// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { BannerList } from '../replies/content';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'institutionControllerGetBannerInstitution',
    kind: 'query',
    path: '/api/institution/banner',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'app', 'location'],
  },
  {
    name: 'institutionControllerGetRecruitmentsHomeForFacility',
    kind: 'query',
    path: '/api/institution/recruitments-home',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'productType:product_type'],
  },
];

const joined = injectFamily(ROWS);

export type InstitutionControllerGetBannerInstitutionArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  app?: QueryValue;
  location?: QueryValue;
};

export type InstitutionControllerGetRecruitmentsHomeForFacilityArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  productType?: QueryValue;
};

export type InstitutionFirstScreensDefinitions = {
  institutionControllerGetBannerInstitution: TableQuery<BannerList>;
  institutionControllerGetRecruitmentsHomeForFacility: TableQuery;
};

export interface InstitutionFirstScreensHooks {
  useInstitutionControllerGetBannerInstitutionQuery: Query<InstitutionControllerGetBannerInstitutionArgs, BannerList>;
  useLazyInstitutionControllerGetBannerInstitutionQuery: LazyQuery<
    InstitutionControllerGetBannerInstitutionArgs,
    BannerList
  >;
  useInstitutionControllerGetRecruitmentsHomeForFacilityQuery: Query<InstitutionControllerGetRecruitmentsHomeForFacilityArgs>;
  useLazyInstitutionControllerGetRecruitmentsHomeForFacilityQuery: LazyQuery<InstitutionControllerGetRecruitmentsHomeForFacilityArgs>;
}

/** The client with the institutionFirstScreens endpoints joined. */
export const institutionFirstScreensApi = joined as unknown as FamilyApi<InstitutionFirstScreensDefinitions>;

export const {
  useInstitutionControllerGetBannerInstitutionQuery,
  useLazyInstitutionControllerGetBannerInstitutionQuery,
  useInstitutionControllerGetRecruitmentsHomeForFacilityQuery,
  useLazyInstitutionControllerGetRecruitmentsHomeForFacilityQuery,
} = joined as unknown as InstitutionFirstScreensHooks;
