import { toast } from '../../../ui';
import { failureBody } from '../../caregiving';

/** An unexpected refusal: the server's message in an error toast. */
export function failureMessage(error: unknown) {
  const own = error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
  toast.showError({ text2: failureBody(error).message ?? own });
}
