import { dayjs } from '../../../app/utils/dayjs';

/** The send time in the given form, or the empty text when there is none to read. */
export function formatSendTime(value: string | null | undefined, form: string): string {
  if (!value) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(form) : '';
}
