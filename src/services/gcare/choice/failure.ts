import { failureOf } from '../../../api';
import { toast } from '../../../ui';

/** An unexpected refusal: the server's message in an error toast. */
export function failureMessage(error: unknown) {
  const own = error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
  toast.showError({ text2: failureOf(error).message ?? own });
}
