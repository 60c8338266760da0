// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { PopupList } from '../replies/content';
import type { NoData } from '../replies/outcome';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  { name: 'reportControllerGetPopUp', kind: 'query', path: '/api/institution/get-pop-up' },
  { name: 'reportControllerOffPopUp', kind: 'mutation', method: 'POST', path: '/api/institution/off-pop-up' },
];

const joined = injectFamily(ROWS);

export type ReportControllerGetPopUpArgs = HeaderArgs;

export type ReportControllerOffPopUpArgs = HeaderArgs;

export type ReportFirstScreensDefinitions = {
  reportControllerGetPopUp: TableQuery<PopupList>;
  reportControllerOffPopUp: TableMutation<NoData>;
};

export interface ReportFirstScreensHooks {
  useReportControllerGetPopUpQuery: Query<ReportControllerGetPopUpArgs, PopupList>;
  useLazyReportControllerGetPopUpQuery: LazyQuery<ReportControllerGetPopUpArgs, PopupList>;
  useReportControllerOffPopUpMutation: Mutation<ReportControllerOffPopUpArgs, NoData>;
}

/** The client with the reportFirstScreens endpoints joined. */
export const reportFirstScreensApi = joined as unknown as FamilyApi<ReportFirstScreensDefinitions>;

export const {
  useReportControllerGetPopUpQuery,
  useLazyReportControllerGetPopUpQuery,
  useReportControllerOffPopUpMutation,
} = joined as unknown as ReportFirstScreensHooks;
