import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { scale, verticalScale } from 'react-native-size-matters';
import { theme } from '../../../app/theme';
import { hexToRgba } from '../../../app/utils';
import { useTranslation } from '../../../i18n';
import { ARROWS_MOVE_FOCUS } from '../../a11y/radioGroup';
import { Text } from '../../text/Text';
import { ArrowDownIcon, ArrowUpIcon } from '../shared/deps';
import { MessageLine, pickMessage } from '../text/Message';
import type { FormikHandle, OptionValue, SelectOption } from '../types';

export interface SelectProps<V extends OptionValue = OptionValue> {
  options?: SelectOption<V>[];
  onSelect?: (value: V) => void;
  optionSelected?: OptionValue | null;
  formikProps?: FormikHandle;
  name?: string;
  placeholder?: string;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  error?: string | null;
  validMsg?: string | null;
  tipsMsg?: string | null;
  showTextBottom?: boolean;
  marginBottom?: number;
  onPress?: () => void;
  iconArrowUp?: ReactNode;
  iconArrowDown?: ReactNode;
  style?: StyleProp<ViewStyle>;
  selectStyle?: StyleProp<ViewStyle>;
  selectOpenStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  optionItemStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/**
 * A dropdown with its own label and message line whose list drops down under the box as a plain
 * scroll view. It keeps the picked value itself and reports each new pick; a value of 0, false or
 * the empty text counts as a pick as well.
 */
export function Select<V extends OptionValue = OptionValue>({
  options = [],
  onSelect,
  optionSelected,
  formikProps,
  name,
  placeholder = 'common.signin.select',
  label,
  labelStyle,
  required = false,
  error,
  validMsg,
  tipsMsg,
  showTextBottom = true,
  marginBottom = 0,
  onPress,
  iconArrowUp,
  iconArrowDown,
  style,
  selectStyle,
  selectOpenStyle,
  textStyle,
  optionItemStyle,
  disabled = false,
  testID,
}: SelectProps<V>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<{ value: V } | undefined>(undefined);
  const report = useRef({ onSelect, formikProps, name });
  report.current = { onSelect, formikProps, name };

  useEffect(() => {
    if (!picked) return;
    const { onSelect: callback, formikProps: formik, name: field } = report.current;
    callback?.(picked.value);
    if (field && formik) {
      Promise.resolve(formik.setFieldValue(field, picked.value)).then(() => formik.setFieldError(field, undefined));
    }
  }, [picked]);

  const shownValue = optionSelected !== undefined ? optionSelected : picked?.value;
  const chosen = options.find((option) => option.value === shownValue);
  const message = showTextBottom
    ? pickMessage({ error, validMsg, tipsMsg, showValid: picked !== undefined })
    : undefined;

  const toggle = () => {
    onPress?.();
    if (!disabled) setOpen((current) => !current);
  };

  return (
    <View style={style}>
      {label ? <SelectLabel label={label} required={required} style={labelStyle} /> : null}
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        onPress={toggle}
        style={[
          styles.box,
          error ? styles.boxError : disabled ? styles.boxDisabled : null,
          open && styles.boxOpen,
          selectStyle,
          open && selectOpenStyle,
        ]}
        testID={testID}
      >
        <Text
          numberOfLines={1}
          style={[styles.boxText, !chosen && styles.placeholder, textStyle]}
          i18n={chosen ? t(chosen.label) : placeholder}
        />
        {open
          ? (iconArrowUp ?? <ArrowUpIcon size={20} color={theme.colors.primary_400} />)
          : (iconArrowDown ?? <ArrowDownIcon size={20} color={theme.colors.primary_400} />)}
      </Pressable>
      {open ? (
        <DropDownRows
          name={t(label ?? placeholder ?? 'common.select')}
          options={options}
          shownValue={shownValue}
          onPick={(value) => {
            setOpen(false);
            setPicked((previous) => (previous && previous.value === value ? previous : { value }));
          }}
          optionItemStyle={optionItemStyle}
          textStyle={textStyle}
          testID={testID}
        />
      ) : null}
      <MessageLine message={message} />
      {marginBottom ? <View style={{ height: marginBottom }} /> : null}
    </View>
  );
}

function SelectLabel({ label, required, style }: { label: string; required: boolean; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.labelRow}>
      <Text i18n={label} bold style={[styles.label, style]} />
      {required ? <Text style={styles.star}>*</Text> : null}
    </View>
  );
}

interface DropDownRowsProps<V extends OptionValue> {
  name: string;
  options: SelectOption<V>[];
  shownValue: OptionValue | null | undefined;
  onPick: (value: V) => void;
  optionItemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The open list under the box: its options as radios in a plain scroll view. */
function DropDownRows<V extends OptionValue>({
  name,
  options,
  shownValue,
  onPick,
  optionItemStyle,
  textStyle,
  testID,
}: DropDownRowsProps<V>) {
  const { t } = useTranslation();
  return (
    <View style={styles.dropDown} accessibilityRole="radiogroup" {...ARROWS_MOVE_FOCUS} accessibilityLabel={name}>
      <ScrollView persistentScrollbar indicatorStyle="black" nestedScrollEnabled style={styles.scroll}>
        {options.map((option, index) => {
          const isChosen = option.value === shownValue;
          return (
            <Pressable
              key={String(index)}
              accessibilityRole="radio"
              aria-checked={isChosen}
              onPress={() => onPick(option.value)}
              style={[styles.row, isChosen && styles.rowChosen, optionItemStyle]}
              testID={testID ? `${testID}-option-${index}` : undefined}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.rowText, textStyle]}>
                {t(option.label)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginBottom: 8 },
  label: { fontSize: 16, color: theme.colors.dark_400 },
  star: { fontSize: 16, color: theme.colors.danger_200 },
  box: {
    height: 56,
    borderRadius: 8,
    paddingLeft: scale(16),
    paddingRight: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.surface_50,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  boxError: { backgroundColor: hexToRgba(theme.colors.danger_200, 0.15), borderColor: theme.colors.danger_200 },
  boxDisabled: { backgroundColor: theme.colors.surface_200 },
  boxOpen: { borderColor: theme.colors.primary_400 },
  boxText: { flex: 1, fontSize: 18, color: theme.colors.dark_400 },
  placeholder: { color: theme.colors.surface_400 },
  dropDown: {
    marginTop: verticalScale(5),
    backgroundColor: theme.colors.surface_50,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
    overflow: 'hidden',
    ...(Platform.OS === 'ios' ? { borderWidth: 1, borderColor: '#00000020' } : null),
  },
  scroll: { maxHeight: 58 * 5 },
  row: { height: 58, paddingLeft: scale(14), paddingRight: scale(12), justifyContent: 'center' },
  rowChosen: { backgroundColor: hexToRgba(theme.colors.opacity_secondary, 0.15) },
  rowText: { fontSize: 18, color: theme.colors.dark_400 },
});
