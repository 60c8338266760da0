import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Application, RequestKind, ServiceRequest } from '../seeds/serviceRequests';
import type { State } from './state';
import type { TokenStore } from './tokens';

export interface InjectedFailure {
  method?: string;
  /** A path without query, or a prefix ending in "*". */
  path: string;
  /** Query parameters the request must carry with these values (a list's `page`, say); any without. */
  query?: Record<string, string>;
  status?: number;
  body?: unknown;
  /** Hold the request this long before answering; with no status the real handler runs afterwards. */
  delayMs?: number;
  /** In-process only: hold the request until this settles, then as `delayMs`. */
  until?: Promise<unknown>;
  /** In-process only: called as a request is held by `until`. */
  onHeld?: () => void;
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
  /** The caregivers who apply to a family's posted requests (domain/applicantSimulator.ts). */
  applicants?: ApplicantFeed;
  /** The platform's answers to the family's requests to cancel (domain/cancellationDesk.ts). */
  cancellations?: CancellationDesk;
}

export type ApplicantMode = 'timed' | 'held' | 'off';

/** The member of the context through which the request routes report a posted request. */
export interface ApplicantFeed {
  readonly mode: ApplicantMode;
  posted: (request: ServiceRequest) => void;
  /**
   * Lets the held applicants of the requests that match (every held request without a filter) arrive
   * now; gives the new applications. Ids repeat across kinds, so a test names the kind with the id.
   */
  arrive: (which?: { kind?: RequestKind; id?: number }) => Application[];
  reset: () => void;
  close: () => void;
}

export interface CancellationDesk {
  asked(request: ServiceRequest): void;
  /** Accepts every cancellation waiting for its answer; gives the requests accepted. */
  answerAll(): ServiceRequest[];
  reset(): void;
  close(): void;
}
