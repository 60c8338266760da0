import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ApplicantFeed } from './applicantSimulator';
import { requireUser, TokenStore } from './auth';
import type { CancellationDesk } from './cancellationDesk';
import { State } from './state';

export interface InjectedFailure {
  method?: string;
  /** A path without query, or a prefix ending in "*". */
  path: string;
  status?: number;
  body?: unknown;
  /** Hold the request this long before answering; with no status the real handler runs afterwards. */
  delayMs?: number;
  /** How many requests it applies to; absent means until cleared. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  url: string;
  path: string;
  status: number;
  authorization?: string;
  language?: string;
  body?: unknown;
  at: number;
}

export interface ServerContext {
  state: State;
  tokens: TokenStore;
  /** preHandler that answers 401 unless a live bearer token is sent; sets `request.userId`. */
  signed: (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;
  failures: InjectedFailure[];
  log: LoggedRequest[];
  /** Values that tests set through the control interface (for example the latest app version). */
  overrides: Map<string, unknown>;
  test: boolean;
  /** The caregivers who apply to a family's posted requests (server/src/applicantSimulator.ts). */
  applicants?: ApplicantFeed;
  /** The platform's answers to the family's requests to cancel (server/src/cancellationDesk.ts). */
  cancellations?: CancellationDesk;
}

export function createContext(test: boolean): ServerContext {
  const tokens = new TokenStore();
  return {
    state: new State(),
    tokens,
    signed: requireUser(tokens),
    failures: [],
    log: [],
    overrides: new Map(),
    test,
  };
}

export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void | Promise<void>;
