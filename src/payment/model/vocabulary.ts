import type { SourceServiceScreen } from '../../app/navigation';
import { t } from '../../i18n';

/** The payment methods; each value equals its key. */
export const PAYMENT_METHOD = Object.freeze({
  CARD: 'CARD',
  VIRTUAL_ACCOUNT: 'VIRTUAL_ACCOUNT',
  TRANSFER: 'TRANSFER',
  MOBILE: 'MOBILE',
  EP_SAMSUNGPAY: 'EP_SAMSUNGPAY',
  EP_KAKAOPAY: 'EP_KAKAOPAY',
  EP_NAVERPAY: 'EP_NAVERPAY',
});
export type PaymentMethod = (typeof PAYMENT_METHOD)[keyof typeof PAYMENT_METHOD];

/** The names the server takes and gives back for the methods; records are matched by these, never by key. */
export const PaymentMethodKorean: Readonly<Record<PaymentMethod, string>> = Object.freeze({
  CARD: '신용카드',
  VIRTUAL_ACCOUNT: '가상계좌',
  TRANSFER: '실시간 계좌이체',
  MOBILE: '휴대폰 결제',
  EP_SAMSUNGPAY: '삼성페이',
  EP_KAKAOPAY: '카카오페이',
  EP_NAVERPAY: '네이버페이',
});

// The payment kinds the request rooms hand over live with the shell's enumerations.
export {
  PAYMENT_SERVICE,
  type PaymentService,
  SERVICE_TYPE_AUTO_MATCHING,
} from '../../app/constants';

import type { PaymentService } from '../../app/constants';

// A route parameter, so the route vocabulary owns it.
export { PAYMENT_HISTORY_TAB, type PaymentHistoryTab } from '../../app/navigation';

/** One row of the method table; `value` is its position, which the payment form stores. */
export interface PaymentMethodOption {
  label: string;
  value: number;
  /** The fee as the user reads it ("2.5%", "300원"). */
  readonly fee: string;
  /** The fee in won before any rounding. */
  getFee: (amount: number) => number;
  key: PaymentMethod;
}

const rate = (percent: string, perMille: number) => ({
  fee: percent,
  getFee: (amount: number) => (amount * perMille) / 1000,
});

/**
 * The method table in its fixed order. Rates are whole per-mille divided once, so 9,900 × 2.5 % is
 * exactly 247.5 and its half can be rounded up; `amount * 0.025` would already be off by a hair.
 */
export const PAYMENT_METHODS_OPTIONS: readonly PaymentMethodOption[] = Object.freeze([
  { label: 'payment_methods.credit_card', value: 0, key: PAYMENT_METHOD.CARD, ...rate('2.5%', 25) },
  { label: 'payment_methods.real_time_transfer', value: 1, key: PAYMENT_METHOD.TRANSFER, ...rate('1.8%', 18) },
  {
    label: 'payment_methods.virtual_account',
    value: 2,
    key: PAYMENT_METHOD.VIRTUAL_ACCOUNT,
    get fee() {
      return t('create_caregiving_service.step_auto_matching.value_won', { value: '300' });
    },
    getFee: () => 300,
  },
  { label: 'payment_methods.mobile_payment', value: 3, key: PAYMENT_METHOD.MOBILE, ...rate('7%', 70) },
  { label: 'payment_methods.samsung_pay', value: 4, key: PAYMENT_METHOD.EP_SAMSUNGPAY, ...rate('3.5%', 35) },
  { label: 'payment_methods.naver_pay', value: 5, key: PAYMENT_METHOD.EP_NAVERPAY, ...rate('3.5%', 35) },
  { label: 'payment_methods.kakao_pay', value: 6, key: PAYMENT_METHOD.EP_KAKAOPAY, ...rate('3.5%', 35) },
]);

/** The row of the whole table whose `value` is `value`, wherever the shown list put it. */
export function methodOption(options: readonly PaymentMethodOption[], value: unknown): PaymentMethodOption | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return options.find((option) => option.value === Number(value));
}

/** The order record that travels with a payment from its order to its completion. */
export interface PaymentOrderInfo {
  /** The request's id; the ticket payment record's id; the institution ticket's id. */
  id?: number;
  /** Only for advertisement and admission products. */
  ids?: number[];
  jobType: PaymentService;
  price: number;
  currency: 'KRW';
  method: PaymentMethod;
}

/** One fee-setting record per setting type asked for. */
export interface PatientPaymentSetting {
  id: 0;
  type: string;
  metadata: Record<string, unknown>;
  createdAt: string;
  updatedAt: string;
  deletedAt: null;
}

export interface PaymentHookArgs {
  id?: number | string;
  sourceScreen?: SourceServiceScreen | '';
  serviceId?: number | string;
  PAYMENT_METHODS_OPTIONS: readonly PaymentMethodOption[];
  paymentSettings?: PatientPaymentSetting[];
}

/** The payment form's values as the hooks read them. */
export interface PaymentFormValues {
  payment_method?: number;
  full_agreement?: boolean;
  term_and_conditions?: boolean;
  term_of_use?: boolean;
  ticketId?: number | string;
  price?: number;
  [field: string]: unknown;
}

export interface PaymentHookResult {
  makePayment: (values: PaymentFormValues) => Promise<void>;
  /** The paid request as the kind's read gives it: the payment form's first values. */
  data: Readonly<Record<string, unknown>>;
  renderTotalPaymentCost: (paymentMethod?: number) => React.ReactNode;
  isLoading: boolean;
  title: string;
}
