import type { TermsDocument } from '../../api';
import { REQUIRED_TERMS_CODES, TERMS_CODE } from '../../app/constants/core';

/** The account documents of the consent screen, in the server's order. */
export interface ConsentDocuments {
  required: TermsDocument[];
  optional: TermsDocument[];
  /** The optional marketing document, whose agreement follows the advertising channels. */
  marketing?: TermsDocument;
}

export type ConsentChannel = 'isCheckPushNotification' | 'isCheckKakaoMessage' | 'isCheckSMSMessage';

export const CONSENT_CHANNELS: readonly ConsentChannel[] = [
  'isCheckPushNotification',
  'isCheckKakaoMessage',
  'isCheckSMSMessage',
];

export interface ConsentState {
  /** Document id → agreed. */
  agreed: Record<number, boolean>;
  isCheckPushNotification: boolean;
  isCheckKakaoMessage: boolean;
  isCheckSMSMessage: boolean;
}

export const INITIAL_CONSENTS: ConsentState = {
  agreed: {},
  isCheckPushNotification: false,
  isCheckKakaoMessage: false,
  isCheckSMSMessage: false,
};

/** A row takes part only with an account code and a flag that is exactly true or false. */
export function consentDocuments(list: readonly TermsDocument[] | undefined): ConsentDocuments {
  const account = (list ?? []).filter((doc) => REQUIRED_TERMS_CODES.includes(doc.code));
  const required = account.filter((doc) => doc.is_required === true);
  const optional = account.filter((doc) => doc.is_required === false);
  const marketing = optional.find((doc) => doc.code === TERMS_CODE.MARKETING_CONSENT);
  return { required, optional, marketing };
}

function anyChannel(state: ConsentState): boolean {
  return CONSENT_CHANNELS.some((channel) => state[channel]);
}

/** The marketing document agrees while at least one channel is on (only when there is one). */
function withMarketingFollowingChannels(state: ConsentState, docs: ConsentDocuments): ConsentState {
  if (!docs.marketing) return state;
  return { ...state, agreed: { ...state.agreed, [docs.marketing.id]: anyChannel(state) } };
}

function channelsSetTo(state: ConsentState, value: boolean): ConsentState {
  return { ...state, isCheckPushNotification: value, isCheckKakaoMessage: value, isCheckSMSMessage: value };
}

export function toggleDocument(state: ConsentState, docs: ConsentDocuments, id: number, value: boolean): ConsentState {
  const next = { ...state, agreed: { ...state.agreed, [id]: value } };
  if (docs.marketing?.id !== id) return next;
  return withMarketingFollowingChannels(channelsSetTo(next, value), docs);
}

export function toggleChannel(
  state: ConsentState,
  docs: ConsentDocuments,
  channel: ConsentChannel,
  value: boolean,
): ConsentState {
  return withMarketingFollowingChannels({ ...state, [channel]: value }, docs);
}

export function toggleAll(docs: ConsentDocuments, value: boolean): ConsentState {
  const agreed = Object.fromEntries([...docs.required, ...docs.optional].map((doc) => [doc.id, value]));
  return channelsSetTo({ ...INITIAL_CONSENTS, agreed }, value);
}

const agreedTo = (state: ConsentState) => (doc: TermsDocument) => state.agreed[doc.id] === true;

export function isAllAgreed(state: ConsentState, docs: ConsentDocuments): boolean {
  return (
    docs.required.every(agreedTo(state)) &&
    docs.optional.every(agreedTo(state)) &&
    CONSENT_CHANNELS.every((channel) => state[channel])
  );
}

export function requiredAgreed(state: ConsentState, docs: ConsentDocuments): boolean {
  return docs.required.every(agreedTo(state));
}

/** The agreed documents' ids as decimal texts, the required ones first, each group in list order. */
export function getCheckedTermIds(state: ConsentState, docs: ConsentDocuments): string[] {
  return [...docs.required, ...docs.optional].filter(agreedTo(state)).map((doc) => String(doc.id));
}
