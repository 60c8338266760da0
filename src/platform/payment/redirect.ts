import type { PortOnePaymentResponse } from './types';

/** The type of the message in which the redirect page hands its address's query to the app. */
export const REDIRECT_MESSAGE = 'portone-redirect';
/** The type of the message in which the gateway page reports that it cannot take the payment. */
const GATEWAY_ERROR_MESSAGE = 'portone-error';

/**
 * The query of the completion address as the phone SDK reads its own: pairs split at "&" and the
 * first "=", each part decoded; pairs without a value are dropped.
 */
export function responseOfQuery(search: string): PortOnePaymentResponse {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const pairs = query.split('&').flatMap((pair) => {
    const at = pair.indexOf('=');
    if (at <= 0) return [];
    try {
      return [[decodeURIComponent(pair.slice(0, at)), decodeURIComponent(pair.slice(at + 1))] as const];
    } catch {
      return [];
    }
  });
  return Object.fromEntries(pairs) as PortOnePaymentResponse;
}

export type PageMessage = { kind: 'redirect'; response: PortOnePaymentResponse } | { kind: 'error'; message: string };

/** A posted text of the redirect or gateway page, or undefined when it is not one of theirs. */
export function parsePageMessage(text: string): PageMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const message = value as { type?: unknown; search?: unknown; message?: unknown };
  if (message.type === REDIRECT_MESSAGE && typeof message.search === 'string') {
    return { kind: 'redirect', response: responseOfQuery(message.search) };
  }
  if (message.type === GATEWAY_ERROR_MESSAGE) {
    return { kind: 'error', message: typeof message.message === 'string' ? message.message : 'gateway error' };
  }
  return undefined;
}
