import { FIREBASE_HOSTING_URL, VERIFY_PASS_URL } from '../../app/config/buildSettings';
import { isAllowedOrigin, originOf } from '../../platform/webview';

/** The verified person, as the verification's success page gives it. */
interface VerifiedPerson {
  name?: string;
  /** "YYYYMMDD" */
  birthdate?: string;
  gender?: string | number;
  mobile_no?: string;
  national?: string;
  dup_info?: string;
  [field: string]: unknown;
}

/** The success page's JSON body; the person stands under `data`. */
export interface VerifyPassResult {
  data?: VerifiedPerson;
  [field: string]: unknown;
}

export interface VerifyPassOptions {
  onSuccess: (result: VerifyPassResult) => void;
  /** When given, the back arrow, the back key and the backdrop call it instead of closing the page. */
  onClose?: () => void;
}

/** The app's own hosted verification page. */
const HOSTED_VERIFY_PAGE_URL = `${FIREBASE_HOSTING_URL}/checkplus_main.html`;

/** What the verification's last page carries in its address. */
export const SUCCESS_PAGE_MARK = 'checkplus_success';

/** A desktop browser's identification, which the verification pages are laid out for. */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/58.0.3029.110 Safari/537.3';

/** Stretches the verification pages' fixed-width wrapper over the phone's width. */
export const WIDTH_FIX_SCRIPT =
  "(function(){var w=document.getElementById('wrapper');if(w){w.style.width='100%';}})();true;";

/** Posts the success page's body (a JSON document) back to the app as {"data": body}. */
export const READ_RESULT_SCRIPT =
  '(function(){var body=JSON.parse(document.body.innerText);' +
  'window.ReactNativeWebView.postMessage(JSON.stringify({data:body}));})();true;';

/** The page a verification starts on: the configured one, unless the server asks for the hosted one. */
export function verificationPageUrl(useHostedPage: boolean, configured: string = VERIFY_PASS_URL): string {
  return useHostedPage || !configured ? HOSTED_VERIFY_PAGE_URL : configured;
}

/** The pages allowed to hand back a result: those of the verification service and of the app's host. */
function verificationOrigins(configured: string = VERIFY_PASS_URL): string[] {
  return [configured, HOSTED_VERIFY_PAGE_URL].filter((address) => originOf(address) !== '');
}

export function isFromVerification(origin: string, configured: string = VERIFY_PASS_URL): boolean {
  return isAllowedOrigin(origin, verificationOrigins(configured));
}

/** True for the success page of the verification, on one of its own origins. */
export function isSuccessPage(url: string, configured: string = VERIFY_PASS_URL): boolean {
  return url.includes(SUCCESS_PAGE_MARK) && isFromVerification(originOf(url), configured);
}

/** Whether the server's skip-pass answer holds a value, which sends the user to the hosted page. */
export function holdsValue(value: unknown): boolean {
  if (!value) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/**
 * The phone number that the success page's address carries: what follows the first "phoneNumber=" up
 * to the next "&" or the end, as it stands (not percent-decoded); "" when there is none.
 */
export function phoneNumberOfAddress(url: string): string {
  const marker = 'phoneNumber=';
  const at = url.indexOf(marker);
  if (at < 0) return '';
  const rest = url.slice(at + marker.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body of a verification message: JSON with a `data` member; undefined for anything else. */
export function readVerifyPassMessage(text: string): VerifyPassResult | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || !('data' in parsed)) return undefined;
  const body = parsed.data;
  return isRecord(body) ? (body as VerifyPassResult) : undefined;
}

/** The result handed to the caller: the body, with the address's phone number as `data.mobile_no`. */
export function withAddressPhoneNumber(body: VerifyPassResult, phoneNumber: string): VerifyPassResult {
  if (!phoneNumber || !isRecord(body.data)) return body;
  return { ...body, data: { ...body.data, mobile_no: phoneNumber } };
}
