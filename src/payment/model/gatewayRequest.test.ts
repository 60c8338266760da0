import { buildPortOneRequest, virtualAccountDueDate } from './gatewayRequest';
import type { PaymentMethod, PaymentOrderInfo } from './vocabulary';

const SETTINGS = {
  storeId: 'store-1',
  channelKey: 'channel-all',
  channelKeyMobile: 'channel-mobile',
  transferCustomerIdentifier: 'abcdefgh0123456789',
  apiUrl: 'https://api.example.kr',
};
// 31 December 2026, 10:00:00 Korean time.
const NOW = Date.parse('2026-12-31T01:00:00.000Z');
const USER = { email: 'minji@example.com', phone_number: '01023456789', username: '김민지' };

const order = (method: PaymentMethod, extra: Partial<PaymentOrderInfo> = {}): PaymentOrderInfo => ({
  id: 152,
  jobType: 'REGULAR_CAREGIVING',
  price: 193725,
  currency: 'KRW',
  method,
  ...extra,
});

const build = (
  data: PaymentOrderInfo,
  customer: Parameters<typeof buildPortOneRequest>[0]['customer'] = { user: USER },
) => buildPortOneRequest({ paymentCode: 'PAY123', data, customer, settings: SETTINGS, nowMs: NOW });

describe('the gateway request', () => {
  it('names the order, the amount, the customer and the webhook', () => {
    expect(build(order('CARD'))).toEqual({
      storeId: 'store-1',
      channelKey: 'channel-all',
      paymentId: 'PAY123',
      orderName: 'REGULAR_CAREGIVING',
      totalAmount: 193725,
      currency: 'CURRENCY_KRW',
      redirectUrl: 'patientapp://payment/complete',
      customer: { email: 'minji@example.com', phoneNumber: '01023456789', fullName: '김민지' },
      productType: 'PRODUCT_TYPE_DIGITAL',
      payMethod: 'CARD',
      noticeUrls: ['https://api.example.kr/api/payment/webhook'],
    });
  });

  it.each([
    [
      'TRANSFER',
      'channel-all',
      'TRANSFER',
      {
        transfer: {
          cashReceiptType: 'CASH_RECEIPT_TYPE_PERSONAL',
          customerIdentifier: 'abcdefgh0123456789',
          bankCode: 'BANK_BANK_OF_KOREA',
        },
      },
    ],
    [
      'MOBILE',
      'channel-mobile',
      'MOBILE',
      { mobile: { availableCarriers: ['CARRIER_SKT', 'CARRIER_KT', 'CARRIER_LGU'] } },
    ],
    ['EP_SAMSUNGPAY', 'channel-all', 'EASY_PAY', { easyPay: { easyPayProvider: 'EASY_PAY_PROVIDER_SAMSUNGPAY' } }],
    ['EP_KAKAOPAY', 'channel-all', 'EASY_PAY', { easyPay: { easyPayProvider: 'EASY_PAY_PROVIDER_KAKAOPAY' } }],
    ['EP_NAVERPAY', 'channel-all', 'EASY_PAY', { easyPay: { easyPayProvider: 'EASY_PAY_PROVIDER_NAVERPAY' } }],
    [
      'VIRTUAL_ACCOUNT',
      'channel-all',
      'VIRTUAL_ACCOUNT',
      {
        virtualAccount: {
          cashReceiptType: 'CASH_RECEIPT_TYPE_PERSONAL',
          customerIdentifier: NOW.toString(16),
          accountExpiry: { dueDate: '2027-01-01T09:59:59+09:00' },
        },
      },
    ],
  ] as const)('%s goes by its channel, pay method and one method block', (method, channelKey, payMethod, block) => {
    const request = build(order(method)) as unknown as Record<string, unknown>;
    expect(request).toMatchObject({ channelKey, payMethod, ...block });
    const blocks = ['virtualAccount', 'transfer', 'easyPay', 'mobile'].filter((key) => key in request);
    expect(blocks).toEqual(Object.keys(block));
  });

  it.each([
    [
      'an institution fills what the user lacks',
      {
        user: { email: null, username: undefined, phone_number: '' },
        institution: {
          organization_email: 'care@org.kr',
          organization_phone_number: '021234567',
          person_in_charge_name: '박담당',
        },
      },
      { email: 'care@org.kr', phoneNumber: '', fullName: '박담당' },
    ],
    ['nothing to fill', { user: {} }, { email: undefined, phoneNumber: undefined, fullName: undefined }],
  ])('customer: %s', (_label, customer, expected) => {
    expect(build(order('CARD'), customer).customer).toEqual(expected);
  });

  it('gives each account order its own identifier', () => {
    const first = buildPortOneRequest({
      paymentCode: 'A',
      data: order('VIRTUAL_ACCOUNT'),
      customer: {},
      settings: SETTINGS,
      nowMs: NOW,
    });
    const next = buildPortOneRequest({
      paymentCode: 'B',
      data: order('VIRTUAL_ACCOUNT'),
      customer: {},
      settings: SETTINGS,
      nowMs: NOW + 1,
    });
    expect((first as { virtualAccount?: { customerIdentifier: string } }).virtualAccount?.customerIdentifier).not.toBe(
      (next as { virtualAccount?: { customerIdentifier: string } }).virtualAccount?.customerIdentifier,
    );
  });
});

describe('the deposit deadline', () => {
  it.each([
    ['31 December 10:00', NOW, '2027-01-01T09:59:59+09:00'],
    ['a leap day', Date.parse('2028-02-28T15:00:00.000Z'), '2028-02-29T23:59:59+09:00'],
    ['just before Korean midnight', Date.parse('2026-06-30T14:59:59.000Z'), '2026-07-01T23:59:58+09:00'],
  ])('%s, read on the Korean clock whatever the device zone', (_label, now, due) => {
    expect(virtualAccountDueDate(now)).toBe(due);
  });
});
