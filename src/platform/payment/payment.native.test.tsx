/*
 * Runs the phone form of the gateway with the real SDK over a mocked web view. `openGateway`
 * renders it and returns the two callbacks with two ways to act as the page: `goTo` asks to load
 * an address and `post` sends a message. Each test then checks which callback ran, and how often,
 * since the first outcome settles the payment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { theWebView } from '../webview/testing';
import { PaymentGateway, type PortOnePaymentRequest } from './index';

// The gateway SDK runs as it is; its web view is the host element that keeps its props.
jest.mock('react-native-webview', () => require('../webview/testing').webViewModuleMock());
// The SDK hands intents to Android's payment apps through it; none is opened here.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

// Debug output is muted for each test; restoring the mocks afterwards brings the console back.
beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The `paymentId` here is what a completion address must carry to be accepted.
 */
const request = {
  storeId: 'store-standin-patient',
  channelKey: 'channel-key-standin-mobile',
  paymentId: 'order-20250115-0001',
  orderName: '간병 서비스',
  totalAmount: 150000,
  currency: 'CURRENCY_KRW',
  payMethod: 'CARD',
} as PortOnePaymentRequest;

function openGateway() {
  const onComplete = jest.fn();
  const onError = jest.fn();
  render(<PaymentGateway request={request} onComplete={onComplete} onError={onError} />);
  const view = theWebView(screen.root);
  return {
    onComplete,
    onError,
    /** The gateway's page goes to an address; false when the web view is kept from loading it. */
    goTo: (url: string) => {
      // Kept outside the callback because `act` does not hand its return value on; the web view's
      // yes or no is the result under test.
      let loads: boolean | undefined;
      act(() => {
        loads = view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'other' });
      });
      return loads;
    },
    /** The gateway's page posts what its script gave. */
    post: (body: object) =>
      act(() => view.props.onMessage({ nativeEvent: { data: JSON.stringify(body), url: 'https://pg.example/' } })),
  };
}

describe('the payment gateway on a phone', () => {
  // A payment the card company refused is still a completion: it reaches `onComplete` with its
  // `code` and `message`, and `onError` stays unused.
  it.each([
    ['approved', `portone://blank?paymentId=${request.paymentId}&transactionType=PAYMENT&txId=tx-1`, {}],
    [
      'failed at the card company',
      `portone://blank?paymentId=${request.paymentId}&code=FAILURE_TYPE_PG&message=${encodeURIComponent('한도 초과')}`,
      { code: 'FAILURE_TYPE_PG', message: '한도 초과' },
    ],
  ])('%s: hands the completion to the app once, and stays on the gateway', (_case, url, fields) => {
    const gateway = openGateway();
    // False means the completion address is read for its query and not loaded as a page.
    expect(gateway.goTo(url)).toBe(false);
    // The same address again, as a web view may deliver it twice; the single recorded call shows
    // the repeat is dropped.
    gateway.goTo(url);
    expect(gateway.onComplete.mock.calls).toEqual([
      [expect.objectContaining({ paymentId: request.paymentId, ...fields })],
    ]);
    expect(gateway.onError).not.toHaveBeenCalled();
  });

  it('cancelled in its page: reports the error, and a later completion no longer counts', () => {
    const gateway = openGateway();
    gateway.post({ error: { message: '사용자가 결제를 취소하였습니다.' } });
    // The id matches the request, so only the earlier error can be what keeps this completion from
    // counting.
    gateway.goTo(`portone://blank?paymentId=${request.paymentId}`);
    expect(gateway.onError.mock.calls).toEqual([[new Error('사용자가 결제를 취소하였습니다.')]]);
    expect(gateway.onComplete).not.toHaveBeenCalled();
  });

  it('refuses a return address of another payment', () => {
    const gateway = openGateway();
    // This id differs from 'order-20250115-0001', so the completion is turned into an error.
    gateway.goTo('portone://blank?paymentId=order-of-someone-else&transactionType=PAYMENT');
    expect(gateway.onComplete).not.toHaveBeenCalled();
    expect(gateway.onError).toHaveBeenCalledTimes(1);
  });

  it('lets the gateway’s own pages load', () => {
    const gateway = openGateway();
    expect(gateway.goTo('https://pg.example/authorize')).toBe(true);
    expect(gateway.onComplete).not.toHaveBeenCalled();
  });
});
