import { failureOf } from '../../api';
import { ModalWarning } from '../modal/ModalWarning';
import { modal } from '../modal/modal';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The server's code of a refusal, when the failure is one. */
export function failureCode(error: unknown): string | undefined {
  return textOf(failureOf(error).code);
}

export function openRefusalDialog(title: string, message: string | undefined, onConfirm: () => void) {
  modal.open({ content: <ModalWarning title={title} message={message} onPress={onConfirm} /> });
}
