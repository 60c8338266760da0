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
  { name: 'reportErrorControllerGetPopUp', kind: 'query', path: '/api/get-pop-up' },
  { name: 'reportErrorControllerOffPopUp', kind: 'mutation', method: 'POST', path: '/api/off-pop-up' },
];

const joined = injectFamily(ROWS);

export type ReportErrorControllerGetPopUpArgs = HeaderArgs;

export type ReportErrorControllerOffPopUpArgs = HeaderArgs;

export type ReportErrorFirstScreensDefinitions = {
  reportErrorControllerGetPopUp: TableQuery<PopupList>;
  reportErrorControllerOffPopUp: TableMutation<NoData>;
};

export interface ReportErrorFirstScreensHooks {
  useReportErrorControllerGetPopUpQuery: Query<ReportErrorControllerGetPopUpArgs, PopupList>;
  useLazyReportErrorControllerGetPopUpQuery: LazyQuery<ReportErrorControllerGetPopUpArgs, PopupList>;
  useReportErrorControllerOffPopUpMutation: Mutation<ReportErrorControllerOffPopUpArgs, NoData>;
}

/** The client with the reportErrorFirstScreens endpoints joined. */
export const reportErrorFirstScreensApi = joined as unknown as FamilyApi<ReportErrorFirstScreensDefinitions>;

export const {
  useReportErrorControllerGetPopUpQuery,
  useLazyReportErrorControllerGetPopUpQuery,
  useReportErrorControllerOffPopUpMutation,
} = joined as unknown as ReportErrorFirstScreensHooks;
