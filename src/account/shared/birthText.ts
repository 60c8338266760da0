import { koreaDateOfPicked } from '../../app/utils';
import { type ConfigType, dayjs } from '../../app/utils/core';

/**
 * The platform's long date-time form, "Tue Jan 02 1990 00:00:00 GMT+0900", written by an explicit
 * format in English so no device language or engine changes it (the engines' own `Date.toString`
 * differ in what follows the offset).
 */
const LONG_DAY = 'ddd MMM DD YYYY';

/**
 * The text a birth is sent as: a text (as the server sent it, not picked again) unchanged, a picked
 * day as Korea's midnight of that date in the long date-time form, and nothing for no birth. Read
 * back at its instant in Korea it names the picked day, wherever the phone is (the phone's own
 * midnight east of Korea falls on the day before there).
 */
export function birthDateTimeText(birth: ConfigType | undefined): string {
  if (birth === undefined || birth === null || birth === '') return '';
  if (typeof birth === 'string') return birth;
  const day = koreaDateOfPicked(birth);
  return day ? `${dayjs.utc(day).locale('en').format(LONG_DAY)} 00:00:00 GMT+0900` : '';
}
