import { failureOf } from '../../api';
import { ModalWarning } from '../modal/ModalWarning';
import { modal } from '../modal/modal';
import { toast } from '../toast/toast';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The server's code of a refusal, when the failure is one. */
export function failureCode(error: unknown): string | undefined {
  return textOf(failureOf(error).code);
}

/**
 * An error toast: titled by the failure's own message where it has one (a thrown error), with the
 * server's own text as its second line, so the user reads why the server said no.
 */
export function showFailureToast(error: unknown) {
  const own = (error as { message?: unknown } | null)?.message;
  toast.showError({ text1: textOf(own), text2: textOf(failureOf(error).message) });
}

export function openRefusalDialog(title: string, message: string | undefined, onConfirm: () => void) {
  modal.open({ content: <ModalWarning title={title} message={message} onPress={onConfirm} /> });
}
