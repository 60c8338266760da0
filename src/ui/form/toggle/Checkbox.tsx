import type { ReactElement, ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../../app/theme';
import type { TranslateValues } from '../../../i18n';
import { AS_WIDE_AS_A_WORD, Text, WHOLE_WORDS } from '../../text/Text';
import { CheckedIcon } from '../shared/deps';

interface CheckboxLabelCustom {
  label: string;
  values?: TranslateValues;
  components?: Readonly<Record<string, ReactElement>>;
  styleLabel?: StyleProp<TextStyle>;
}

interface CheckboxHyperLink {
  onPress?: () => void;
  /** The link's name for assistive technology; an icon link has no text of its own to be named by. */
  accessibilityLabel?: string;
  i18n?: string;
  icon?: ReactNode;
  style?: StyleProp<TextStyle>;
}

export interface CheckboxProps {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  label?: string;
  isLabelBold?: boolean;
  styleLabel?: StyleProp<TextStyle>;
  labelCustom?: CheckboxLabelCustom;
  children?: ReactNode;
  hyperLink?: CheckboxHyperLink;
  style?: StyleProp<ViewStyle>;
  styleCheckbox?: StyleProp<ViewStyle>;
  styleCheckboxLabel?: StyleProp<ViewStyle>;
  styleCheckboxContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLOP = 10;

/** The agreement and option row: a box, any content and labels, and an optional link at the right. */
export function Checkbox({
  checked = false,
  onChange,
  disabled = false,
  label,
  isLabelBold = false,
  styleLabel,
  labelCustom,
  children,
  hyperLink,
  style,
  styleCheckbox,
  styleCheckboxLabel,
  styleCheckboxContainer,
  testID,
}: CheckboxProps) {
  // The row sits in cards that are touchable themselves; the tap stays with the checkbox.
  const toggle = (event: GestureResponderEvent) => {
    event?.stopPropagation?.();
    onChange?.(!checked);
  };
  const labelStyle = [styles.label, isLabelBold && styles.labelBold, disabled && styles.labelDisabled];

  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={checked}
        aria-disabled={disabled}
        disabled={disabled}
        hitSlop={SLOP}
        onPress={toggle}
        style={[styles.area, styleCheckboxLabel]}
        testID={testID}
      >
        <View style={[styles.line, styleCheckboxContainer]}>
          <View pointerEvents="none" style={[styles.box, checked && styles.boxChecked, styleCheckbox]}>
            {checked ? <CheckedIcon size={18} color="#ffffff" /> : null}
          </View>
          {children ? <View style={styles.children}>{children}</View> : null}
          {label ? (
            <Text
              i18n={label}
              fontWeight={isLabelBold ? '700' : '400'}
              adjustsFontSizeToFit
              style={[labelStyle, styleLabel]}
            />
          ) : null}
          {labelCustom ? (
            <Text
              i18n={labelCustom.label}
              values={labelCustom.values ?? {}}
              components={labelCustom.components}
              fontWeight={isLabelBold ? '700' : '400'}
              style={[labelStyle, styleLabel, labelCustom.styleLabel]}
            />
          ) : null}
        </View>
      </Pressable>
      {hyperLink ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={hyperLink.accessibilityLabel}
          hitSlop={SLOP}
          onPress={hyperLink.onPress}
          style={styles.linkTarget}
          testID={testID ? `${testID}-link` : undefined}
        >
          {hyperLink.icon ?? (
            <Text i18n={hyperLink.i18n || 'common.terms.view'} bold style={[styles.link, hyperLink.style]} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A label's longest word never breaks: once it has no room beside the box, the label goes under the
  // box, and once it has none beside the link, the link goes under the label.
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  area: { flex: 1, ...AS_WIDE_AS_A_WORD },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', flexShrink: 1 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.colors.surface_400,
    margin: 2,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: theme.colors.primary_400, borderColor: theme.colors.primary_400 },
  children: { flex: 1 },
  label: { flex: 1, ...WHOLE_WORDS, fontSize: 16, color: theme.colors.dark_400 },
  labelBold: { fontWeight: '700' },
  labelDisabled: { color: theme.colors.surface_600 },
  // A link drawn as a small arrow still takes a 24-point tap.
  linkTarget: { ...theme.minTarget, marginLeft: 'auto' },
  link: { fontSize: 14, color: theme.colors.primary_400, marginLeft: 8, marginTop: 2 },
});
