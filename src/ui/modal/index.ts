export { MODAL_ANIMATION_MS, Modal, OverlayView, ViewAnim } from './Modal';
export { ModalDelete } from './ModalDelete';
export { ModalProvider } from './ModalProvider';
export { ModalWarning, type ModalWarningProps } from './ModalWarning';
export { MODAL_UNBOUND_MESSAGE, modal } from './modal';
export { modalDelete } from './modalDeletePreset';
export type { ModalEntry, ModalHandle, StoredModalEntry } from './types';
