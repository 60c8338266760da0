import { TextInput as RNTextInput, View } from 'react-native';
import { TEXT_MAX_LENGTH, withinLength } from './lengthLimit';
import { PLACEHOLDER, PLAIN_GROWN, type PlainFieldProps, plainStyles } from './NumberInput';

/** A plain bordered field of four lines; the text stays aligned to the top whatever style is passed. */
export function TextArea({
  value,
  onChangeText,
  placeholder,
  disabled = false,
  style,
  maxLength = TEXT_MAX_LENGTH,
  ...rest
}: PlainFieldProps) {
  return (
    <View style={[plainStyles.frame, disabled && plainStyles.disabled, style]}>
      <RNTextInput
        value={value}
        onChangeText={onChangeText && ((text) => onChangeText(withinLength(text, maxLength)))}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER}
        multiline
        numberOfLines={4}
        editable={!disabled}
        {...rest}
        maxLength={maxLength}
        style={[plainStyles.textArea, plainStyles.top, PLAIN_GROWN]}
      />
    </View>
  );
}
