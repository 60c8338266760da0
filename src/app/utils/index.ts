import './setup';

export { extractRegionFromAddress, findAddress, getDetailAddress } from './address';
export { type ConfigType, type Dayjs, dayjs } from './dayjs';
export { calculateDistance, coordinateOf, formatDistanceKm } from './distance';
export { fieldOf, isRecord } from './fieldOf';
export {
  formatBusinessNumber,
  formatBusinessNumberToNumber,
  formatNumber,
  formatNumberPhone,
  formatPhoneNumberWithMask,
  getYouTubeVideoId,
  hexToRgba,
  priceText,
} from './format';
export { handleSelectFormik, handleSortScreeningProcess, optionLabel, type ToggleForm } from './forms';
export {
  atKoreaTime,
  atKoreaTimeOf,
  clockAt,
  formatKorea,
  instantOfClock,
  isSameKoreaDay,
  koreaClock,
  koreaDateOfPicked,
  koreaDateTimeText,
  koreaMinuteOfDay,
  koreaStartOfDay,
  onKoreaClock,
  PLATFORM_UTC_OFFSET_MINUTES,
} from './koreaTime';
export { randomHex } from './randomHex';
export { newRowCheck, type SendOnce, sendOnce } from './sendOnce';
export {
  formatCareTime,
  formatPlatformDay,
  formatServerDate,
  platformDayOf,
  readServerDate,
  SHOWN_DAY,
  SHOWN_DAY_TIME,
} from './serverTime';
export {
  calculateDateDiff,
  calculateDuration,
  calculateTotalYearsAndMonths,
  createNumberArray,
  getAge,
  getCountdown,
  getTotalHours,
  toLocalTime,
  toUTC,
} from './time';
export { webAddress } from './webAddress';
