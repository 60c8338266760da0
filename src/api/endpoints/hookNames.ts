import type { EndpointRow } from './types';

/** The names under which the client generates an endpoint's hooks. */
export function hookNamesOf(row: Pick<EndpointRow, 'name' | 'kind'>): string[] {
  const capitalised = capitalise(row.name);
  return row.kind === 'query'
    ? [`use${capitalised}Query`, `useLazy${capitalised}Query`]
    : [`use${capitalised}Mutation`];
}

function capitalise(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function uniqueRows(rows: readonly EndpointRow[]): EndpointRow[] {
  const seen = new Set<string>();
  return rows.filter((row) => !seen.has(row.name) && seen.add(row.name));
}

/** The argument record of a row, written out so the compiler need not derive it from the row. */
function argsType(row: EndpointRow): string {
  const members: string[] = [];
  const param = /\{(\w+)\}/.exec(row.path)?.[1];
  if (param) members.push(`${param}: PathValue;`);
  if (row.body) members.push(`${row.body}?: object;`);
  for (const spec of row.query ?? []) members.push(`${spec.split(':')[0]}?: QueryValue;`);
  return members.length ? `HeaderArgs & {\n${members.map((m) => `  ${m}\n`).join('')}}` : 'HeaderArgs';
}

/**
 * The source of hooks.ts: every hook of the table under its own name, typed with the endpoint's own
 * argument record. The hooks themselves are the client's; only their types are written here.
 */
export function renderHooksModule(rows: readonly EndpointRow[]): string {
  const unique = uniqueRows(rows);
  const argTypes = unique.map((row) => `export type ${capitalise(row.name)}Args = ${argsType(row)};\n`);
  const members = unique.flatMap((row) => {
    const args = `${capitalise(row.name)}Args`;
    const [first, lazy] = hookNamesOf(row);
    return row.kind === 'query'
      ? [`  ${first}: Query<${args}>;\n`, `  ${lazy}: LazyQuery<${args}>;\n`]
      : [`  ${first}: Mutation<${args}>;\n`];
  });
  const names = unique.flatMap(hookNamesOf);
  return `// Generated from the endpoint table by src/api/endpoints/generateHooks.ts; do not edit by hand.
// After changing a family file, run: npx tsx src/api/endpoints/generateHooks.ts
import type { TypedUseLazyQuery, TypedUseMutation, TypedUseQuery } from '@reduxjs/toolkit/query/react';
import { enhancedApi } from '../cacheTags';
import type { ApiResponse } from '../envelope';
import type { AppBaseQuery } from '../session/reauth';
import type { HeaderArgs, PathValue, QueryValue } from './request';

type Query<Args> = TypedUseQuery<ApiResponse, Args, AppBaseQuery>;
type LazyQuery<Args> = TypedUseLazyQuery<ApiResponse, Args, AppBaseQuery>;
type Mutation<Args> = TypedUseMutation<ApiResponse, Args, AppBaseQuery>;

${argTypes.join('\n')}
export interface TableHooks {
${members.join('')}}

export const {
${names.map((name) => `  ${name},\n`).join('')}} = enhancedApi as unknown as TableHooks;
`;
}
