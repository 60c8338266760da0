import type { FastifyReply } from 'fastify';

/** The platform's success envelope: `code`, `message` and the payload under `data`. */
export function ok<T>(data: T, message = 'Success') {
  return { code: 200, message, data };
}

export interface PageArgs {
  page?: number | string;
  pageSize?: number | string;
}

export interface Pagination {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/** Cuts one page out of `rows`; pages count from 1 and `last_page` is at least 1. */
function paginate<T>(rows: readonly T[], args: PageArgs = {}): { rows: T[]; pagination: Pagination } {
  const perPage = clampInt(args.pageSize, 10, 1, 1000);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const page = clampInt(args.page, 1, 1, Number.MAX_SAFE_INTEGER);
  const start = (page - 1) * perPage;
  return {
    rows: rows.slice(start, start + perPage),
    pagination: { current_page: page, last_page: lastPage, per_page: perPage, total: rows.length },
  };
}

/** A list payload: the page's rows under `key`, the paging under `pagination`. */
export function okList<T>(key: string, rows: readonly T[], args: PageArgs = {}, message = 'Success') {
  const page = paginate(rows, args);
  return ok({ [key]: page.rows, pagination: page.pagination }, message);
}

/** Sends the platform's failure body: `error` (a code) and `message`. */
export function fail(reply: FastifyReply, status: number, error: string, message: string) {
  return reply.code(status).send({ error, message });
}

function clampInt(value: unknown, fallback: number, min: number, max: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(min, Math.trunc(n)));
}
