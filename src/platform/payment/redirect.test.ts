/*
 * Covers both steps from a posted text to a payment response: `responseOfQuery` turns an address's
 * query into fields, and `parsePageMessage` picks out the two known message types and uses it for
 * redirects.
 */
import { parsePageMessage, responseOfQuery } from './redirect';

describe('the completion address as the phone SDK reads it', () => {
  it.each([
    [
      'a failure with Korean text',
      '?paymentId=PAY1&txId=tx_1&transactionType=PAYMENT&code=FAILURE_TYPE_PG&message=%EC%82%AC%EC%9A%A9%EC%9E%90%EA%B0%80%20%EC%B7%A8%EC%86%8C',
      {
        paymentId: 'PAY1',
        txId: 'tx_1',
        transactionType: 'PAYMENT',
        code: 'FAILURE_TYPE_PG',
        message: '사용자가 취소',
      },
    ],
    ['a value holding "="', 'paymentId=PAY1&message=a=b', { paymentId: 'PAY1', message: 'a=b' }],
    [
      'pairs without a value or a key, and a broken escape',
      'flag&=x&paymentId=PAY1&bad=%E0%A4%A',
      { paymentId: 'PAY1' },
    ],
    ['nothing', '', {}],
  ])('%s', (_label, search, response) => {
    // "message=a=b" is cut at its first "=", leaving 'a=b'. "flag" has no "=", "=x" has no key,
    // and '%E0%A4%A' makes `decodeURIComponent` throw, so each is dropped while `paymentId` stays.
    expect(responseOfQuery(search)).toEqual(response);
  });
});

describe('messages of the stand-in pages', () => {
  it.each([
    [
      'a redirect',
      JSON.stringify({ type: 'portone-redirect', search: '?paymentId=P' }),
      { kind: 'redirect', response: { paymentId: 'P' } },
    ],
    [
      'a page error',
      JSON.stringify({ type: 'portone-error', message: '잘못된 결제 요청입니다.' }),
      { kind: 'error', message: '잘못된 결제 요청입니다.' },
    ],
    ['another page’s message', JSON.stringify({ type: 'social-auth', search: '?paymentId=P' }), undefined],
    ['a redirect without its query', JSON.stringify({ type: 'portone-redirect' }), undefined],
    ['no JSON', 'paymentId=P', undefined],
  ])('%s', (_label, text, message) => {
    // Unknown types, missing queries and text that is not JSON give undefined instead of throwing.
    expect(parsePageMessage(text)).toEqual(message);
  });
});
