export type DatePickerMode = 'date' | 'time';

/**
 * The wheels' language on every platform: the app speaks Korean, so its times read "오전/오후" whatever
 * the phone's own language is.
 */
export const WHEEL_LOCALE = 'ko';

/** The modal date and time picker: open or closed, starting value and limits, confirm and cancel. */
export interface DateTimePickerProps {
  open: boolean;
  date: Date;
  mode: DatePickerMode;
  /** Heading of the modal; a single space for none. */
  title: string;
  confirmText: string;
  cancelText: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Step of the minute wheel. */
  minuteInterval?: number;
  /** Offset from UTC, in minutes, of the clock the wheels show. */
  timeZoneOffsetInMinutes?: number;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
