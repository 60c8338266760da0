import { getIn } from 'formik';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { theme } from '../../../app/theme';
import { hexToRgba } from '../../../app/utils';
import { useTranslation } from '../../../i18n';
import { plainText } from '../../a11y/radioGroup';
import { webAria } from '../../a11y/webAria';
import { Title, type TitleProps } from '../../basic/Title';
import { Text } from '../../text/Text';
import { ArrowDownIcon, ArrowUpIcon } from '../shared/deps';
import { Message, type MessageProps } from '../text/Message';
import type { FormikHandle, OptionValue, SelectOption } from '../types';
import { SelectOptionList } from './SelectOptionList';
import { useSelectList } from './useSelectList';

export interface BaseSelectProps<V extends OptionValue = OptionValue> {
  options: SelectOption<V>[];
  name?: string;
  formikProps?: FormikHandle;
  /** Matched strictly against the options' values. */
  selectedValue?: OptionValue | null;
  onSelect?: (value: V) => void;
  /** Runs before the list opens; a promise that fails keeps it closed. */
  onPress?: () => unknown;
  placeholder?: string;
  disabled?: boolean;
  titleProps?: TitleProps;
  /** The field's name where it has no title of its own (a part of a bigger field). */
  label?: string;
  /** The id of a message drawn outside the field that speaks of it. */
  describedBy?: string;
  messageProps?: MessageProps;
  gap?: number;
  arrowColor?: string;
  style?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  textOptionStyle?: StyleProp<TextStyle>;
  textOptionSelectedStyle?: StyleProp<TextStyle>;
  /** Names the field; its rows are `<testID>-option-<index>` and the outside layer `<testID>-outside`. */
  testID?: string;
}

/** The current value: `selectedValue` when truthy or when unbound, otherwise the form's value of the field. */
function currentSelectValue(
  selectedValue: unknown,
  bound: boolean,
  formikProps: FormikHandle | undefined,
  name: string | undefined,
): unknown {
  if (selectedValue || !bound || !formikProps || !name) return selectedValue;
  return getIn(formikProps.values, name);
}

/** The single-choice dropdown of the forms, with its list in a full-window layer under or above the field. */
export function BaseSelect<V extends OptionValue = OptionValue>({
  options,
  name,
  formikProps,
  selectedValue,
  onSelect,
  onPress,
  placeholder,
  disabled = false,
  titleProps,
  label,
  describedBy,
  messageProps,
  gap = 5,
  arrowColor = theme.colors.dark_400,
  style,
  wrapperStyle,
  textStyle,
  dropDownStyle,
  listStyle,
  optionStyle,
  selectedStyle,
  textOptionStyle,
  textOptionSelectedStyle,
  testID,
}: BaseSelectProps<V>) {
  const { t } = useTranslation();
  const bound = !!name && !!formikProps;
  const current = currentSelectValue(selectedValue, bound, formikProps, name);
  const chosen = options.find((option) => option.value === current);
  const hasError = !!messageProps?.error;
  const shown = chosen ? chosen.label : placeholder || 'common.select';
  // Named by its field's title and then what it shows, as a labelled field is read.
  const title = titleProps?.i18n ?? label;
  const fieldName = title ? `${plainText(title)} ${t(shown)}` : undefined;
  const select = useSelectList({
    options,
    current,
    disabled,
    onPress,
    onSelect,
    bound: bound && formikProps && name ? { formikProps, name } : undefined,
    gap,
  });
  const { open } = select;

  return (
    <View style={wrapperStyle}>
      {titleProps ? <Title {...titleProps} style={[styles.title, titleProps.style]} /> : null}
      <Pressable
        ref={select.field}
        accessibilityRole="button"
        accessibilityLabel={fieldName}
        aria-disabled={disabled}
        aria-expanded={open}
        {...webAria({ describedBy })}
        disabled={disabled}
        onPress={select.openList}
        style={[styles.field, hasError && styles.fieldError, style]}
        testID={testID}
      >
        <Text
          i18n={shown}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          style={[styles.fieldText, !chosen && styles.placeholder, textStyle]}
        />
        {open ? <ArrowUpIcon size={24} color={arrowColor} /> : <ArrowDownIcon size={24} color={arrowColor} />}
      </Pressable>
      {messageProps ? <Message {...messageProps} /> : null}
      <SelectOptionList
        open={open}
        name={t(titleProps?.i18n ?? placeholder ?? 'common.select')}
        options={options}
        current={current}
        list={select.list}
        rows={select.rows}
        dropDown={select.dropDown}
        position={select.position}
        onListLayout={select.onListLayout}
        onDismiss={select.dismiss}
        onChoose={select.choose}
        testID={testID}
        dropDownStyle={dropDownStyle}
        listStyle={listStyle}
        optionStyle={optionStyle}
        selectedStyle={selectedStyle}
        textOptionStyle={textOptionStyle}
        textOptionSelectedStyle={textOptionSelectedStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  field: {
    width: '100%',
    // At larger text a value wraps and the field grows to hold it.
    minHeight: 56,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    gap: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.surface_50,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  fieldError: { backgroundColor: hexToRgba(theme.colors.danger_200, 0.15), borderColor: theme.colors.danger_200 },
  fieldText: { flex: 1, fontSize: 16 },
  placeholder: { color: theme.colors.surface_400 },
});
