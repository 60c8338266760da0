import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/**
 * Now on Korea's clock, whatever zone the stand-in runs in: the platform's days and hours are
 * Korea's, so a record seeded "at 09:00" starts at 09:00 in Korea.
 */
export const koreaNow = () => dayjs().utcOffset(9 * 60);
