import { toast } from '../../../ui';

/** The server's failure body of a request made through the REST client. */
export function failureBody(error: unknown): { error?: string; message?: string } {
  return (error as { data?: { error?: string; message?: string } } | undefined)?.data ?? {};
}

/** An unexpected refusal: the server's message in an error toast. */
export function failureMessage(error: unknown) {
  const own = error instanceof Error ? error.message : typeof error === 'string' ? error : undefined;
  toast.showError({ text2: failureBody(error).message ?? own });
}
