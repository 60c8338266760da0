// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'certificateAdminControllerFindAllCertificate',
    kind: 'query',
    path: '/api/admin/certificate',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'category'],
  },
  {
    name: 'certificateAdminControllerCreateCertificate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/admin/certificate',
    body: 'certificateAdminCreateReq',
  },
  { name: 'certificateAdminControllerGetDetailCertificate', kind: 'query', path: '/api/admin/certificate/{id}' },
  {
    name: 'certificateAdminControllerUpdateCertificate',
    kind: 'mutation',
    method: 'PUT',
    path: '/api/admin/certificate/{id}',
    body: 'certificateAdminUpdateReq',
  },
  { name: 'certificateAdminControllerRemove', kind: 'mutation', method: 'DELETE', path: '/api/admin/certificate/{id}' },
  {
    name: 'certificateAdminControllerCertificateIssuedAdmin',
    kind: 'query',
    path: '/api/admin/patient-certificate-issued',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'startTime:start_time', 'endTime:end_time'],
  },
  {
    name: 'certificateAdminControllerDetailCertificateIssuedAdmin',
    kind: 'query',
    path: '/api/admin/patient-certificate-issued/{id}',
  },
  {
    name: 'certificateAdminControllerCertificateIssuedCaregiverAdmin',
    kind: 'query',
    path: '/api/admin/caregiver-certificate-issued',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'keyword', 'startTime:start_time', 'endTime:end_time'],
  },
  {
    name: 'certificateAdminControllerDetailCertificateIssuedCaregiverAdmin',
    kind: 'query',
    path: '/api/admin/caregiver-certificate-issued/{id}',
  },
];

const joined = injectFamily(ROWS);

export type CertificateAdminControllerFindAllCertificateArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  category?: QueryValue;
};

export type CertificateAdminControllerCreateCertificateArgs = HeaderArgs & {
  certificateAdminCreateReq?: object;
};

export type CertificateAdminControllerGetDetailCertificateArgs = HeaderArgs & {
  id: PathValue;
};

export type CertificateAdminControllerUpdateCertificateArgs = HeaderArgs & {
  id: PathValue;
  certificateAdminUpdateReq?: object;
};

export type CertificateAdminControllerRemoveArgs = HeaderArgs & {
  id: PathValue;
};

export type CertificateAdminControllerCertificateIssuedAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  startTime?: QueryValue;
  endTime?: QueryValue;
};

export type CertificateAdminControllerDetailCertificateIssuedAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type CertificateAdminControllerCertificateIssuedCaregiverAdminArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  keyword?: QueryValue;
  startTime?: QueryValue;
  endTime?: QueryValue;
};

export type CertificateAdminControllerDetailCertificateIssuedCaregiverAdminArgs = HeaderArgs & {
  id: PathValue;
};

export type CertificateAdminDefinitions = {
  certificateAdminControllerFindAllCertificate: TableQuery;
  certificateAdminControllerCreateCertificate: TableMutation;
  certificateAdminControllerGetDetailCertificate: TableQuery;
  certificateAdminControllerUpdateCertificate: TableMutation;
  certificateAdminControllerRemove: TableMutation;
  certificateAdminControllerCertificateIssuedAdmin: TableQuery;
  certificateAdminControllerDetailCertificateIssuedAdmin: TableQuery;
  certificateAdminControllerCertificateIssuedCaregiverAdmin: TableQuery;
  certificateAdminControllerDetailCertificateIssuedCaregiverAdmin: TableQuery;
};

export interface CertificateAdminHooks {
  useCertificateAdminControllerFindAllCertificateQuery: Query<CertificateAdminControllerFindAllCertificateArgs>;
  useLazyCertificateAdminControllerFindAllCertificateQuery: LazyQuery<CertificateAdminControllerFindAllCertificateArgs>;
  useCertificateAdminControllerCreateCertificateMutation: Mutation<CertificateAdminControllerCreateCertificateArgs>;
  useCertificateAdminControllerGetDetailCertificateQuery: Query<CertificateAdminControllerGetDetailCertificateArgs>;
  useLazyCertificateAdminControllerGetDetailCertificateQuery: LazyQuery<CertificateAdminControllerGetDetailCertificateArgs>;
  useCertificateAdminControllerUpdateCertificateMutation: Mutation<CertificateAdminControllerUpdateCertificateArgs>;
  useCertificateAdminControllerRemoveMutation: Mutation<CertificateAdminControllerRemoveArgs>;
  useCertificateAdminControllerCertificateIssuedAdminQuery: Query<CertificateAdminControllerCertificateIssuedAdminArgs>;
  useLazyCertificateAdminControllerCertificateIssuedAdminQuery: LazyQuery<CertificateAdminControllerCertificateIssuedAdminArgs>;
  useCertificateAdminControllerDetailCertificateIssuedAdminQuery: Query<CertificateAdminControllerDetailCertificateIssuedAdminArgs>;
  useLazyCertificateAdminControllerDetailCertificateIssuedAdminQuery: LazyQuery<CertificateAdminControllerDetailCertificateIssuedAdminArgs>;
  useCertificateAdminControllerCertificateIssuedCaregiverAdminQuery: Query<CertificateAdminControllerCertificateIssuedCaregiverAdminArgs>;
  useLazyCertificateAdminControllerCertificateIssuedCaregiverAdminQuery: LazyQuery<CertificateAdminControllerCertificateIssuedCaregiverAdminArgs>;
  useCertificateAdminControllerDetailCertificateIssuedCaregiverAdminQuery: Query<CertificateAdminControllerDetailCertificateIssuedCaregiverAdminArgs>;
  useLazyCertificateAdminControllerDetailCertificateIssuedCaregiverAdminQuery: LazyQuery<CertificateAdminControllerDetailCertificateIssuedCaregiverAdminArgs>;
}

/** The client with the certificateAdmin endpoints joined. */
export const certificateAdminApi = joined as unknown as FamilyApi<CertificateAdminDefinitions>;

export const {
  useCertificateAdminControllerFindAllCertificateQuery,
  useLazyCertificateAdminControllerFindAllCertificateQuery,
  useCertificateAdminControllerCreateCertificateMutation,
  useCertificateAdminControllerGetDetailCertificateQuery,
  useLazyCertificateAdminControllerGetDetailCertificateQuery,
  useCertificateAdminControllerUpdateCertificateMutation,
  useCertificateAdminControllerRemoveMutation,
  useCertificateAdminControllerCertificateIssuedAdminQuery,
  useLazyCertificateAdminControllerCertificateIssuedAdminQuery,
  useCertificateAdminControllerDetailCertificateIssuedAdminQuery,
  useLazyCertificateAdminControllerDetailCertificateIssuedAdminQuery,
  useCertificateAdminControllerCertificateIssuedCaregiverAdminQuery,
  useLazyCertificateAdminControllerCertificateIssuedCaregiverAdminQuery,
  useCertificateAdminControllerDetailCertificateIssuedCaregiverAdminQuery,
  useLazyCertificateAdminControllerDetailCertificateIssuedCaregiverAdminQuery,
} = joined as unknown as CertificateAdminHooks;
