import { type CompletedPayment, failureOf, repeatWhileLost, replyWasLost } from '../../api';
import { log } from '../../platform/log';
import { secureStorage, unsettledApprovalsKey } from '../../platform/storage';
import {
  PAYMENT_METHOD,
  PAYMENT_SERVICE,
  type PaymentMethod,
  type PaymentOrderInfo,
  type PaymentService,
} from '../model/vocabulary';
import type { PaymentOperations } from './operations';

/** What one completion call taught the app about an approved payment. */
export type CompletionOutcome =
  | { kind: 'answered'; reply: CompletedPayment | null | undefined }
  | { kind: 'refused'; code?: string; message?: string }
  /** No answer of the platform reached the app: the server may well have taken the payment. */
  | { kind: 'unknown' };

/** Waits between the completion's repeats; the server answers a repeated completion with its first answer. */
const COMPLETION_RETRY_PAUSES_MS = [400, 1200] as const;

/** Completes the approval, repeating the same completion while its answer is lost. */
export async function completeApproval(
  operations: PaymentOperations,
  data: PaymentOrderInfo,
  paymentId: string,
  pauses: readonly number[] = COMPLETION_RETRY_PAUSES_MS,
): Promise<CompletionOutcome> {
  try {
    return {
      kind: 'answered',
      reply: await repeatWhileLost(() => operations.completePayment(data, paymentId), pauses),
    };
  } catch (error) {
    if (replyWasLost(error)) return { kind: 'unknown' };
    const { code, message } = failureOf(error);
    return { kind: 'refused', code, message };
  }
}

/**
 * An order whose outcome the app has not learned: kept from the moment its gateway opens until the
 * server has told what became of it, and settled before the same thing is ordered again.
 */
export interface UnsettledApproval {
  data: PaymentOrderInfo;
  paymentId: string;
  payment_code: string;
}

/** The signed-in user whose approvals they are; unknown before the user detail has arrived. */
export type ApprovalOwner = number | undefined;

type Order = Pick<PaymentOrderInfo, 'jobType' | 'id'>;

/** The two caregiving kinds pay for the same request. */
const REQUEST_KIND: Partial<Record<string, string>> = {
  [PAYMENT_SERVICE.REGULAR_CAREGIVING]: 'CAREGIVING',
  [PAYMENT_SERVICE.AUTO_CAREGIVING]: 'CAREGIVING',
};

/**
 * What a new order would pay for twice: the same request of a service, or a viewing ticket (whose
 * record id is new with every order, so any unsettled ticket approval counts).
 */
function keyOf(data: Order): string {
  if (data.jobType === PAYMENT_SERVICE.TICKET_PATIENT) return data.jobType;
  return `${REQUEST_KIND[data.jobType] ?? data.jobType}:${data.id ?? ''}`;
}

const SERVICES = new Set<unknown>(Object.values(PAYMENT_SERVICE));
const METHODS = new Set<unknown>(Object.values(PAYMENT_METHOD));
const isService = (value: unknown): value is PaymentService => SERVICES.has(value);
const isMethod = (value: unknown): value is PaymentMethod => METHODS.has(value);
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const isWholeList = (value: unknown): value is number[] => Array.isArray(value) && value.every(isWhole);

/** An entry as the device gave it back, or undefined when it is not one this app wrote. */
function approvalOf(value: unknown): UnsettledApproval | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { data, paymentId, payment_code } = value as Record<string, unknown>;
  if (!isText(paymentId) || !isText(payment_code) || typeof data !== 'object' || data === null) return undefined;
  const { jobType, method, price, id, ids } = data as Record<string, unknown>;
  if (!isService(jobType) || !isMethod(method) || !isWhole(price)) return undefined;
  if (!(id === undefined || isWhole(id)) || !(ids === undefined || isWholeList(ids))) return undefined;
  const order: PaymentOrderInfo = { jobType, method, price, currency: 'KRW' };
  if (id !== undefined) order.id = id;
  if (ids !== undefined) order.ids = ids;
  return { data: order, paymentId, payment_code };
}

/** Before the user is known the approvals stay with this run only. */
const unowned: UnsettledApproval[] = [];
let writes: Promise<unknown> = Promise.resolve();

async function read(owner: ApprovalOwner): Promise<UnsettledApproval[]> {
  if (owner === undefined) return [...unowned];
  let stored: unknown;
  try {
    stored = JSON.parse((await secureStorage.getItem(unsettledApprovalsKey(owner))) ?? '[]');
  } catch (error) {
    log.warn('Unsettled approvals unreadable:', error);
    return [];
  }
  return Array.isArray(stored) ? stored.flatMap((entry) => approvalOf(entry) ?? []) : [];
}

/** One change at a time, each on what the one before it wrote. */
function change(owner: ApprovalOwner, edit: (approvals: UnsettledApproval[]) => UnsettledApproval[]) {
  const next = writes.then(async () => {
    const edited = edit(await read(owner));
    if (owner === undefined) {
      unowned.splice(0, unowned.length, ...edited);
    } else if (edited.length === 0) {
      await secureStorage.removeItem(unsettledApprovalsKey(owner));
    } else {
      await secureStorage.setItem(unsettledApprovalsKey(owner), JSON.stringify(edited));
    }
  });
  writes = next.catch((error) => log.warn('Unsettled approvals not stored:', error));
  return writes;
}

/**
 * The approvals whose completion is not known, kept on the device (the keychain on phones, the
 * page's storage in a browser) so that neither a reload nor a restart forgets a payment that may
 * have been taken.
 */
export const unsettledApprovals = {
  remember(owner: ApprovalOwner, approval: UnsettledApproval) {
    const key = keyOf(approval.data);
    return change(owner, (approvals) => [...approvals.filter((held) => keyOf(held.data) !== key), approval]);
  },
  forget(owner: ApprovalOwner, paymentId: string) {
    return change(owner, (approvals) => approvals.filter((held) => held.paymentId !== paymentId));
  },
  async of(owner: ApprovalOwner, data: Order): Promise<UnsettledApproval | undefined> {
    await writes;
    const key = keyOf(data);
    return (await read(owner)).find((held) => keyOf(held.data) === key);
  },
  async all(owner: ApprovalOwner): Promise<UnsettledApproval[]> {
    await writes;
    return read(owner);
  },
  clear(owner: ApprovalOwner) {
    return change(owner, () => []);
  },
};
