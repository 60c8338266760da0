import { failureOf, INVALID_INPUT_TEXT, isValidatorRefusal, NO_REPLY, thrownMessage } from '../../api';
import { t } from '../../i18n';

const NO_REPLY_CODES: ReadonlySet<string> = new Set(Object.values(NO_REPLY));

/**
 * The failure's code for the user to quote, except where a code means nothing to a user: a request
 * that got no reply says in the catalog's words that the connection failed or timed out, and a
 * refusal by the server's input validator reads as the catalog's request to check the input. An error
 * raised on our side, not a reply, says its own words.
 */
export function refusalText(error: unknown): string | undefined {
  const { code, message } = failureOf(error);
  if (code !== undefined && NO_REPLY_CODES.has(code)) return message;
  if (code === 'VALIDATION_ERROR' || isValidatorRefusal({ error: code, message })) return t(INVALID_INPUT_TEXT);
  return code ?? (Object.keys(failureOf(error)).length === 0 ? thrownMessage(error) : undefined);
}
