import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ConfigType } from '../../../app/utils/core';
import { useTranslation } from '../../../i18n';
import { DateTimePicker } from '../../../platform/datePicker';
import { ArrowDownIcon, DateIcon } from '../shared/deps';
import { TextInput, type TextInputProps } from '../text/TextInput';
import { type FormikHandle, touchAndValidateLater } from '../types';
import { adjustPicked, type DateInputMode, type DateType, dateInputText, pickerClock, pickerStart } from './dateRules';

export interface DateInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onPress' | 'type'> {
  date?: ConfigType;
  mode?: DateInputMode;
  format?: string;
  dateType?: DateType;
  minuteInterval?: number;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm?: (date: Date) => void;
  name?: string;
  formikProps?: FormikHandle;
  sizeDateIcon?: number;
  confirmText?: string;
  cancelText?: string;
  /** Minutes east of UTC of the clock the field shows and picks on; the phone's own without one. */
  clockOffset?: number;
}

const EARLIEST = () => new Date(1900, 0, 1);

/** A read-only field that opens the modal date or time picker and writes the adjusted pick. */
export function DateInput({
  date,
  mode,
  format = 'YYYY-MM-DD',
  dateType = 'startDate',
  minuteInterval,
  minimumDate,
  maximumDate,
  onConfirm,
  name,
  formikProps,
  label,
  placeholder,
  sizeDateIcon = 24,
  confirmText,
  cancelText,
  disabled = false,
  clockOffset,
  ...field
}: DateInputProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const clock = pickerClock(clockOffset);

  const confirm = (picked: Date) => {
    const value = adjustPicked(clock.fromWheel(picked), { mode, dateType, minuteInterval, clockOffset });
    setOpen(false);
    onConfirm?.(value);
    if (name && formikProps) {
      formikProps.setFieldValue(name, value);
      touchAndValidateLater(formikProps, name);
    }
  };

  const icon = mode === 'time' ? <ArrowDownIcon size={sizeDateIcon} /> : <DateIcon size={sizeDateIcon} />;

  return (
    <>
      <TextInput
        {...field}
        label={label}
        placeholder={placeholder}
        disabled={disabled}
        value={dateInputText(date, mode, format, clockOffset)}
        onPress={() => {
          if (!disabled) setOpen(true);
        }}
        suffix={<View style={styles.icon}>{icon}</View>}
      />
      {open ? (
        <DateTimePicker
          open={open}
          date={clock.toWheel(pickerStart(date))}
          mode={mode === 'time' ? 'time' : 'date'}
          title={label ? t(label) : ' '}
          confirmText={confirmText ?? t('common.confirm')}
          cancelText={cancelText ?? t('common.cancel')}
          minimumDate={clock.toWheel(minimumDate ?? EARLIEST())}
          maximumDate={maximumDate && clock.toWheel(maximumDate)}
          minuteInterval={minuteInterval}
          timeZoneOffsetInMinutes={clock.offset}
          onConfirm={confirm}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
});
