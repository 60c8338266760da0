import { Modal, type ModalProps, Platform } from 'react-native';

const markDialog = (node: unknown) => (node as Partial<HTMLElement> | null)?.setAttribute?.('role', 'dialog');

/**
 * The platform's own modal layer, for pickers and lists drawn over everything. A browser's form is
 * drawn for a frame (longer on a busy machine) before it calls itself a dialog, and stays while it
 * fades out after it stopped being one: each time an element that claims to be modal yet is no dialog,
 * which a screen reader (and axe) meets. Here it is a dialog from its first frame and leaves at once.
 */
export function SystemModal(props: ModalProps) {
  if (Platform.OS !== 'web') return <Modal {...props} />;
  if (props.visible === false) return null;
  return <Modal ref={markDialog} {...props} />;
}
