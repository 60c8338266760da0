import {
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../../app/theme';
import { getFontFamilyFromWeight } from '../../text/fontFamily';
import { grownTextSize } from '../../text/Text';

export interface PlainFieldProps extends Omit<RNTextInputProps, 'style'> {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Shown as written, not looked up. */
  placeholder?: string;
  disabled?: boolean;
  /** Style of the outer frame. */
  style?: StyleProp<ViewStyle>;
}

/** A plain bordered field on the numeric keyboard; value, edits and placeholder pass through as they are. */
export function NumberInput({ value, onChangeText, placeholder, disabled = false, style, ...rest }: PlainFieldProps) {
  return (
    <View style={[plainStyles.frame, disabled && plainStyles.disabled, style]}>
      <RNTextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        keyboardType="numeric"
        editable={!disabled}
        style={[plainStyles.numberInput, PLAIN_GROWN]}
        {...rest}
      />
    </View>
  );
}

/**
 * The placeholder's grey, as the kit's other fields draw it: the platform's own is too light to read
 * (about 2.3:1 on white in a browser).
 */
export const PLACEHOLDER = theme.colors.surface_text;

/** What is typed and the placeholder grow with the browser's text size, as every text of the kit does. */
export const PLAIN_GROWN = grownTextSize({});

export const plainStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
    paddingHorizontal: 5,
    marginBottom: 10,
    borderWidth: 2,
    borderColor: 'gray',
  },
  disabled: { backgroundColor: '#e0e0e0' },
  numberInput: { flex: 1, height: 56, paddingLeft: 8, fontFamily: getFontFamilyFromWeight('400') },
  textArea: { flex: 1, height: 180, paddingLeft: 8, fontFamily: getFontFamilyFromWeight('400') },
  top: { textAlignVertical: 'top' },
});
