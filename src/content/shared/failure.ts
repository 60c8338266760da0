import { type FailureBody, INVALID_INPUT_TEXT, isValidatorRefusal } from '../../api';
import { t } from '../../i18n';

/** The server's error code of a failed call, for both request paths. */
export function failureCode(error: unknown): string | undefined {
  const failure = error as { data?: { error?: unknown }; response?: { data?: { error?: unknown } } } | null;
  const code = failure?.data?.error ?? failure?.response?.data?.error;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The failure's code for the user to quote, except for a refusal by the server's input validator,
 * whose code and words mean nothing to a user: that one reads as the catalog's request to check the
 * input.
 */
export function refusalText(error: unknown): string | undefined {
  const failure = error as { data?: FailureBody; response?: { data?: FailureBody } } | null;
  const body = failure?.data ?? failure?.response?.data;
  // This form quotes codes, and the validator's code is never one to quote.
  if (body && (body.error === 'VALIDATION_ERROR' || isValidatorRefusal(body))) return t(INVALID_INPUT_TEXT);
  return failureCode(error);
}
