import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import utc from 'dayjs/plugin/utc';

// Extending twice is harmless, but doing it here once means every module that takes `dayjs` from this
// file sees UTC mode and durations, whichever of them loads first.
dayjs.extend(utc);
dayjs.extend(duration);

export type { ConfigType, Dayjs, OpUnitType, QUnitType } from 'dayjs';
export { dayjs };
