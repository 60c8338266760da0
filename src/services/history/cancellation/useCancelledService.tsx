import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { ApiErrorCode } from '../../../api';
import { blockUI, ModalWarning, modal, toast } from '../../../ui';
import { onceAfterWarning, openExpiredWarning } from '../announcement/warnings';
import { cancellationStep, gcareCancellationStep, type StartInstant } from '../model/cancellation';
import { AfterServiceStartNotice, CancelReasonForm, GCareReasonForm } from './dialogs';

/** Sends a kind's DELETE; settles when the deletion is over and rejects with the failure reply. */
export type DeleteRequest = (id: number | string, reason?: string, text?: string) => Promise<unknown>;

export interface CancelledServiceArgs {
  status: string;
  startDate?: StartInstant;
  id: number | string;
  onDelete: DeleteRequest;
  /** Refreshes the caller's list. */
  onExpired: () => unknown;
}

export interface CancelledGcareServiceArgs {
  /** The request's `matching_status`, not its request status. */
  status?: string | null;
  id: number | string;
  onDelete: (id: number | string, text?: string) => Promise<unknown>;
  onExpired: () => unknown;
}

function failureBody(failure: unknown): { error?: unknown; message?: unknown } {
  const data = (failure as { data?: unknown } | null)?.data;
  return typeof data === 'object' && data !== null ? (data as { error?: unknown; message?: unknown }) : {};
}

/**
 * Waits for the deletion and explains a refusal. The two codes the server uses for a request that is
 * no longer cancellable get their warnings; any other refusal shows the server's words, since a
 * failure that closes the dialog silently would look like a cancellation that went through.
 */
async function confirmDeletion(deletion: () => Promise<unknown>, onExpired: () => unknown) {
  try {
    await deletion();
    blockUI.hide();
  } catch (failure) {
    blockUI.hide();
    const { error, message } = failureBody(failure);
    if (error === ApiErrorCode.CANNOT_CANCEL_BECAUSE_HAS_BEEN_CANCELED_BEFORE) {
      modal.open({
        content: (
          <ModalWarning title="cancelled_service.error_popup.already_cancelled" onPress={onceAfterWarning(onExpired)} />
        ),
      });
    } else if (error === ApiErrorCode.CAN_CANCEL_BECAUSE_EXPIRED) {
      openExpiredWarning(onExpired);
    } else {
      toast.showError({ text2: typeof message === 'string' && message ? message : undefined });
    }
  }
}

/**
 * The submit of a form: closes it first, then deletes. A second submit of the same form (a double
 * tap that lands before the form has gone) is dropped, so one answer sends one DELETE.
 */
function submitOnce<A extends unknown[]>(work: (...args: A) => Promise<void>) {
  let sent = false;
  return (...args: A) => {
    if (sent) return;
    sent = true;
    modal.close();
    void work(...args);
  };
}

/**
 * The second tap of a double tap on "취소하기" lands on the backdrop of the dialog the first tap
 * opened, which would close it before it could be read; a dismissal that early is taken for that tap.
 */
export const DISMISS_GUARD_MS = 300;

function openDialog(content: ReactNode) {
  blockUI.hide();
  const openedAt = Date.now();
  modal.open({
    content,
    onClose: () => {
      if (Date.now() - openedAt >= DISMISS_GUARD_MS) modal.close();
    },
  });
}

export function openModalAfterServiceStart() {
  openDialog(<AfterServiceStartNotice />);
}

export function openModalBeforeServiceStart(
  onSubmit: (reason: string, otherReason: string) => Promise<unknown>,
  onExpired: () => unknown,
) {
  openDialog(
    <CancelReasonForm
      onSubmit={submitOnce(({ selectedReason, otherReason }) =>
        confirmDeletion(() => onSubmit(selectedReason, otherReason), onExpired),
      )}
    />,
  );
}

/** The plain yes/no of a cancellation; `ModalWarning` closes itself after its right button. */
function openConfirm(
  title: string,
  labels: { left: string; right?: string },
  onConfirm: () => Promise<unknown>,
  onExpired: () => unknown,
) {
  let confirmed = false;
  openDialog(
    <ModalWarning
      title={title}
      textButtonLeft={labels.left}
      onPressButtonLeft={() => modal.close()}
      textButtonRight={labels.right}
      onPress={() => {
        if (confirmed) return;
        confirmed = true;
        void confirmDeletion(onConfirm, onExpired);
      }}
    />,
  );
}

export function openModalBeforeMatching(onConfirm: () => Promise<unknown>, onExpired: () => unknown) {
  openConfirm(
    'cancelled_service.before_matching.title',
    { left: 'cancelled_service.before_matching.cancel' },
    onConfirm,
    onExpired,
  );
}

function openModalGcareBeforeMatching(onConfirm: () => Promise<unknown>, onExpired: () => unknown) {
  openConfirm(
    'cancelled_service.g_care_cancelled.matching_waiting.title',
    {
      left: 'cancelled_service.g_care_cancelled.matching_waiting.no',
      right: 'cancelled_service.g_care_cancelled.matching_waiting.yes',
    },
    onConfirm,
    onExpired,
  );
}

function openModalGCareAfterServiceStart(onSubmit: (reason: string) => Promise<unknown>, onExpired: () => unknown) {
  openDialog(
    <GCareReasonForm onSubmit={submitOnce((reason: string) => confirmDeletion(() => onSubmit(reason), onExpired))} />,
  );
}

export function handleCancelledService({ status, startDate, id, onDelete, onExpired }: CancelledServiceArgs) {
  switch (cancellationStep(status, startDate)) {
    case 'after_start_notice':
      return openModalAfterServiceStart();
    case 'reason_form':
      return openModalBeforeServiceStart((reason, text) => onDelete(id, reason, text), onExpired);
    case 'expired_warning':
      blockUI.hide();
      return openExpiredWarning(onExpired);
    case 'confirm':
      return openModalBeforeMatching(() => onDelete(id), onExpired);
  }
}

export function handleCancelledGcareService({ status, id, onDelete, onExpired }: CancelledGcareServiceArgs) {
  if (gcareCancellationStep(status) === 'confirm') {
    openModalGcareBeforeMatching(() => onDelete(id), onExpired);
  } else {
    openModalGCareAfterServiceStart((reason) => onDelete(id, reason), onExpired);
  }
}

/** The cancellation of a request: the dialog its status and start call for, then the deletion it asks for. */
export function useCancelledService() {
  return useMemo(
    () => ({
      handleCancelledService,
      handleCancelledGcareService,
      openModalBeforeServiceStart,
      openModalBeforeMatching,
      openModalAfterServiceStart,
    }),
    [],
  );
}
