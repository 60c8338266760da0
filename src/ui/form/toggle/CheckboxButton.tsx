import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { Text } from '../../text/Text';
import { IconCheck } from '../shared/deps';

export interface CheckboxButtonProps {
  value?: boolean;
  onChange?: (value: boolean) => void;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  labelCheckedStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Splits the control: the box toggles and the label becomes a link. */
  onPressText?: () => void;
  /** Only the box and label, drawn inside a row that is the checkbox itself (no control of its own). */
  drawnOnly?: boolean;
  testID?: string;
}

const SLOP = 10;

/** A small box with a label; with `onPressText` the label is a link of its own. */
export function CheckboxButton({
  value = false,
  onChange,
  label,
  labelStyle,
  labelCheckedStyle,
  containerStyle,
  disabled = false,
  onPressText,
  drawnOnly = false,
  testID,
}: CheckboxButtonProps) {
  const box = (
    <View style={[styles.box, value && styles.boxChecked, disabled && styles.disabled]}>
      {value ? <IconCheck size={14} color={theme.colors.surface_50} /> : null}
    </View>
  );
  const labelText = (gap: TextStyle) =>
    label ? <Text i18n={label} style={[styles.label, gap, labelStyle, value && labelCheckedStyle]} /> : null;
  const text = labelText(styles.labelGap);
  const toggle = () => onChange?.(!value);

  if (drawnOnly) {
    return (
      <View style={[styles.row, disabled && styles.disabled, containerStyle]} testID={testID}>
        {box}
        {text}
      </View>
    );
  }

  if (onPressText) {
    return (
      <View style={[styles.row, disabled && styles.disabled, containerStyle]}>
        <Pressable
          accessibilityRole="checkbox"
          // The label beside it is a link of its own, so the box carries the label's words itself.
          accessibilityLabel={label ? t(label) : undefined}
          aria-checked={value}
          aria-disabled={disabled}
          disabled={disabled}
          hitSlop={SLOP}
          onPress={toggle}
          style={styles.boxTarget}
          testID={testID}
        >
          {box}
        </Pressable>
        {label ? (
          <Pressable
            accessibilityRole="link"
            hitSlop={SLOP}
            onPress={onPressText}
            style={styles.link}
            testID={testID && `${testID}-text`}
          >
            {labelText(styles.linkLabelGap)}
          </Pressable>
        ) : null}
      </View>
    );
  }

  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={SLOP}
      onPress={toggle}
      style={[styles.row, disabled && styles.disabled, containerStyle]}
      testID={testID}
    >
      {box}
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A long document title wraps inside the row instead of running past the screen's edge.
  link: { flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Alone, the box would be an 18 px target; the margins keep the row drawn where it was. None on the
  // right: the link beside it would lie over the target's last 3 px.
  boxTarget: { ...theme.minTarget, marginVertical: -3, marginLeft: -3 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.success_400,
    backgroundColor: theme.colors.surface_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: theme.colors.primary_400, backgroundColor: theme.colors.primary_400 },
  disabled: { backgroundColor: theme.colors.surface_200 },
  label: { fontSize: 16 },
  labelGap: { marginLeft: 10 },
  // The box's target already reaches 3 px past the box.
  linkLabelGap: { marginLeft: 7 },
});
