import type {
  Api,
  coreModuleName,
  EndpointBuilder,
  EndpointDefinitions,
  MutationDefinition,
  QueryDefinition,
} from '@reduxjs/toolkit/query';
import { baseApi, type TagType } from '../baseApi';
import { TAG_RULES, type TagRule } from '../cacheTags';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';
import { buildRequest } from './request';
import type { EndpointTableRow } from './table';
import type { EndpointRow } from './types';

type Args = Readonly<Record<string, unknown>>;

/**
 * The client's own view of an endpoint. Every endpoint shares one of two definitions, which keeps the
 * compiler fast over the whole table; each hook's own argument record is typed in its family module.
 */
export type TableQuery<Reply = unknown> = QueryDefinition<Args, AppBaseQuery, TagType, ApiResponse<Reply>, 'api'>;
export type TableMutation<Reply = unknown> = MutationDefinition<Args, AppBaseQuery, TagType, ApiResponse<Reply>, 'api'>;

export type TableDefinitions = {
  [R in EndpointTableRow as R['name']]: R['kind'] extends 'query' ? TableQuery : TableMutation;
};

type Builder = EndpointBuilder<AppBaseQuery, TagType, 'api'>;

const RULES: Readonly<Record<string, TagRule>> = TAG_RULES;

/**
 * The one builder of the table: every endpoint is its row and its cache-tag rule, nothing else. The
 * rule goes in with the definition, so a family that joins late still provides and invalidates.
 */
function defineEndpoints(build: Builder, rows: readonly EndpointRow[]) {
  const definitions: Record<string, TableQuery | TableMutation> = {};
  for (const row of rows) {
    if (Object.hasOwn(definitions, row.name)) continue;
    const query = (args: Args) => buildRequest(row, args);
    const rule = RULES[row.name] ?? {};
    definitions[row.name] =
      row.kind === 'query'
        ? build.query<ApiResponse, Args>({ query, ...(rule as object) })
        : build.mutation<ApiResponse, Args>({ query, ...(rule as object) });
  }
  return definitions;
}

/** A client typed with the given endpoint definitions: endpoints, cache utilities, reducer, middleware. */
export type FamilyApi<Definitions extends EndpointDefinitions> = Api<
  AppBaseQuery,
  Definitions,
  'api',
  TagType,
  typeof coreModuleName
>;

/** The client typed with the whole table, for tests and tools that join every family at once. */
export type TableApi = FamilyApi<TableDefinitions>;

/**
 * Joins a family's rows to the one client. The client's React module adds the family's hooks to the
 * same object; a name defined already keeps its first definition. The families' modules in
 * src/api/hooks call this as they load, so a family's endpoints load with the feature that uses them.
 */
/**
 * Joins a family's rows. A family whose first screens' reads join from a module of their own names
 * that module's client as `joinedBefore`: reading it loads that module first (modules run when first
 * used), so its endpoints, and their hooks, are on the client before this family's hooks are read.
 */
export function injectFamily(rows: readonly EndpointRow[], joinedBefore?: unknown) {
  void joinedBefore;
  return baseApi.injectEndpoints({ endpoints: (build) => defineEndpoints(build, rows), overrideExisting: false });
}

/**
 * The client without the families: cache utilities, reducer and middleware. An endpoint is reached
 * through its family's module (`<family>Api.endpoints.…`), which also makes sure it has joined.
 */
export const api = baseApi;
