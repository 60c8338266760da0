import { seedPaymentHistory, seedTicketUses } from '../seeds/paymentHistory';
import type { GatewayTransaction, PaymentRecord } from '../seeds/payments';
import type { ServerContext } from './context';

export function paymentsSlot(ctx: ServerContext) {
  return ctx.state.slot<PaymentRecord[]>('payments', seedPaymentHistory);
}

export function gatewaySlot(ctx: ServerContext) {
  return ctx.state.slot<GatewayTransaction[]>('gatewayTransactions', () => []);
}

/** The first answer to each completed order, by its code: a repeated completion gets it again. */
export function completionsSlot(ctx: ServerContext) {
  return ctx.state.slot<Record<string, Record<string, unknown>>>('paymentCompletions', () => ({}));
}

/** The user's payment records, newest first. */
export function paymentsOf(ctx: ServerContext, userId: number): PaymentRecord[] {
  return paymentsSlot(ctx)
    .get()
    .filter((p) => p.user_id === userId && p.status !== 'PENDING')
    .sort((a, b) => b.id - a.id);
}

export function ticketUsesSlot(ctx: ServerContext) {
  return ctx.state.slot('ticketUses', seedTicketUses);
}
