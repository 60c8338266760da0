import { randomBytes } from 'node:crypto';
import { STAND_IN_STORE_ID } from '../seeds/payments';
import type { ServerContext } from '../store/context';
import { gatewaySlot, paymentsSlot } from '../store/payments';
import { granted, refused } from './paymentOrders';

/**
 * The stand-in gateway that the web build shows (server/public/portone-gateway.html): the order check
 * of its page and the user's decision, kept as the transactions a completion must match.
 */

type GatewayRequest = Record<string, unknown> | undefined;

/** The gateway's page answers a request that names an unknown store, order or amount with an error. */
function checkGatewayRequest(ctx: ServerContext, request: GatewayRequest) {
  if (!request || request.storeId !== STAND_IN_STORE_ID)
    return refused(400, 'UNKNOWN_STORE', '등록되지 않은 상점입니다.');
  const order = paymentsSlot(ctx)
    .get()
    .find((p) => p.payment_code === request.paymentId);
  if (order?.status !== 'PENDING') return refused(400, 'UNKNOWN_ORDER', '결제할 주문을 찾을 수 없습니다.');
  if (Number(request.totalAmount) !== order.money) return refused(400, 'AMOUNT_MISMATCH', '주문 금액이 맞지 않습니다.');
  return granted(order);
}

/** What the page shows of an order it was asked to take: a request it cannot parse is an unknown store's. */
export function gatewayOrder(ctx: ServerContext, requestText: string | undefined) {
  let parsed: GatewayRequest;
  try {
    parsed = JSON.parse(requestText ?? '');
  } catch {
    parsed = undefined;
  }
  const checked = checkGatewayRequest(ctx, parsed);
  if (!checked.ok) return checked;
  return granted({ orderName: parsed?.orderName, totalAmount: checked.data.money, payMethod: parsed?.payMethod });
}

const GATEWAY_FAILURES = {
  fail: { code: 'FAILURE_TYPE_PG', message: '[카드사] 한도가 초과되었습니다.', pgCode: 'LIMIT_EXCEEDED' },
  cancel: { code: 'FAILURE_TYPE_PG', message: '사용자가 결제를 취소하였습니다.', pgCode: 'PAY_PROCESS_CANCELED' },
} as const;

export type GatewayOutcome = 'approve' | 'fail' | 'cancel';

/** The user's decision on the page becomes a transaction and the query the page returns to the app with. */
export function decideGateway(ctx: ServerContext, request: GatewayRequest, outcome: GatewayOutcome) {
  const checked = checkGatewayRequest(ctx, request);
  if (!checked.ok) return checked;
  const txId = `tx_${randomBytes(8).toString('hex')}`;
  const status = outcome === 'approve' ? 'APPROVED' : outcome === 'fail' ? 'FAILED' : 'CANCELLED';
  gatewaySlot(ctx)
    .get()
    .push({
      paymentId: checked.data.payment_code,
      txId,
      storeId: STAND_IN_STORE_ID,
      amount: Number(request?.totalAmount),
      payMethod: String(request?.payMethod ?? ''),
      status,
    });
  const query: Record<string, string> = {
    paymentId: checked.data.payment_code,
    txId,
    transactionType: 'PAYMENT',
    ...(outcome === 'approve' ? {} : GATEWAY_FAILURES[outcome]),
  };
  return granted(query);
}
