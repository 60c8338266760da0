// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, PathValue, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { StrengthList } from '../replies/account';
import type { ErrorReportPage, ErrorReportRecord, PopupList } from '../replies/content';
import type { NoData } from '../replies/outcome';
import type { AppBaseQuery } from '../session/reauth';
import { reportErrorFirstScreensApi } from './reportErrorFirstScreens';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  {
    name: 'reportErrorControllerGet',
    kind: 'query',
    path: '/api/report-error',
    query: ['page', 'pageSize', 'sortBy', 'sortField', 'sort'],
  },
  {
    name: 'reportErrorControllerCreate',
    kind: 'mutation',
    method: 'POST',
    path: '/api/report-error',
    body: 'reportErrorCreateReq',
  },
  { name: 'reportErrorControllerDetail', kind: 'query', path: '/api/report-error/{id}' },
  { name: 'reportErrorControllerDelete', kind: 'mutation', method: 'DELETE', path: '/api/report-error/{id}' },
  { name: 'reportErrorControllerGetStrength', kind: 'query', path: '/api/get-strength' },
];

// The first screens' reads of this family join from their own module, before the rest joins here.
const joined = injectFamily(ROWS, reportErrorFirstScreensApi);

export type ReportErrorControllerGetArgs = HeaderArgs & {
  page?: QueryValue;
  pageSize?: QueryValue;
  sortBy?: QueryValue;
  sortField?: QueryValue;
  sort?: QueryValue;
};

export type ReportErrorControllerCreateArgs = HeaderArgs & {
  reportErrorCreateReq?: object;
};

export type ReportErrorControllerDetailArgs = HeaderArgs & {
  id: PathValue;
};

export type ReportErrorControllerDeleteArgs = HeaderArgs & {
  id: PathValue;
};

export type ReportErrorControllerGetStrengthArgs = HeaderArgs;

export type ReportErrorControllerGetPopUpArgs = HeaderArgs;

export type ReportErrorControllerOffPopUpArgs = HeaderArgs;

export type ReportErrorDefinitions = {
  reportErrorControllerGet: TableQuery<ErrorReportPage>;
  reportErrorControllerCreate: TableMutation<ErrorReportRecord>;
  reportErrorControllerDetail: TableQuery<ErrorReportRecord>;
  reportErrorControllerDelete: TableMutation<NoData>;
  reportErrorControllerGetStrength: TableQuery<StrengthList>;
  reportErrorControllerGetPopUp: TableQuery<PopupList>;
  reportErrorControllerOffPopUp: TableMutation<NoData>;
};

export interface ReportErrorHooks {
  useReportErrorControllerGetQuery: Query<ReportErrorControllerGetArgs, ErrorReportPage>;
  useLazyReportErrorControllerGetQuery: LazyQuery<ReportErrorControllerGetArgs, ErrorReportPage>;
  useReportErrorControllerCreateMutation: Mutation<ReportErrorControllerCreateArgs, ErrorReportRecord>;
  useReportErrorControllerDetailQuery: Query<ReportErrorControllerDetailArgs, ErrorReportRecord>;
  useLazyReportErrorControllerDetailQuery: LazyQuery<ReportErrorControllerDetailArgs, ErrorReportRecord>;
  useReportErrorControllerDeleteMutation: Mutation<ReportErrorControllerDeleteArgs, NoData>;
  useReportErrorControllerGetStrengthQuery: Query<ReportErrorControllerGetStrengthArgs, StrengthList>;
  useLazyReportErrorControllerGetStrengthQuery: LazyQuery<ReportErrorControllerGetStrengthArgs, StrengthList>;
  useReportErrorControllerGetPopUpQuery: Query<ReportErrorControllerGetPopUpArgs, PopupList>;
  useLazyReportErrorControllerGetPopUpQuery: LazyQuery<ReportErrorControllerGetPopUpArgs, PopupList>;
  useReportErrorControllerOffPopUpMutation: Mutation<ReportErrorControllerOffPopUpArgs, NoData>;
}

/** The client with the reportError endpoints joined. */
export const reportErrorApi = joined as unknown as FamilyApi<ReportErrorDefinitions>;

export const {
  useReportErrorControllerGetQuery,
  useLazyReportErrorControllerGetQuery,
  useReportErrorControllerCreateMutation,
  useReportErrorControllerDetailQuery,
  useLazyReportErrorControllerDetailQuery,
  useReportErrorControllerDeleteMutation,
  useReportErrorControllerGetStrengthQuery,
  useLazyReportErrorControllerGetStrengthQuery,
  useReportErrorControllerGetPopUpQuery,
  useLazyReportErrorControllerGetPopUpQuery,
  useReportErrorControllerOffPopUpMutation,
} = joined as unknown as ReportErrorHooks;
