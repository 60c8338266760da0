import { getIn } from 'formik';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { theme } from '../../../app/theme';
import { hexToRgba } from '../../../app/utils';
import { Text, textScale, WHOLE_WORDS } from '../../text/Text';
import { MessageLine, pickMessage } from '../text/Message';
import { type FormikHandle, type OptionValue, type SelectOption, touchAndValidateLater } from '../types';
import { isHeldByMax, NO_INFORMATION, tapChip } from './multiRules';

export interface SelectMultipleProps<V extends OptionValue = OptionValue> {
  options?: SelectOption<V>[];
  name: string;
  formikProps: FormikHandle;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  subLabel?: string;
  error?: string | null;
  validMsg?: string | null;
  tipsMsg?: string | null;
  max?: number;
  isDisabledMax?: boolean;
  addNoInformation?: boolean;
  noApplicableValue?: V;
  onValueSelected?: (value: V | typeof NO_INFORMATION) => void;
  style?: StyleProp<ViewStyle>;
  optionsWrapperStyle?: StyleProp<ViewStyle>;
  optionWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Chips in this many equal columns; their words wrap onto a second line rather than being cut,
   * since a narrow column cannot shrink its text to fit.
   */
  columns?: number;
  optionStyle?: StyleProp<ViewStyle>;
  optionSelectedStyle?: StyleProp<ViewStyle>;
  purposeLabelStyle?: StyleProp<TextStyle>;
  purposeLabelSelectedStyle?: StyleProp<TextStyle>;
  /** Chips are `<testID>-<index>`. */
  testID?: string;
}

const GAP = 10;

const NO_INFORMATION_OPTION: SelectOption<typeof NO_INFORMATION> = {
  label: 'common.no_information',
  value: NO_INFORMATION,
};

/** Pill chips that keep the chosen values, in the order chosen, in one list field of the form. */
export function SelectMultiple<V extends OptionValue = OptionValue>({
  options = [],
  name,
  formikProps,
  label,
  labelStyle,
  required = false,
  subLabel,
  error,
  validMsg,
  tipsMsg,
  max,
  isDisabledMax = false,
  addNoInformation = false,
  noApplicableValue,
  onValueSelected,
  style,
  optionsWrapperStyle,
  optionWrapperStyle,
  columns,
  optionStyle,
  optionSelectedStyle,
  purposeLabelStyle,
  purposeLabelSelectedStyle,
  testID,
}: SelectMultipleProps<V>) {
  const [noInformation, setNoInformation] = useState(false);
  const field = getIn(formikProps.values, name);
  const chosen: OptionValue[] = Array.isArray(field) ? field : [];
  const shown: SelectOption[] = addNoInformation ? [...options, NO_INFORMATION_OPTION] : options;

  const tap = (value: OptionValue) => {
    onValueSelected?.(value as V);
    const next = tapChip(value, { chosen, noInformation }, { max, addNoInformation, noApplicableValue });
    setNoInformation(next.noInformation);
    if (!next.list) return;
    formikProps.setFieldValue(name, next.list, true);
    touchAndValidateLater(formikProps, name);
  };

  const message = pickMessage({ error, validMsg, tipsMsg, showValid: chosen.length > 0 });
  // Once the text has grown by half, a column's share of the row no longer holds a chip's words.
  const share = textScale() >= 1.5 ? 100 : 100 / (columns ?? 1);
  const column = columns ? { width: `${share}%` as const, paddingHorizontal: GAP / 2 } : null;

  return (
    <View style={style}>
      {label ? (
        <View style={styles.labelRow}>
          <Text i18n={label} bold style={[styles.label, labelStyle]} />
          {required ? <Text style={styles.star}>*</Text> : null}
        </View>
      ) : null}
      {subLabel ? <Text i18n={subLabel} style={styles.subLabel} /> : null}
      <View style={[styles.chips, columns ? styles.columns : null, optionsWrapperStyle]}>
        {shown.map((option, index) => {
          const isChosen =
            option.value === NO_INFORMATION && addNoInformation ? noInformation : chosen.includes(option.value);
          const held = isHeldByMax(isChosen, chosen.length, max);
          return (
            <View key={`${typeof option.value}:${String(option.value)}`} style={[column, optionWrapperStyle]}>
              <Pressable
                accessibilityRole="checkbox"
                aria-checked={isChosen}
                aria-disabled={held}
                disabled={held}
                onPress={() => tap(option.value)}
                style={[
                  styles.chip,
                  columns ? styles.columnChip : null,
                  optionStyle,
                  isChosen && [styles.chipChosen, optionSelectedStyle],
                  held && isDisabledMax && styles.chipHeld,
                ]}
                testID={testID ? `${testID}-${index}` : undefined}
              >
                <Text
                  i18n={option.label}
                  numberOfLines={columns ? 2 : 1}
                  adjustsFontSizeToFit
                  minimumFontScale={0.7}
                  style={[
                    styles.chipText,
                    columns ? WHOLE_WORDS : null,
                    purposeLabelStyle,
                    isChosen && [styles.chipTextChosen, purposeLabelSelectedStyle],
                    held && styles.chipTextHeld,
                  ]}
                />
              </Pressable>
            </View>
          );
        })}
      </View>
      <MessageLine message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 5, marginBottom: 10 },
  label: { fontSize: 16, color: theme.colors.dark_400 },
  star: { fontSize: 16, color: theme.colors.danger_200 },
  subLabel: { fontSize: 16, color: theme.colors.surface_400, marginBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  // Columns keep their gap inside each column, so that a row of them is exactly the full width.
  columns: { columnGap: 0, marginHorizontal: -GAP / 2 },
  columnChip: { height: 'auto', minHeight: 45, paddingHorizontal: 8, paddingVertical: 6 },
  chip: {
    height: 45,
    borderRadius: 1000,
    paddingHorizontal: 15,
    borderWidth: 1,
    borderColor: theme.colors.surface_50,
    backgroundColor: theme.colors.surface_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: theme.colors.primary_200, backgroundColor: hexToRgba(theme.colors.primary_200, 0.15) },
  chipHeld: { backgroundColor: theme.colors.surface_200 },
  chipText: { fontSize: 16, textAlign: 'center', color: theme.colors.surface_600 },
  chipTextChosen: { color: theme.colors.primary_400 },
  // A chip the maximum holds back takes no tap, and its words say so.
  chipTextHeld: { color: theme.colors.surface_400 },
});
