import { getIn } from 'formik';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { theme } from '../../../app/theme';
import { radioGroupProps } from '../../a11y/radioGroup';
import { Title } from '../../basic/Title';
import { Text } from '../../text/Text';
import type { FormikHandle, OptionValue, SelectOption } from '../types';

export interface RadioProps {
  active?: boolean;
  size?: number;
  radioActiveStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The bare radio circle: a ring, filled with a white dot when chosen. */
export function Radio({ active = false, size = 18, radioActiveStyle, disabled = false }: RadioProps) {
  return (
    <View style={{ width: size, height: size }}>
      <View
        style={[styles.ring, { width: size, height: size }, active && styles.ringActive, active && radioActiveStyle]}
      >
        {active ? (
          <View style={[styles.fill, { width: size, height: size }, disabled && styles.fillDisabled, radioActiveStyle]}>
            <View style={styles.dot} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface RadioButtonProps {
  isSelected?: boolean;
  onPress?: () => void;
  label?: string;
  radioSize?: number;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  activeOpacity?: number;
  radioActiveStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One radio row: the circle and its label; a tap anywhere on the row calls `onPress`. */
export function RadioButton({
  isSelected = false,
  onPress,
  label,
  radioSize = 18,
  style,
  disabled = false,
  activeOpacity,
  radioActiveStyle,
  testID,
}: RadioButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isSelected}
      aria-disabled={disabled}
      activeOpacity={activeOpacity}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <Radio active={isSelected} size={radioSize} disabled={disabled} radioActiveStyle={radioActiveStyle} />
      {label ? <Text i18n={label} fontWeight="400" style={styles.label} /> : null}
    </TouchableOpacity>
  );
}

type RenderedOption<O> = O & { isSelected: boolean };

export interface RadioGroupProps<O extends SelectOption = SelectOption> {
  options: O[];
  /** Matched strictly against the options' values. */
  selectedValue?: OptionValue | null;
  onValueChange?: (value: O['value']) => void;
  name?: string;
  formikProps?: FormikHandle;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  labelSuffix?: ReactNode;
  direction?: 'row' | 'column' | string;
  renderOption?: (option: RenderedOption<O>) => ReactNode;
  itemStyle?: StyleProp<ViewStyle>;
  optionsContainerStyle?: StyleProp<ViewStyle>;
  radioActiveStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Rows are `<testID>-<index>`. */
  testID?: string;
}

/**
 * A labelled list of radio rows. What shows as chosen comes only from `selectedValue`; a bound group
 * writes the tapped value to its field, and a tap on the value the field already holds clears it.
 */
export function RadioGroup<O extends SelectOption = SelectOption>({
  options,
  selectedValue,
  onValueChange,
  name,
  formikProps,
  label,
  labelStyle,
  required = false,
  labelSuffix,
  direction = 'column',
  renderOption,
  itemStyle,
  optionsContainerStyle,
  radioActiveStyle,
  activeOpacity = 0.2,
  disabled = false,
  style,
  testID,
}: RadioGroupProps<O>) {
  const isRow = direction === 'row';

  const tap = (value: O['value']) => {
    onValueChange?.(value);
    if (!name || !formikProps) return;
    const current = getIn(formikProps.values, name);
    formikProps.setFieldValue(name, current === value ? undefined : value, true);
  };

  const rows = options.map((option, index) => {
    const isSelected = option.value === selectedValue;
    const spacing = isRow && index < options.length - 1 ? styles.rowSpacing : null;
    if (renderOption) {
      return (
        <View key={`${typeof option.value}:${String(option.value)}`} style={spacing}>
          {renderOption({ ...option, isSelected })}
        </View>
      );
    }
    return (
      <RadioButton
        key={`${typeof option.value}:${String(option.value)}`}
        isSelected={isSelected}
        label={option.label}
        disabled={disabled}
        activeOpacity={activeOpacity}
        radioActiveStyle={radioActiveStyle}
        onPress={() => tap(option.value)}
        style={[spacing, itemStyle]}
        testID={testID ? `${testID}-${index}` : undefined}
      />
    );
  });

  return (
    <View style={style}>
      {label ? (
        <Title
          i18n={label}
          required={required}
          labelSuffix={labelSuffix}
          labelStyle={labelStyle}
          style={styles.labelRow}
        />
      ) : null}
      <View
        style={[styles.options, isRow ? styles.optionsRow : styles.optionsColumn, optionsContainerStyle]}
        {...(label ? radioGroupProps(label) : null)}
      >
        {rows}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderRadius: 100,
    borderWidth: 2,
    borderColor: theme.colors.surface_400,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ringActive: { borderColor: theme.colors.primary_400 },
  fill: {
    position: 'absolute',
    borderRadius: 100,
    backgroundColor: theme.colors.primary_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fillDisabled: { backgroundColor: theme.colors.surface_600 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, color: theme.colors.dark_400, marginLeft: 8 },
  labelRow: { marginBottom: 8 },
  options: { flexWrap: 'wrap', gap: 5 },
  optionsRow: { flexDirection: 'row' },
  optionsColumn: { flexDirection: 'column' },
  rowSpacing: { marginRight: 20 },
});
