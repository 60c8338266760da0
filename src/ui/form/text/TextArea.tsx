import { TextInput as RNTextInput, View } from 'react-native';
import { withinLength } from './lengthLimit';
import { type PlainFieldProps, plainStyles } from './NumberInput';

/** A plain bordered field of four lines; the text stays aligned to the top whatever style is passed. */
export function TextArea({ value, onChangeText, placeholder, disabled = false, style, ...rest }: PlainFieldProps) {
  return (
    <View style={[plainStyles.frame, disabled && plainStyles.disabled, style]}>
      <RNTextInput
        value={value}
        onChangeText={onChangeText && ((text) => onChangeText(withinLength(text, rest.maxLength)))}
        placeholder={placeholder}
        multiline
        numberOfLines={4}
        editable={!disabled}
        {...rest}
        style={[plainStyles.textArea, plainStyles.top]}
      />
    </View>
  );
}

export default TextArea;
