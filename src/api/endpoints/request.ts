import type { FetchArgs } from '@reduxjs/toolkit/query';
import type { EndpointRow } from './types';

/**
 * The argument names that every endpoint copies into request headers of the same names. A create
 * names its intent by `idempotency-key`, so a server that keeps keys files a repeated attempt once.
 */
const HEADER_ARGS = ['language', 'app-platform', 'app-platform-version', 'app-version', 'idempotency-key'] as const;

/** A list travels as one comma-joined text, the platform's form for filters of several values. */
export type QueryValue = string | number | boolean | readonly (string | number)[] | null | undefined;

export type HeaderArgs = { [K in (typeof HEADER_ARGS)[number]]?: string };

export type PathValue = string | number;

const PATH_PARAM = /\{(\w+)\}/;

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/**
 * A path parameter becomes exactly one path segment. It is percent-encoded, so an id taken from a link
 * or a push message cannot add segments or a query; and a value that would be no segment at all
 * (absent, empty, "." or "..", which URLs resolve even when encoded) is refused rather than sent
 * somewhere else.
 */
function pathSegment(name: string, value: unknown): string {
  const text = isAbsent(value) ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`The path parameter "${name}" must name one resource; got ${JSON.stringify(value)}.`);
  }
  return encodeURIComponent(text);
}

/**
 * The request of one endpoint: path with its parameter, method (mutations only), the body from its one
 * argument key, the four header arguments, then the query parameters in the row's order. An argument
 * that is absent (undefined or null) yields no header and no query key; an empty text is sent as it is.
 */
export function buildRequest(row: EndpointRow, args: Readonly<Record<string, unknown>> = {}): FetchArgs {
  const url = row.path.replace(PATH_PARAM, (_match, name: string) => pathSegment(name, args[name]));
  const request: FetchArgs = { url };
  if (row.kind === 'mutation' && row.method) request.method = row.method;
  if (row.body !== undefined && args[row.body] !== undefined) request.body = args[row.body];

  let headers: Record<string, string> | undefined;
  for (const name of HEADER_ARGS) {
    const value = args[name];
    if (!isAbsent(value)) {
      headers ??= {};
      headers[name] = String(value);
    }
  }
  if (headers) request.headers = headers;

  let params: Record<string, string | number | boolean> | undefined;
  for (const spec of row.query ?? []) {
    const colon = spec.indexOf(':');
    const arg = colon < 0 ? spec : spec.slice(0, colon);
    const wire = colon < 0 ? spec : spec.slice(colon + 1);
    const value = args[arg];
    if (!isAbsent(value)) {
      params ??= {};
      params[wire] = Array.isArray(value) ? value.join(',') : (value as string | number | boolean);
    }
  }
  if (params) request.params = params;
  return request;
}
