import { t } from '../../i18n';
import { numberOr0, platformFeeRate, settingNumber } from './money';
import {
  methodOption,
  type PatientPaymentSetting,
  type PaymentMethodOption,
  SERVICE_TYPE_AUTO_MATCHING,
} from './vocabulary';

/** A rate as a percentage of at most two decimals: 0.035 reads "3.5", never "3.5000000000000004". */
export function percentOf(rate: unknown): string {
  return String(Number((numberOr0(rate) * 100).toFixed(2)));
}

/** The fee line under the cost block. */
export function feeTip({
  serviceType,
  paymentSettings,
  options,
  paymentMethod,
}: {
  serviceType: number;
  paymentSettings?: readonly PatientPaymentSetting[];
  options: readonly PaymentMethodOption[];
  paymentMethod?: number;
}): string {
  const chosen = methodOption(options, paymentMethod);
  if (serviceType === SERVICE_TYPE_AUTO_MATCHING.BUY_TICKET) {
    return chosen ? t('create_caregiving_service.step_auto_matching.cost_payment', { amount: chosen.fee }) : '';
  }
  const step = 'create_caregiving_service.step_auto_matching';
  const parts = [t(`${step}.fee_included`, { rate: percentOf(platformFeeRate(paymentSettings)) })];
  const autoMatching = paymentSettings?.some((setting) => setting.type === 'CAREGIVING')
    ? settingNumber(paymentSettings, 'CAREGIVING', 'auto_matching_fee_rate')
    : 0;
  if (autoMatching !== 0) parts.push(t(`${step}.auto_matching_fee`, { rate: percentOf(autoMatching) }));
  if (chosen) parts.push(t(`${step}.method_fee`, { fee: chosen.fee }));
  return parts.join(' + ');
}

export interface AgreementValues {
  full_agreement?: boolean;
  term_and_conditions?: boolean;
  term_of_use?: boolean;
}

export type AgreementField = keyof AgreementValues;

/** The agreement fields after a tap: "all" sets both, a single box sets "all" when both are ticked. */
export function toggleAgreement(values: AgreementValues, field: AgreementField, checked: boolean): AgreementValues {
  if (field === 'full_agreement') {
    return { full_agreement: checked, term_and_conditions: checked, term_of_use: checked };
  }
  const next = { ...values, [field]: checked };
  return {
    term_and_conditions: !!next.term_and_conditions,
    term_of_use: !!next.term_of_use,
    full_agreement: !!next.term_and_conditions && !!next.term_of_use,
  };
}
