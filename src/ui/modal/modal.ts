import { log } from '../../platform/log';
import type { ModalEntry, ModalHandle, StoredModalEntry } from './types';

export const MODAL_UNBOUND_MESSAGE = '[Modal] Context not initialized. Make sure ModalProvider is mounted.';

/** The app's one modal stack, reachable from any code; `ModalProvider` binds it to the mounted view. */
export const modal = {
  context: null as ModalHandle | null,

  init(handle: ModalHandle | null): ModalHandle | null {
    modal.context = handle;
    return handle;
  },

  open(entry: ModalEntry): StoredModalEntry | undefined {
    if (!modal.context) {
      log.error(MODAL_UNBOUND_MESSAGE);
      return undefined;
    }
    return modal.context.open(entry);
  },

  close(): void {
    if (!modal.context) {
      log.error(MODAL_UNBOUND_MESSAGE);
      return;
    }
    modal.context.close();
  },
};
