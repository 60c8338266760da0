import { ModalWarning, modal } from '../../../ui';

/** The refresh after a warning waits for the warning to have faded out. */
export const AFTER_WARNING_MS = 500;

const KEEP_OPEN = () => undefined;

/** Runs `callback` once, `AFTER_WARNING_MS` after the first call; later calls do nothing. */
export function onceAfterWarning(callback: (() => unknown) | undefined): () => void {
  let started = false;
  return () => {
    if (started || !callback) return;
    started = true;
    setTimeout(() => void callback(), AFTER_WARNING_MS);
  };
}

/**
 * The warning of a request whose start has passed. Only its button closes it, so the caller's refresh
 * always follows: neither the back key nor the backdrop dismisses it.
 */
export function openExpiredWarning(onExpired: (() => unknown) | undefined) {
  modal.open({
    content: (
      <ModalWarning
        title="companion_service_accept.expired_title"
        message="companion_service_accept.expired_content"
        onPress={onceAfterWarning(onExpired)}
      />
    ),
    onClose: KEEP_OPEN,
  });
}
