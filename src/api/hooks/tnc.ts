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
  { name: 'tncControllerGetTnc', kind: 'query', path: '/api/tnc', query: ['type'] },
];

const joined = injectFamily(ROWS);

export type TncControllerGetTncArgs = HeaderArgs & {
  type?: QueryValue;
};

export type TncDefinitions = {
  tncControllerGetTnc: TableQuery;
};

export interface TncHooks {
  useTncControllerGetTncQuery: Query<TncControllerGetTncArgs>;
  useLazyTncControllerGetTncQuery: LazyQuery<TncControllerGetTncArgs>;
}

/** The client with the tnc endpoints joined. */
export const tncApi = joined as unknown as FamilyApi<TncDefinitions>;

export const { useTncControllerGetTncQuery, useLazyTncControllerGetTncQuery } = joined as unknown as TncHooks;
