import { API_URL } from '../../app/config/buildSettings';
import { log } from '../../platform/log';
import { secureStorage } from '../../platform/storage';
import { repeatWhileLost } from '../repeat';
import { timeLimitFor } from '../timeLimits';

/** The device entry of the sign-ins whose log-out the server has not answered yet. */
const PENDING_LOG_OUTS_KEY = 'pendingLogOuts';

/** Waits between the repeats of a log-out the server did not answer. */
const LOG_OUT_RETRY_PAUSES_MS = [400, 1200] as const;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function read(): Promise<string[]> {
  try {
    const stored: unknown = JSON.parse((await secureStorage.getItem(PENDING_LOG_OUTS_KEY)) ?? '[]');
    return Array.isArray(stored) ? stored.filter(isText) : [];
  } catch (error) {
    log.warn('Pending log-outs unreadable:', error);
    return [];
  }
}

let writes: Promise<unknown> = Promise.resolve();

/** One change at a time, each on what the one before it wrote. */
function change(edit: (bearers: string[]) => string[]) {
  const next = writes.then(async () => {
    const edited = edit(await read());
    if (edited.length === 0) await secureStorage.removeItem(PENDING_LOG_OUTS_KEY);
    else await secureStorage.setItem(PENDING_LOG_OUTS_KEY, JSON.stringify(edited));
  });
  writes = next.catch((error) => log.warn('Pending log-outs not stored:', error));
  return writes;
}

/**
 * The access tokens of sign-ins signed out here whose end the server has not confirmed. A token names
 * its sign-in at the server even after it has expired, so a later log-out with it still ends the
 * session there. Kept before the log-out goes out, dropped once the server has answered it.
 */
export const pendingLogOuts = {
  keep: (bearer: string) => change((bearers) => [...bearers.filter((held) => held !== bearer), bearer]),
  drop: (bearer: string) => change((bearers) => bearers.filter((held) => held !== bearer)),
  async all(): Promise<string[]> {
    await writes;
    return read();
  },
};

/**
 * The log-out with the bearer of the sign-in it ends, never the session held now (which may be a
 * later sign-in's). Fails as the REST client's requests fail, so a lost reply reads as lost.
 */
async function logOutWith(bearer: string, body: { token?: string }): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitFor('POST'));
  let status: number;
  try {
    const response = await fetch(`${API_URL}/api/auth/log-out`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', language: 'ko', Authorization: `Bearer ${bearer}` },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    status = response.status;
  } catch {
    throw { status: 'FETCH_ERROR' };
  } finally {
    clearTimeout(timer);
  }
  if (status >= 400) throw { status };
}

/**
 * Ends a sign-in at the server, repeating the log-out while no answer comes. Resolves whether the
 * server answered; an unanswered one stays kept, to be sent again as the app next starts.
 */
export async function endSignInAtServer(
  bearer: string,
  body: { token?: string } = {},
  pauses: readonly number[] = LOG_OUT_RETRY_PAUSES_MS,
): Promise<boolean> {
  try {
    await repeatWhileLost(() => logOutWith(bearer, body), pauses);
  } catch (error) {
    const status = (error as { status?: unknown }).status;
    // A refusal is the server's answer too: the sign-in it names is no longer one it holds.
    if (typeof status !== 'number' || status >= 500) return false;
  }
  await pendingLogOuts.drop(bearer);
  return true;
}

/** As the app starts: the log-outs an earlier run could not get answered are sent again, once each. */
export async function sendPendingLogOuts(): Promise<void> {
  for (const bearer of await pendingLogOuts.all()) await endSignInAtServer(bearer, {}, []);
}
