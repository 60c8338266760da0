import { standIn } from '../../../jest/standIn';
import { STAND_IN_STORE_ID } from '../seeds/payments';

/** Has the stand-in gateway approve an order, as "승인" on its page does. */
export async function approveAtGateway(paymentCode: string, totalAmount: number, payMethod = 'CARD') {
  const response = await fetch(`${standIn().url}/portone-gateway/decide`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      request: { storeId: STAND_IN_STORE_ID, paymentId: paymentCode, totalAmount, payMethod },
      outcome: 'approve',
    }),
  });
  expect(response.status).toBe(200);
}
