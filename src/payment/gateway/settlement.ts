import { replyWasLost } from '../../api';
import { PAYMENT_SERVICE, type PaymentOrderInfo } from '../model/vocabulary';
import { failureOf } from './failure';
import type { PaymentOperations } from './operations';

/** What one completion call taught the app about an approved payment. */
export type CompletionOutcome =
  | { kind: 'answered'; reply: unknown }
  | { kind: 'refused'; code?: string; message?: string }
  /** No answer of the platform reached the app: the server may well have taken the payment. */
  | { kind: 'unknown' };

/** Whether the completion's answer was lost, by the one rule every write of the app goes by. */
export function isAnswerLost(error: unknown): boolean {
  return replyWasLost(error);
}

/** Waits between the completion's repeats; the server answers a repeated completion with its first answer. */
export const COMPLETION_RETRY_PAUSES_MS = [400, 1200] as const;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Completes the approval, repeating the same completion while its answer is lost. */
export async function completeApproval(
  operations: PaymentOperations,
  data: PaymentOrderInfo,
  paymentId: string,
  pauses: readonly number[] = COMPLETION_RETRY_PAUSES_MS,
): Promise<CompletionOutcome> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return { kind: 'answered', reply: await operations.completePayment(data, paymentId) };
    } catch (error) {
      if (!isAnswerLost(error)) {
        const { error: code, message } = failureOf(error);
        return { kind: 'refused', code, message };
      }
      if (attempt >= pauses.length) return { kind: 'unknown' };
      await pause(pauses[attempt] as number);
    }
  }
}

/** An approval whose completion the app could not learn; it is settled before the same thing is ordered again. */
export interface UnsettledApproval {
  data: PaymentOrderInfo;
  paymentId: string;
  payment_code: string;
}

const unsettled = new Map<string, UnsettledApproval>();

/**
 * What a new order would pay for twice: the same request of a service, or a viewing ticket (whose
 * record id is new with every order, so any unsettled ticket approval counts).
 */
function keyOf(data: Pick<PaymentOrderInfo, 'jobType' | 'id'>): string {
  return data.jobType === PAYMENT_SERVICE.TICKET_PATIENT ? data.jobType : `${data.jobType}:${data.id ?? ''}`;
}

export const unsettledApprovals = {
  remember(approval: UnsettledApproval) {
    unsettled.set(keyOf(approval.data), approval);
  },
  forget(data: Pick<PaymentOrderInfo, 'jobType' | 'id'>) {
    unsettled.delete(keyOf(data));
  },
  of(data: Pick<PaymentOrderInfo, 'jobType' | 'id'>): UnsettledApproval | undefined {
    return unsettled.get(keyOf(data));
  },
  clear() {
    unsettled.clear();
  },
};
