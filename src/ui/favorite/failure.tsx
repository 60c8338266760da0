import { ModalWarning } from '../modal/ModalWarning';
import { modal } from '../modal/modal';
import { toast } from '../toast/toast';

/** A failed call of the REST client: the response status and the server's failure body. */
interface CallFailure {
  status?: unknown;
  data?: { error?: unknown; message?: unknown };
  message?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The server's code of a refusal, when the failure is one. */
export function failureCode(error: unknown): string | undefined {
  return textOf((error as CallFailure | null)?.data?.error);
}

/**
 * An error toast: titled by the failure's own message where it has one (a thrown error), with the
 * server's own text as its second line, so the user reads why the server said no.
 */
export function showFailureToast(error: unknown) {
  const failure = (error ?? {}) as CallFailure;
  toast.showError({ text1: textOf(failure.message), text2: textOf(failure.data?.message) });
}

export function openRefusalDialog(title: string, message: string | undefined, onConfirm: () => void) {
  modal.open({ content: <ModalWarning title={title} message={message} onPress={onConfirm} /> });
}
