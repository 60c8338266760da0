/*
 * Decides whether a family's request may be cancelled and, if so, changes the record itself.
 * Refusals return before anything is written, so a failed attempt leaves the request as it was.
 * Matched and running requests end here as `requested_cancel_by_patient`, the one status the
 * cancellation desk accepts.
 */
import dayjs from 'dayjs';
import type { RequestStatus, ServiceRequest } from '../seeds/serviceRequests';
import type { ServerContext } from '../store/context';
import { removeServiceRequest, touch } from '../store/serviceRequests';
import { startOf } from './requests';

/** Whether and how a family's request may be cancelled, by its status and how near its start is. */
const ALREADY_CANCELLED: readonly RequestStatus[] = [
  'cancelled_by_patient',
  'cancelled_by_js',
  'requested_cancel_by_patient',
  'requested_cancel_by_js',
];

/**
 * G-care requests need `message_reason_cancel`, other matched or running ones need `reason`, and a
 * posted one needs neither.
 */
export interface CancelBody {
  reason?: string;
  message_reason_cancel?: string;
}

export type CancelOutcome =
  | { ok: true; removed: boolean; request: ServiceRequest }
  | { ok: false; status: number; error: string; message: string };

/**
 * What a cancellation does to a request: a posted request is cancelled at once; a matched or running
 * one only becomes a request to cancel, which needs a reason; a waiting G-care request is removed.
 */
export function cancelServiceRequest(
  ctx: ServerContext,
  request: ServiceRequest,
  body: CancelBody,
  now = dayjs(),
): CancelOutcome {
  // Checked first, so that a repeated attempt cannot overwrite the reason and time of the earlier
  // one.
  if (ALREADY_CANCELLED.includes(request.status)) {
    return {
      ok: false,
      status: 400,
      error: 'cannot_cancel_because_has_been_canceled_before',
      message: '이미 취소 혹은 취소 신청된 공고입니다.',
    };
  }
  const start = startOf(request);
  // A request without a known start never counts as started, nor does one starting exactly at
  // `now`.
  const startPassed = start !== undefined && now.isAfter(start);
  // A passed start blocks only posted requests outside G-care; a running one can still ask to be
  // cancelled.
  if (request.status === 'expired' || (request.status === 'posted' && request.kind !== 'gcare' && startPassed)) {
    return { ok: false, status: 400, error: 'can_cancel_because_expired', message: '해당 공고는 만료되었습니다.' };
  }
  const at = now.toISOString();
  if (request.kind === 'gcare') {
    if (request.status === 'posted' && request.matching_status === 'waiting') {
      removeServiceRequest(ctx, request);
      return { ok: true, removed: true, request };
    }
    if (!['posted', 'matched', 'in_service', 'posted_draft_payment'].includes(request.status)) {
      return notCancellable();
    }
    // Blank text such as "  " is refused, but accepted text is stored untrimmed.
    if (!body.message_reason_cancel?.trim()) {
      return { ok: false, status: 400, error: 'VALIDATION_ERROR', message: '취소 사유를 입력해 주세요.' };
    }
    request.status = 'requested_cancel_by_patient';
    request.cancellation = { message_reason_cancel: body.message_reason_cancel, at };
    touch(request);
    return { ok: true, removed: false, request };
  }
  if (request.status === 'posted') {
    request.status = 'cancelled_by_patient';
    request.cancellation = { ...body, at };
    for (const application of request.applications) application.status = 'cancelled';
    touch(request);
    return { ok: true, removed: false, request };
  }
  if (request.status === 'matched' || request.status === 'in_service') {
    if (!body.reason) {
      return { ok: false, status: 400, error: 'VALIDATION_ERROR', message: '취소 사유를 선택해 주세요.' };
    }
    // The applications keep their status until the platform accepts.
    request.status = 'requested_cancel_by_patient';
    request.cancellation = { ...body, at };
    touch(request);
    return { ok: true, removed: false, request };
  }
  // Reached for instance by a non-G-care request in `posted_draft_payment`.
  return notCancellable();
}

function notCancellable(): CancelOutcome {
  return { ok: false, status: 400, error: 'BAD_REQUEST', message: '취소할 수 없는 상태의 공고입니다.' };
}
