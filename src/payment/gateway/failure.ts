import type { ApiErrorBody } from '../../api';

/** The refusal body of a failed call: its `error` code and `message`, either missing when not given. */
export function failureOf(error: unknown): Partial<ApiErrorBody> {
  const data = (error as { data?: unknown } | null)?.data;
  if (typeof data !== 'object' || data === null) return {};
  const { error: code, message } = data as { error?: unknown; message?: unknown };
  return {
    ...(typeof code === 'string' ? { error: code } : {}),
    ...(typeof message === 'string' ? { message } : {}),
  };
}
