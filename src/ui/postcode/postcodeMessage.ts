import { FIREBASE_HOSTING_URL } from '../../app/config/buildSettings';
import { isAllowedOrigin } from '../../platform/webview';
import type { PostcodeAddress } from './types';

/** The hosted postcode search page. */
export const POSTCODE_PAGE_URL = `${FIREBASE_HOSTING_URL}/daum.html`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The address record of a message from the postcode page: JSON whose `data.data` is a record with at
 * least one member. Anything else (not JSON, no record, an empty one) gives undefined.
 */
export function readPostcodeMessage(text: string): PostcodeAddress | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const record = isRecord(parsed) && isRecord(parsed.data) ? parsed.data.data : undefined;
  if (!isRecord(record) || Object.keys(record).length === 0) return undefined;
  return record as PostcodeAddress;
}

/** Only the hosted page the app loaded may hand it an address. */
export function isFromPostcodePage(origin: string): boolean {
  return isAllowedOrigin(origin, [POSTCODE_PAGE_URL]);
}
