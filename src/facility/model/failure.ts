/** The server's code of a refused call, when the failure is one. */
export function codeOf(error: unknown): string | undefined {
  const code = (error as { data?: { error?: unknown } } | null | undefined)?.data?.error;
  return typeof code === 'string' ? code : undefined;
}

/** The code of a facility that has left or is suspended. */
export const FACILITY_NOT_FOUND = 'FACILITY_NOT_FOUND';
