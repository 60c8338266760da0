import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { standIn } from '../../../jest/standIn';
import { createAppStore } from '../../app/store';
import { ModalProvider, modal } from '../../ui';
import type { PaymentOrderInfo } from '../model/vocabulary';
import { Completed } from './Completed';
import { openPaymentEntry } from './fullScreenEntry';
import { completionInputs, PAYMENT_ID_MISMATCH, type PaymentPortOneProps } from './PaymentPortOne';

const onSuccess = jest.fn();
const onCancel = jest.fn();
const service: PaymentOrderInfo = {
  id: 152,
  jobType: 'REGULAR_CAREGIVING',
  price: 1000,
  currency: 'KRW',
  method: 'CARD',
};
const adProduct: PaymentOrderInfo = {
  ids: [3, 4],
  jobType: 'AD_PRODUCT',
  price: 1000,
  currency: 'KRW',
  method: 'CARD',
};
const props = (data: PaymentOrderInfo): PaymentPortOneProps => ({ paymentCode: 'PAY1', data, onSuccess, onCancel });

describe('what the gateway answer gives the completion', () => {
  it.each([
    ['a success', service, { paymentId: 'PAY1', txId: 'tx', transactionType: 'PAYMENT' }, undefined],
    [
      'a PG failure',
      service,
      { paymentId: 'PAY1', code: 'FAILURE_TYPE_PG' },
      { job_id: 152, error: 'FAILURE_TYPE_PG' },
    ],
    [
      'another failure code',
      service,
      { paymentId: 'PAY1', code: 'FAILURE_TYPE_PROCESS' },
      { job_id: 152, error: 'FAILURE_TYPE_PROCESS' },
    ],
    ['an answer for another order', service, { paymentId: 'PAY2' }, { job_id: 152, error: PAYMENT_ID_MISMATCH }],
    [
      'a failed advertisement, which has no id',
      adProduct,
      { paymentId: 'PAY1', code: 'FAILURE_TYPE_PG' },
      { job_id: 0, error: 'FAILURE_TYPE_PG' },
    ],
  ] as const)('%s', (_label, data, response, failure) => {
    const inputs = completionInputs(response, props(data));
    // The completion always names this order, whatever the answer said.
    expect(inputs).toMatchObject({ paymentId: 'PAY1', payment_code: 'PAY1', data, onSuccess });
    if (failure) expect(inputs).toMatchObject({ ...failure, service: data.jobType, onCancel });
    else expect(inputs).not.toHaveProperty('error');
  });
});

describe('the completion step of an institution payment', () => {
  it('calls onCancel for a failed advertisement and deletes no order', async () => {
    standIn().control.reset();
    const { store } = createAppStore();
    render(
      <Provider store={store}>
        <ModalProvider />
      </Provider>,
    );
    await waitFor(() => expect(modal.context).not.toBeNull());
    act(() =>
      openPaymentEntry(
        <Completed {...completionInputs({ paymentId: 'PAY1', code: 'FAILURE_TYPE_PG' }, props(adProduct))} />,
      ),
    );
    await waitFor(() => expect(onCancel).toHaveBeenCalledTimes(1));
    expect(standIn().control.requests()).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
