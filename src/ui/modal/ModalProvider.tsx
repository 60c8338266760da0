import { watchFocus } from './focusTrap';
import { Modal } from './Modal';
import { modal } from './modal';

function bind(handle: Parameters<typeof modal.init>[0]) {
  modal.init(handle);
}

/** Mounts the one modal stack and binds `modal` to it; the app root mounts exactly one. */
export function ModalProvider() {
  watchFocus();
  return <Modal ref={bind} />;
}
