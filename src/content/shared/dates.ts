import dayjs from 'dayjs';

/** A server date as the given pattern, or "" when there is none or it is no date. */
export function formatDate(value: string | null | undefined, pattern = 'YYYY.MM.DD'): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}
