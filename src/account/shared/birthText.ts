import { type ConfigType, dayjs } from '../../app/utils/dayjs';

/**
 * The platform's long date-time form, "Tue Jan 02 1990 00:00:00 GMT+0900", written by an explicit
 * format in English so no device language or engine changes it (the engines' own `Date.toString`
 * differ in what follows the offset).
 */
const LONG_DATE_TIME = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

/**
 * The text a birth is sent as: a text (as the server sent it, not picked again) unchanged, a picked
 * day (its local midnight) in the long date-time form, and nothing for no birth.
 */
export function birthDateTimeText(birth: ConfigType | undefined): string {
  if (birth === undefined || birth === null || birth === '') return '';
  if (typeof birth === 'string') return birth;
  const day = dayjs(birth);
  return day.isValid() ? day.locale('en').format(LONG_DATE_TIME) : '';
}
