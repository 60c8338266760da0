export { MODAL_ANIMATION_MS } from './Modal';
export { ModalDelete } from './ModalDelete';
export { ModalProvider } from './ModalProvider';
export { ModalWarning } from './ModalWarning';
export { modal } from './modal';

export type { ModalEntry, StoredModalEntry } from './types';
