export type DatePickerMode = 'date' | 'time';

/** The modal date and time picker: open or closed, starting value and limits, confirm and cancel. */
export interface DateTimePickerProps {
  open: boolean;
  date: Date;
  mode: DatePickerMode;
  /** Heading of the modal; a single space for none. */
  title: string;
  /** Locale of the wheels; it also chooses 12- or 24-hour display. */
  locale: string;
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
