/** The server's error code of a failed call, for both request paths. */
export function failureCode(error: unknown): string | undefined {
  const failure = error as { data?: { error?: unknown }; response?: { data?: { error?: unknown } } } | null;
  const code = failure?.data?.error ?? failure?.response?.data?.error;
  return typeof code === 'string' ? code : undefined;
}
