import type { PortOnePaymentRequest } from '../../platform/payment';
import { PAYMENT_METHOD, type PaymentOrderInfo } from './vocabulary';

/** The gateway's store, channels and the server's address, as the build gives them. */
export interface GatewaySettings {
  storeId: string;
  channelKey: string;
  channelKeyMobile: string;
  transferCustomerIdentifier: string;
  apiUrl: string;
}

/** The fields of the signed-in user and of the institution that the gateway's customer block takes. */
export interface GatewayCustomerSources {
  user?: { email?: string | null; phone_number?: string | null; username?: string | null } | null;
  institution?: {
    organization_email?: string | null;
    organization_phone_number?: string | null;
    person_in_charge_name?: string | null;
  } | null;
}

/** The address the gateway returns to; this app's own scheme. */
const PAYMENT_REDIRECT_URL = 'patientapp://payment/complete';
const VIRTUAL_ACCOUNT_VALID_MS = 86_399_000;
const KOREA_OFFSET_MS = 9 * 60 * 60 * 1000;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The deposit deadline, one day less a second ahead, as Korean wall-clock time with its "+09:00".
 * Written from the Korean clock whatever zone the phone is set to, so the offset always tells the truth.
 */
export function virtualAccountDueDate(nowMs: number): string {
  const korea = new Date(nowMs + VIRTUAL_ACCOUNT_VALID_MS + KOREA_OFFSET_MS);
  const date = `${korea.getUTCFullYear()}-${pad(korea.getUTCMonth() + 1)}-${pad(korea.getUTCDate())}`;
  const time = `${pad(korea.getUTCHours())}:${pad(korea.getUTCMinutes())}:${pad(korea.getUTCSeconds())}`;
  return `${date}T${time}+09:00`;
}

// Absent or null counts as missing; an empty text is the user's value and is sent.
const given = <T>(value: T | null | undefined, fallback: T | null | undefined) =>
  value === undefined || value === null ? (fallback ?? undefined) : value;

function methodBlock(method: PaymentOrderInfo['method'], settings: GatewaySettings, nowMs: number) {
  switch (method) {
    case PAYMENT_METHOD.VIRTUAL_ACCOUNT:
      return {
        payMethod: 'VIRTUAL_ACCOUNT',
        virtualAccount: {
          cashReceiptType: 'CASH_RECEIPT_TYPE_PERSONAL',
          customerIdentifier: nowMs.toString(16),
          accountExpiry: { dueDate: virtualAccountDueDate(nowMs) },
        },
      } as const;
    case PAYMENT_METHOD.TRANSFER:
      return {
        payMethod: 'TRANSFER',
        transfer: {
          cashReceiptType: 'CASH_RECEIPT_TYPE_PERSONAL',
          customerIdentifier: settings.transferCustomerIdentifier,
          bankCode: 'BANK_BANK_OF_KOREA',
        },
      } as const;
    case PAYMENT_METHOD.MOBILE:
      return {
        payMethod: 'MOBILE',
        mobile: { availableCarriers: ['CARRIER_SKT', 'CARRIER_KT', 'CARRIER_LGU'] },
      } as const;
    case PAYMENT_METHOD.EP_SAMSUNGPAY:
      return { payMethod: 'EASY_PAY', easyPay: { easyPayProvider: 'EASY_PAY_PROVIDER_SAMSUNGPAY' } } as const;
    case PAYMENT_METHOD.EP_KAKAOPAY:
      return { payMethod: 'EASY_PAY', easyPay: { easyPayProvider: 'EASY_PAY_PROVIDER_KAKAOPAY' } } as const;
    case PAYMENT_METHOD.EP_NAVERPAY:
      return { payMethod: 'EASY_PAY', easyPay: { easyPayProvider: 'EASY_PAY_PROVIDER_NAVERPAY' } } as const;
    default:
      return { payMethod: 'CARD' } as const;
  }
}

/** The gateway's payment request for an order; the clock-bound fields take `nowMs`. */
export function buildPortOneRequest({
  paymentCode,
  data,
  customer: { user, institution },
  settings,
  nowMs,
}: {
  paymentCode: string;
  data: PaymentOrderInfo;
  customer: GatewayCustomerSources;
  settings: GatewaySettings;
  nowMs: number;
}): PortOnePaymentRequest {
  return {
    storeId: settings.storeId,
    channelKey: data.method === PAYMENT_METHOD.MOBILE ? settings.channelKeyMobile : settings.channelKey,
    paymentId: paymentCode,
    orderName: data.jobType,
    totalAmount: data.price,
    currency: 'CURRENCY_KRW',
    redirectUrl: PAYMENT_REDIRECT_URL,
    customer: {
      email: given(user?.email, institution?.organization_email),
      phoneNumber: given(user?.phone_number, institution?.organization_phone_number),
      fullName: given(user?.username, institution?.person_in_charge_name),
    },
    productType: 'PRODUCT_TYPE_DIGITAL',
    ...methodBlock(data.method, settings, nowMs),
    noticeUrls: [`${settings.apiUrl}/api/payment/webhook`],
  } as PortOnePaymentRequest;
}
