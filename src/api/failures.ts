import { t } from '../i18n';

/**
 * What a failed request tells the user, for both roads to the server. Screens show a refusal's
 * `message`; here that message is made fit to show: a request that got no reply says the connection
 * failed or timed out, and a refusal by the server's input validator says the input needs checking
 * instead of repeating the validator's own words (field paths, schema terms, its code).
 */

/** Codes put on a failure that got no reply from the server. */
export const NO_REPLY = {
  CONNECTION_FAILED: 'CONNECTION_FAILED',
  TIMED_OUT: 'TIMED_OUT',
} as const;

const CONNECTION_FAILED_TEXT = 'common.request_failure.connection_failed';
const TIMED_OUT_TEXT = 'common.request_failure.timed_out';
export const INVALID_INPUT_TEXT = 'common.request_failure.invalid_input';

export interface FailureBody {
  error?: unknown;
  message?: unknown;
  [key: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// What a JSON-schema validator writes: "body/title must NOT have more than 200 characters",
// "body must have required property 'name'", "querystring/q must match pattern ...".
const VALIDATOR_WORDS =
  /\b(must (NOT )?(have|be|match|equal|pass)|should (NOT )?(have|be|match|equal)|required property|additional properties)\b/;

/**
 * True when a refusal carries its validator's code or words rather than a text written for people. A
 * validation refusal whose message was written for people (the server's own check of a value) keeps it.
 */
export function isValidatorRefusal(body: FailureBody): boolean {
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  if (message === 'VALIDATION_ERROR') return true;
  if (body.error === 'VALIDATION_ERROR' && message === '') return true;
  return VALIDATOR_WORDS.test(message);
}

/** The body a no-reply failure carries, so screens that show `message` say what happened. */
export function noReplyBody(timedOut: boolean): FailureBody {
  return timedOut
    ? { error: NO_REPLY.TIMED_OUT, message: t(TIMED_OUT_TEXT) }
    : { error: NO_REPLY.CONNECTION_FAILED, message: t(CONNECTION_FAILED_TEXT) };
}

/** A refusal's body with a validator's words replaced by the catalog's text; any other body as it came. */
export function readableRefusal<T>(body: T): T {
  if (!isRecord(body) || !isValidatorRefusal(body)) return body;
  return { ...body, message: t(INVALID_INPUT_TEXT) } as T;
}

/** What a failed call tells: the reply's HTTP status when one came, the platform's code and message. */
export interface Failure {
  status?: number;
  /** The platform's error code, or a `NO_REPLY` code when no reply came. */
  code?: string;
  message?: string;
}

/** How a failure came back: no reply at all, a reply with its status (body read or not), or unknown. */
type Reply = { kind: 'none'; body?: unknown } | { kind: 'status'; status: number; body: unknown } | { kind: 'unknown' };

/** The reply of a failure from either road: the REST client's (`status`, `data`) or the HTTP client's. */
function replyOf(error: unknown): Reply {
  if (!isRecord(error)) return { kind: 'unknown' };
  // The HTTP client's error carries a `status` of its own too: its reply is read from `response`.
  if (error.isAxiosError === true) {
    const response = isRecord(error.response) ? error.response : undefined;
    if (typeof response?.status === 'number') return { kind: 'status', status: response.status, body: response.data };
    return { kind: 'none', body: error.data };
  }
  const { status } = error;
  if (typeof status === 'number') return { kind: 'status', status, body: error.data };
  if (status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR') return { kind: 'none', body: error.data };
  if (status === 'PARSING_ERROR' && typeof error.originalStatus === 'number') {
    return { kind: 'status', status: error.originalStatus, body: undefined };
  }
  return { kind: 'unknown' };
}

/** The status, code and message of any failed call; each is absent when the failure does not give it. */
export function failureOf(error: unknown): Failure {
  const reply = replyOf(error);
  const body = reply.kind === 'unknown' ? undefined : reply.body;
  const code = isRecord(body) ? body.error : undefined;
  const message = isRecord(body) ? body.message : undefined;
  return {
    ...(reply.kind === 'status' ? { status: reply.status } : {}),
    ...(typeof code === 'string' ? { code } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
}

/** The message of an error raised on our side (not a reply), or of a thrown text; none when it is empty. */
export function thrownMessage(error: unknown): string | undefined {
  const own = error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
  return own === '' ? undefined : own;
}

/**
 * Whether a failed write may still have been carried out. Only a 4xx is the server's answer that
 * nothing was done, whether or not the platform's failure body came with it. No reply (a cut
 * connection, a time-out), a 5xx or a gateway's page may have come after the server stored it, and so
 * may a success whose body could not be read; a failure of no known shape cannot tell either.
 */
export function replyWasLost(error: unknown): boolean {
  const reply = replyOf(error);
  return reply.kind !== 'status' || reply.status < 400 || reply.status >= 500;
}
