import DatePicker from 'react-native-date-picker';
import { type DateTimePickerProps, WHEEL_LOCALE } from './types';

export { type DatePickerMode, type DateTimePickerProps, WHEEL_LOCALE } from './types';

const MINUTE_STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30] as const;
type MinuteStep = (typeof MINUTE_STEPS)[number];

function minuteStep(interval?: number): MinuteStep | undefined {
  return MINUTE_STEPS.find((step) => step === interval);
}

/** Phone form: the platform wheels in their own modal, with the 12- or 24-hour clock of the locale. */
export function DateTimePicker({ minuteInterval, ...props }: DateTimePickerProps) {
  return (
    <DatePicker
      modal
      theme="light"
      is24hourSource="locale"
      locale={WHEEL_LOCALE}
      minuteInterval={minuteStep(minuteInterval)}
      {...props}
    />
  );
}

export default DateTimePicker;
