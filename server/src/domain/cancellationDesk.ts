import type { ServiceRequest } from '../seeds/serviceRequests';
import type { CancellationDesk, ServerContext } from '../store/context';
import { touch } from '../store/serviceRequests';
import { refundServicePayment } from './payments';

/**
 * The platform's side of a family's request to cancel a matched or running request, played by the
 * stand-in: a moment after it is asked, the cancellation is accepted and the request's service payment,
 * if any, refunded. Under test control the answer waits until a test gives it.
 */

/** How long after the family asks the platform accepts, in the demo. */
const CANCELLATION_ANSWER_MS = 5000;

function accept(ctx: ServerContext, request: ServiceRequest): boolean {
  if (request.status !== 'requested_cancel_by_patient') return false;
  request.status = 'cancelled_by_patient';
  for (const application of request.applications) {
    if (application.status !== 'cancelled') application.status = 'cancelled_by_patient';
  }
  touch(request);
  if (request.kind !== 'gcare') refundServicePayment(ctx, request.kind, request.user_id, request.id);
  return true;
}

export function createCancellationDesk(ctx: ServerContext, held: boolean): CancellationDesk {
  const waiting = new Set<ServiceRequest>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    asked(request) {
      if (held) {
        waiting.add(request);
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        accept(ctx, request);
      }, CANCELLATION_ANSWER_MS);
      timer.unref?.();
      timers.add(timer);
    },
    answerAll() {
      const accepted = [...waiting].filter((request) => accept(ctx, request));
      waiting.clear();
      return accepted;
    },
    reset() {
      waiting.clear();
    },
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
