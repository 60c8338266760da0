// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { ErrorReportPage, ErrorReportRecord, PopupList } from '../replies/content';
import type { NoData } from '../replies/outcome';
import type { AppBaseQuery } from '../session/reauth';
import { reportFirstScreensApi } from './reportFirstScreens';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'reportControllerGet',
    kind: 'query',
    path: '/api/institution/report-error',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'sort'],
  },
  {
    name: 'reportControllerCreate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/institution/report-error',
    body: 'reportCreateReq',
  },
  { name: 'reportControllerDetail', kind: 'query', path: '/api/institution/report-error/{id}' },
  { name: 'reportControllerDelete', kind: 'mutation', method: 'DELETE', path: '/api/institution/report-error/{id}' },
];

// The first screens' reads of this family join from their own module, before the rest joins here.
const joined = injectFamily(ROWS, reportFirstScreensApi);

export type ReportControllerGetArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  sort?: QueryValue;
};

export type ReportControllerCreateArgs = HeaderArgs & {
  reportCreateReq?: object;
};

export type ReportControllerDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type ReportControllerDeleteArgs = HeaderArgs & {
  id: PathValue;
};

export type ReportControllerGetPopUpArgs = HeaderArgs;

export type ReportControllerOffPopUpArgs = HeaderArgs;

export type ReportDefinitions = {
  reportControllerGet: TableQuery<ErrorReportPage>;
  reportControllerCreate: TableMutation<ErrorReportRecord>;
  reportControllerDetail: TableQuery<ErrorReportRecord>;
  reportControllerDelete: TableMutation<NoData>;
  reportControllerGetPopUp: TableQuery<PopupList>;
  reportControllerOffPopUp: TableMutation<NoData>;
};

export interface ReportHooks {
  useReportControllerGetQuery: Query<ReportControllerGetArgs, ErrorReportPage>;
  useLazyReportControllerGetQuery: LazyQuery<ReportControllerGetArgs, ErrorReportPage>;
  useReportControllerCreateMutation: Mutation<ReportControllerCreateArgs, ErrorReportRecord>;
  useReportControllerDetailQuery: Query<ReportControllerDetailArgs, ErrorReportRecord>;
  useLazyReportControllerDetailQuery: LazyQuery<ReportControllerDetailArgs, ErrorReportRecord>;
  useReportControllerDeleteMutation: Mutation<ReportControllerDeleteArgs, NoData>;
  useReportControllerGetPopUpQuery: Query<ReportControllerGetPopUpArgs, PopupList>;
  useLazyReportControllerGetPopUpQuery: LazyQuery<ReportControllerGetPopUpArgs, PopupList>;
  useReportControllerOffPopUpMutation: Mutation<ReportControllerOffPopUpArgs, NoData>;
}

/** The client with the report endpoints joined. */
export const reportApi = joined as unknown as FamilyApi<ReportDefinitions>;

export const {
  useReportControllerGetQuery,
  useLazyReportControllerGetQuery,
  useReportControllerCreateMutation,
  useReportControllerDetailQuery,
  useLazyReportControllerDetailQuery,
  useReportControllerDeleteMutation,
  useReportControllerGetPopUpQuery,
  useLazyReportControllerGetPopUpQuery,
  useReportControllerOffPopUpMutation,
} = joined as unknown as ReportHooks;
