/** The server's failure body of a rejected call, when a reply came. */
export function failureBody(error: unknown): { error?: string; message?: string } | undefined {
  const data = (error as { data?: unknown } | undefined)?.data;
  return data && typeof data === 'object' ? (data as { error?: string; message?: string }) : undefined;
}

/** The server's message of a rejected call, or nothing when no reply (or no message) came. */
export function failureMessage(error: unknown): string | undefined {
  const message = failureBody(error)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
