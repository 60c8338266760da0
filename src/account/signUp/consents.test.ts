import type { TermsDocument } from '../../api/axiosClient';
import {
  type ConsentChannel,
  type ConsentState,
  consentDocuments,
  getCheckedTermIds,
  INITIAL_CONSENTS,
  isAllAgreed,
  requiredAgreed,
  toggleAll,
  toggleChannel,
  toggleDocument,
} from './consents';

const doc = (id: number, code: string, is_required: unknown, title = code): TermsDocument =>
  ({ id, code, title, is_required }) as TermsDocument;

// Two required documents, the marketing consent and one other optional document, with rows that take
// part in nothing: a consent of another kind, and a flag that is neither true nor false.
const LIST = [
  doc(1, 'TERMS_OF_SERVICE', true),
  doc(7, 'THIRD_PARTY_CONSENT_CAREGIVING', true),
  doc(5, 'MARKETING_CONSENT', false),
  doc(2, 'PRIVACY_POLICY', true),
  doc(4, 'LOCATION_TERMS', false),
  doc(3, 'PRIVACY_CONSENT', 'true'),
];
const docs = consentDocuments(LIST);
const noMarketing = consentDocuments(LIST.filter((row) => row.code !== 'MARKETING_CONSENT'));

type Step = (state: ConsentState) => ConsentState;
const tick =
  (id: number, value = true, on = docs): Step =>
  (state) =>
    toggleDocument(state, on, id, value);
const channel =
  (name: ConsentChannel, value = true, on = docs): Step =>
  (state) =>
    toggleChannel(state, on, name, value);
const all =
  (value: boolean, on = docs): Step =>
  () =>
    toggleAll(on, value);
const run = (...steps: Step[]) => steps.reduce((state, step) => step(state), INITIAL_CONSENTS);
const channels = (state: ConsentState) => [
  state.isCheckPushNotification,
  state.isCheckKakaoMessage,
  state.isCheckSMSMessage,
];

describe('the documents of the consent screen', () => {
  it('takes account documents whose flag is exactly true or false, in the server order', () => {
    expect(docs.required.map((row) => row.id)).toEqual([1, 2]);
    expect(docs.optional.map((row) => row.id)).toEqual([5, 4]);
    expect(docs.marketing?.id).toBe(5);
    expect(noMarketing.marketing).toBeUndefined();
  });
});

describe('agreement rules', () => {
  it.each<[string, Step[], { agreed: number[]; channels: boolean[]; all: boolean; next: boolean }]>([
    [
      'SMS alone agrees to marketing',
      [channel('isCheckSMSMessage')],
      { agreed: [5], channels: [false, false, true], all: false, next: false },
    ],
    [
      'unticking the last channel withdraws marketing',
      [
        channel('isCheckSMSMessage'),
        channel('isCheckKakaoMessage'),
        channel('isCheckSMSMessage', false),
        channel('isCheckKakaoMessage', false),
      ],
      { agreed: [], channels: [false, false, false], all: false, next: false },
    ],
    [
      'ticking marketing turns every channel on',
      [tick(5)],
      { agreed: [5], channels: [true, true, true], all: false, next: false },
    ],
    [
      'unticking marketing clears the channels',
      [channel('isCheckPushNotification'), channel('isCheckSMSMessage'), tick(5, false)],
      { agreed: [], channels: [false, false, false], all: false, next: false },
    ],
    [
      'the required documents alone allow going on',
      [tick(1), tick(2)],
      { agreed: [1, 2], channels: [false, false, false], all: false, next: true },
    ],
    [
      'agree-all agrees to everything',
      [all(true)],
      { agreed: [1, 2, 4, 5], channels: [true, true, true], all: true, next: true },
    ],
    [
      'one channel off unticks agree-all but keeps marketing',
      [all(true), channel('isCheckKakaoMessage', false)],
      { agreed: [1, 2, 4, 5], channels: [true, false, true], all: false, next: true },
    ],
    [
      'agree-all again turns everything back on',
      [all(true), channel('isCheckKakaoMessage', false), all(true)],
      { agreed: [1, 2, 4, 5], channels: [true, true, true], all: true, next: true },
    ],
    [
      'unticking agree-all withdraws everything',
      [all(true), all(false)],
      { agreed: [], channels: [false, false, false], all: false, next: false },
    ],
    [
      'one required document off blocks going on',
      [all(true), tick(2, false)],
      { agreed: [1, 4, 5], channels: [true, true, true], all: false, next: false },
    ],
  ])('%s', (_case, steps, expected) => {
    const state = run(...steps);
    const agreed = Object.entries(state.agreed)
      .filter(([, value]) => value)
      .map(([id]) => Number(id))
      .sort((a, b) => a - b);
    expect(agreed).toEqual(expected.agreed);
    expect(channels(state)).toEqual(expected.channels);
    expect(isAllAgreed(state, docs)).toBe(expected.all);
    expect(requiredAgreed(state, docs)).toBe(expected.next);
  });

  it('leaves the channels free when there is no marketing document', () => {
    const state = run(
      channel('isCheckSMSMessage', true, noMarketing),
      channel('isCheckPushNotification', true, noMarketing),
    );
    expect(getCheckedTermIds(state, noMarketing)).toEqual([]);
    expect(channels(state)).toEqual([true, false, true]);
  });

  it('counts an empty required list as agreed', () => {
    expect(requiredAgreed(INITIAL_CONSENTS, consentDocuments([]))).toBe(true);
  });
});

describe('the agreed ids handed on', () => {
  it('are texts, the required documents first, each group in list order', () => {
    const state = run(channel('isCheckSMSMessage'), tick(4), tick(2), tick(1));
    expect(getCheckedTermIds(state, docs)).toEqual(['1', '2', '5', '4']);
  });
});
