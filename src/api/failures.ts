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

export const CONNECTION_FAILED_TEXT = 'common.request_failure.connection_failed';
export const TIMED_OUT_TEXT = 'common.request_failure.timed_out';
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
