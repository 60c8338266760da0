import { feeTip, percentOf, toggleAgreement } from './feeTip';
import { SERVICE_TYPE_AUTO_MATCHING as KIND, PAYMENT_METHODS_OPTIONS, type PatientPaymentSetting } from './vocabulary';

const setting = (type: string, metadata: Record<string, unknown>): PatientPaymentSetting => ({
  id: 0,
  type,
  metadata,
  createdAt: '',
  updatedAt: '',
  deletedAt: null,
});

const options = PAYMENT_METHODS_OPTIONS;

describe('the fee tip', () => {
  const common = setting('COMMON', { platform_fee_rate_patient: 0.1 });

  it.each([
    ['a companion payment by card', KIND.COMPANION, [common], 0, '수수료 10% 포함 + 결제 수수료 2.5%'],
    ['before a method', KIND.CAREGIVING, [common], undefined, '수수료 10% 포함'],
    ['while the settings load', KIND.HOUSEKEEPING, undefined, undefined, '수수료 0% 포함'],
    [
      'automatic matching with its rate',
      KIND.CAREGIVING_AUTO_MATCHING,
      [common, setting('CAREGIVING', { auto_matching_fee_rate: 0.035 })],
      3,
      '수수료 10% 포함 + 자동 매칭 수수료 3.5% + 결제 수수료 7%',
    ],
    [
      'automatic matching with a zero rate',
      KIND.CAREGIVING_AUTO_MATCHING,
      [common, setting('CAREGIVING', { auto_matching_fee_rate: 0 })],
      6,
      '수수료 10% 포함 + 결제 수수료 3.5%',
    ],
    ['a ticket by virtual account', KIND.BUY_TICKET, undefined, 2, '(결제 수수료 300원)'],
    ['a ticket before a method', KIND.BUY_TICKET, undefined, undefined, ''],
  ])('%s', (_label, serviceType, paymentSettings, paymentMethod, tip) => {
    expect(feeTip({ serviceType, paymentSettings, options, paymentMethod })).toBe(tip);
  });

  it.each([
    [0.07, '7'],
    [0.035, '3.5'],
    [0.1 + 0.2, '30'],
    [0.12345, '12.35'],
    [undefined, '0'],
  ])('shows the rate %s as %s percent', (rate, text) => {
    expect(percentOf(rate)).toBe(text);
  });
});

describe('the agreement boxes', () => {
  it.each([
    ['ticking all', {}, 'full_agreement', true, { full_agreement: true, term_and_conditions: true, term_of_use: true }],
    [
      'unticking all',
      { full_agreement: true, term_and_conditions: true, term_of_use: true },
      'full_agreement',
      false,
      { full_agreement: false, term_and_conditions: false, term_of_use: false },
    ],
    [
      'the second single box',
      { term_and_conditions: true },
      'term_of_use',
      true,
      { full_agreement: true, term_and_conditions: true, term_of_use: true },
    ],
    [
      'unticking one single box',
      { full_agreement: true, term_and_conditions: true, term_of_use: true },
      'term_and_conditions',
      false,
      { full_agreement: false, term_and_conditions: false, term_of_use: true },
    ],
  ] as const)('%s', (_label, values, field, checked, next) => {
    expect(toggleAgreement(values, field, checked)).toEqual(next);
  });
});
