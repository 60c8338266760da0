import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { ApiErrorCode, failureOf } from '../../../api';
import { blockUI, ModalWarning, modal, type StoredModalEntry, toast } from '../../../ui';
import { onceAfterWarning, openExpiredWarning } from '../announcement/warnings';
import { cancellationStep, gcareCancellationStep, type StartInstant } from '../model/cancellation';
import { AfterServiceStartNotice, CancelReasonForm, type CancelReasonValues, GCareReasonForm } from './dialogs';

/** Sends a kind's DELETE; settles when the deletion is over and rejects with the failure reply. */
export type DeleteRequest = (id: number | string, reason?: string, text?: string) => Promise<unknown>;

interface CancelledServiceArgs {
  status: string;
  startDate?: StartInstant;
  id: number | string;
  onDelete: DeleteRequest;
  /** Refreshes the caller's list. */
  onExpired: () => unknown;
}

interface CancelledGcareServiceArgs {
  /** The request's `matching_status`, not its request status. */
  status?: string | null;
  id: number | string;
  onDelete: (id: number | string, text?: string) => Promise<unknown>;
  onExpired: () => unknown;
}

/**
 * Waits for the deletion and explains a refusal. The two codes the server uses for a request that is
 * no longer cancellable get their warnings, in place of the dialog that asked; any other refusal shows
 * the server's words over it, since a failure that closes the dialog silently would look like a
 * cancellation that went through. Resolves whether the asking dialog is done with.
 */
async function confirmDeletion(
  deletion: () => Promise<unknown>,
  onExpired: () => unknown,
  closeAsking: () => void = () => undefined,
): Promise<boolean> {
  try {
    await deletion();
    blockUI.hide();
    closeAsking();
    return true;
  } catch (failure) {
    blockUI.hide();
    const { code: error, message } = failureOf(failure);
    if (error === ApiErrorCode.CANNOT_CANCEL_BECAUSE_HAS_BEEN_CANCELED_BEFORE) {
      closeAsking();
      modal.open({
        content: (
          <ModalWarning title="cancelled_service.error_popup.already_cancelled" onPress={onceAfterWarning(onExpired)} />
        ),
      });
      return true;
    }
    if (error === ApiErrorCode.CAN_CANCEL_BECAUSE_EXPIRED) {
      closeAsking();
      openExpiredWarning(onExpired);
      return true;
    }
    toast.showError({ text2: typeof message === 'string' && message ? message : undefined });
    return false;
  }
}

/**
 * The submit of a form: deletes while the form stays open with what was typed, and closes it once the
 * deletion went through (or cannot go through at all). A second submit while one is under way (a
 * double tap) is dropped, so one answer sends one DELETE; after any other refusal the form may be sent again.
 */
function submitUntilSent<A extends unknown[]>(
  work: (closeForm: () => void, ...args: A) => Promise<boolean>,
  form: { entry?: StoredModalEntry },
) {
  let sending = false;
  return async (...args: A) => {
    if (sending) return;
    sending = true;
    const closeForm = () => {
      if (form.entry?.isVisible !== false) modal.close();
    };
    try {
      await work(closeForm, ...args);
    } finally {
      sending = false;
    }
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
  return modal.open({
    content,
    onClose: () => {
      if (Date.now() - openedAt >= DISMISS_GUARD_MS) modal.close();
    },
  });
}

function openModalAfterServiceStart() {
  openDialog(<AfterServiceStartNotice />);
}

function openModalBeforeServiceStart(
  onSubmit: (reason: string, otherReason: string) => Promise<unknown>,
  onExpired: () => unknown,
) {
  const form: { entry?: StoredModalEntry } = {};
  form.entry = openDialog(
    <CancelReasonForm
      onSubmit={submitUntilSent(
        (closeForm, { selectedReason, otherReason }: CancelReasonValues) =>
          confirmDeletion(() => onSubmit(selectedReason, otherReason), onExpired, closeForm),
        form,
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

function openModalBeforeMatching(onConfirm: () => Promise<unknown>, onExpired: () => unknown) {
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
  const form: { entry?: StoredModalEntry } = {};
  form.entry = openDialog(
    <GCareReasonForm
      onSubmit={submitUntilSent(
        (closeForm, reason: string) => confirmDeletion(() => onSubmit(reason), onExpired, closeForm),
        form,
      )}
    />,
  );
}

function handleCancelledService({ status, startDate, id, onDelete, onExpired }: CancelledServiceArgs) {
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

function handleCancelledGcareService({ status, id, onDelete, onExpired }: CancelledGcareServiceArgs) {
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
