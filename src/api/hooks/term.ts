// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { type FamilyApi, injectFamily, type TableMutation, type TableQuery } from '../endpoints/api';
import type { HeaderArgs, QueryValue } from '../endpoints/request';
import type { EndpointRow } from '../endpoints/types';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';

type Query<Args, Reply = unknown> = TypedUseQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type LazyQuery<Args, Reply = unknown> = TypedUseLazyQuery<ApiResponse<Reply>, Args, AppBaseQuery>;
type Mutation<Args, Reply = unknown> = TypedUseMutation<ApiResponse<Reply>, Args, AppBaseQuery>;

const ROWS: readonly EndpointRow[] = [
  { name: 'termControllerGetTerm', kind: 'query', path: '/api/terms', query: ['type'] },
  { name: 'termControllerSignTerms', kind: 'mutation', method: 'POST', path: '/api/terms/sign', body: 'signTermReq' },
];

const joined = injectFamily(ROWS);

export type TermControllerGetTermArgs = HeaderArgs & {
  type?: QueryValue;
};

export type TermControllerSignTermsArgs = HeaderArgs & {
  signTermReq?: object;
};

export type TermDefinitions = {
  termControllerGetTerm: TableQuery;
  termControllerSignTerms: TableMutation;
};

export interface TermHooks {
  useTermControllerGetTermQuery: Query<TermControllerGetTermArgs>;
  useLazyTermControllerGetTermQuery: LazyQuery<TermControllerGetTermArgs>;
  useTermControllerSignTermsMutation: Mutation<TermControllerSignTermsArgs>;
}

/** The client with the term endpoints joined. */
export const termApi = joined as unknown as FamilyApi<TermDefinitions>;

export const { useTermControllerGetTermQuery, useLazyTermControllerGetTermQuery, useTermControllerSignTermsMutation } =
  joined as unknown as TermHooks;
