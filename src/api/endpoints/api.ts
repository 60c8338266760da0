import type { Api, coreModuleName, EndpointBuilder, MutationDefinition, QueryDefinition } from '@reduxjs/toolkit/query';
import { baseApi, type TagType } from '../baseApi';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';
import { buildRequest } from './request';
import { type EndpointTableRow, endpointTable } from './table';
import type { EndpointRow } from './types';

type Args = Readonly<Record<string, unknown>>;

/**
 * The client's own view of an endpoint. Every endpoint shares one of two definitions, which keeps the
 * compiler fast over the whole table; each hook's own argument record is typed in hooks.ts.
 */
export type TableQuery = QueryDefinition<Args, AppBaseQuery, TagType, ApiResponse, 'api'>;
export type TableMutation = MutationDefinition<Args, AppBaseQuery, TagType, ApiResponse, 'api'>;

export type TableDefinitions = {
  [R in EndpointTableRow as R['name']]: R['kind'] extends 'query' ? TableQuery : TableMutation;
};

type Builder = EndpointBuilder<AppBaseQuery, TagType, 'api'>;

/** The one builder of the table: every endpoint is its row and nothing else. */
export function defineEndpoints(build: Builder, rows: readonly EndpointRow[]) {
  const definitions: Record<string, TableQuery | TableMutation> = {};
  for (const row of rows) {
    if (Object.hasOwn(definitions, row.name)) continue;
    const query = (args: Args) => buildRequest(row, args);
    definitions[row.name] =
      row.kind === 'query' ? build.query<ApiResponse, Args>({ query }) : build.mutation<ApiResponse, Args>({ query });
  }
  return definitions;
}

/**
 * The client as the rest of the app sees it: endpoints, cache utilities, reducer and middleware. Its
 * React hooks are reached under their own names from hooks.ts, which spares the compiler deriving a
 * thousand hook types from the table on every check.
 */
export type TableApi = Api<AppBaseQuery, TableDefinitions, 'api', TagType, typeof coreModuleName>;

/** The REST client with the whole endpoint table. A name defined already keeps its first definition. */
export const api = baseApi.injectEndpoints({
  endpoints: (build) => defineEndpoints(build, endpointTable) as TableDefinitions,
  overrideExisting: false,
}) as unknown as TableApi;
