import { type ReactNode, useCallback, useId, useRef, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  type KeyboardTypeOptions,
  Platform,
  Pressable,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { hexToRgba, theme } from '../../../app/theme';
import { EyeIcon } from '../../../assets/icons/compiled/EyeIcon';
import { EyeOffIcon } from '../../../assets/icons/compiled/EyeOffIcon';
import { useTranslation } from '../../../i18n';
import { webAria } from '../../a11y/webAria';
import { Title } from '../../basic/Title';
import { getFontFamilyFromWeight } from '../../text/fontFamily';
import { grownTextSize, Text, textWidth } from '../../text/Text';
import { useFormField } from '../binding/fieldFocus';
import { useFormSubmit } from './formSubmit';
import { TEXT_MAX_LENGTH, withinLength } from './lengthLimit';
import { FieldMessage, pickMessage } from './Message';
import { acceptEdit, type EditRules, settleText, shownText } from './numberRules';
import { typedBeforeStart } from './typedBeforeStart';

type TextInputType = 'text' | 'password' | 'decimal' | 'numeric';

interface RightButtonProps {
  i18n?: string;
  /** The id of the message that tells what this button is for now (an error it mends). */
  describedBy?: string;
  onPress?: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

type PassedInputProps = Omit<
  RNTextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'style' | 'onFocus' | 'onBlur' | 'keyboardType' | 'secureTextEntry'
>;

export interface TextInputProps extends PassedInputProps {
  value?: string | null;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  type?: TextInputType;
  keyboardType?: KeyboardTypeOptions;
  /** Hiding follows `type` alone; this is accepted and ignored. */
  secureTextEntry?: boolean;
  min?: number;
  max?: number;
  lengthDecimal?: number;
  isPositiveIntegers?: boolean;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
  labelSuffix?: ReactNode;
  error?: string | null;
  /** The id of the message line a group of fields shares, drawn outside this field. */
  describedBy?: string;
  validMsg?: string | null;
  tipsMsg?: string | null;
  showTextBottom?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  prefix?: ReactNode;
  suffix?: ReactNode;
  showRightButton?: boolean;
  rightButton?: RightButtonProps;
  rightItem?: ReactNode;
  ellipsis?: boolean;
  onRef?: (handle: RNTextInput | null) => void;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
}

function keyboardFor(type: TextInputType, keyboardType: KeyboardTypeOptions): KeyboardTypeOptions {
  if (type === 'decimal') return 'decimal-pad';
  if (type === 'numeric') return 'numeric';
  return keyboardType;
}

interface EditingOptions {
  value: string | null | undefined;
  rules: EditRules;
  maxLength: number;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onRef?: (handle: RNTextInput | null) => void;
}

/** The field's text as it is edited: what shows, focus, and how edits and the end of editing store it. */
function useEditing({ value, rules, maxLength, onChangeText, onFocus, onBlur, onRef }: EditingOptions) {
  const [focused, setFocused] = useState(false);
  const input = useRef<RNTextInput | null>(null);
  const shown = shownText(value, { ...rules, focused });

  const handleChange = (text: string) => {
    const stored = acceptEdit(withinLength(text, maxLength), rules);
    if (stored !== undefined) onChangeText?.(stored);
  };

  // A field taken over from a drawn page keeps what was typed into it and the keyboard: the form is
  // told the text once, as the element attaches, and the element itself (caret included) stays.
  const latest = useRef({ shown, handleChange });
  latest.current = { shown, handleChange };
  const attached = useRef<RNTextInput | null>(null);
  const attach = useCallback(
    (handle: RNTextInput | null) => {
      input.current = handle;
      onRef?.(handle);
      // Only an element's first attach can carry what was typed before the start: React attaches the
      // same element again whenever the ref's owner changes, and by then the form holds the field's
      // value (a value the form has just set, and not yet drawn, must not be taken back as typed).
      if (!handle || handle === attached.current) return;
      attached.current = handle;
      const typed = typedBeforeStart(handle);
      if (!typed) return;
      if (typed.focused) setFocused(true);
      if (typed.text !== latest.current.shown) latest.current.handleChange(typed.text);
    },
    [onRef],
  );

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  // The end of editing is handled here on every platform: the caller's blur (which marks the field
  // touched and validates what the form holds) runs first, and the settled text is written after it,
  // so the last validation to run is the one of the text that stays.
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
    const typed = (event?.nativeEvent as { text?: string } | undefined)?.text;
    // Only a text the leaving settles into another form is a change: an unchanged one told again
    // would undo what the form did with it meanwhile (a person found by the code just typed).
    const settled = settleText(typeof typed === 'string' ? typed : shown, rules);
    if (settled !== shown) onChangeText?.(settled);
  };

  return { input, focused, shown, attach, handleChange, handleFocus, handleBlur };
}

/** The text properties of a field's style, for drawing its value as the field itself draws it. */
const SHOWN_TEXT_KEYS = [
  'color',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'letterSpacing',
  'opacity',
  'textAlign',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
] as const;

/** The value's drawing in the field's own text style, at least as tall as the field's own line. */
function shownStyles(style: TextStyle): { box: ViewStyle; text: TextStyle } {
  const text: Record<string, unknown> = {};
  for (const key of SHOWN_TEXT_KEYS) if (style[key] !== undefined) text[key] = style[key];
  return { box: { minHeight: style.height ?? style.minHeight }, text: text as TextStyle };
}

// The layout check of the browser tests reads the value's drawing though screen readers skip it.
const SHOWN_VALUE_MARK = Platform.OS === 'web' ? ({ dataSet: { fieldValue: 'shown' } } as object) : null;

/**
 * What a field holds while no one edits it, drawn as wrapping text: a one-line box cannot show a value
 * longer than itself (a hospital's name at twice the usual text size, a read-only address that cannot
 * even be scrolled). The field stays beneath it, unseen, and takes every tap, click and focus; screen
 * readers read the field's own value, not this drawing of it.
 */
function ShownValue({
  text,
  fieldStyle,
  oneLine,
  lines,
  testID,
}: {
  text: string;
  /** The field's own text style. */
  fieldStyle: TextStyle;
  oneLine: boolean;
  /** Drawn from the top, as a text area draws its lines. */
  lines: boolean;
  testID?: string;
}) {
  const drawn = shownStyles(fieldStyle);
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={[styles.shown, lines && styles.shownLines, drawn.box]}
      testID={testID}
      {...SHOWN_VALUE_MARK}
    >
      <Text numberOfLines={oneLine ? 1 : undefined} ellipsizeMode={oneLine ? 'tail' : undefined} style={drawn.text}>
        {text}
      </Text>
    </View>
  );
}

function RightButton({ i18n, describedBy, onPress, disabled, containerStyle, textStyle }: RightButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...webAria({ describedBy })}
      disabled={disabled}
      onPress={onPress}
      style={[styles.rightButton, disabled && styles.rightButtonDisabled, containerStyle]}
    >
      <Text i18n={i18n} bold style={[styles.rightButtonText, textStyle]} />
    </TouchableOpacity>
  );
}

/** The labelled text field of every form: label row, box with its extras, and one message line. */
export function TextInput({
  value,
  onChangeText,
  placeholder,
  type = 'text',
  keyboardType = 'default',
  secureTextEntry: _ignored,
  min,
  max,
  lengthDecimal,
  isPositiveIntegers = false,
  label,
  labelStyle,
  required = false,
  labelSuffix,
  error,
  describedBy,
  validMsg,
  tipsMsg,
  showTextBottom = true,
  disabled = false,
  onPress,
  prefix,
  suffix,
  showRightButton = false,
  rightButton,
  rightItem,
  ellipsis = false,
  onRef,
  inputWrapperStyle,
  style,
  textInputStyle,
  onFocus,
  onBlur,
  onEndEditing: _replaced,
  ...passed
}: TextInputProps) {
  const { t } = useTranslation();
  const [textShown, setTextShown] = useState(type !== 'password');
  const rules: EditRules = { type, isPositiveIntegers, min, max, lengthDecimal };
  const multiline = !!passed.multiline;
  const maxLength = passed.maxLength ?? TEXT_MAX_LENGTH;
  const { input, focused, shown, attach, handleChange, handleFocus, handleBlur } = useEditing({
    value,
    rules,
    maxLength,
    onChangeText,
    onFocus,
    onBlur,
    onRef,
  });
  const hasValue = value !== undefined && value !== null && String(value) !== '';
  const hasError = !!error;
  const submitForm = useFormSubmit();
  const submitOnEnter =
    Platform.OS === 'web' && !multiline && !passed.onSubmitEditing && submitForm
      ? { onSubmitEditing: submitForm }
      : null;
  // The browser would drop the focus to the page after Enter: the field keeps it, and what Enter
  // did (a search, a submit, the next field) decides where it goes on.
  const keepFocusOnEnter = Platform.OS === 'web' && !multiline ? { blurOnSubmit: false } : null;

  const pressMode = onPress !== undefined;
  // The label drawn above the box is only near the field; screen readers are told it outright.
  const name = passed.accessibilityLabel ?? (label ? t(label) : placeholder ? t(placeholder) : undefined);
  // While it is edited the field draws its own text, caret and selection on one line that scrolls; a
  // text area wraps by itself, but one that is read-only does not grow, and no one can scroll it.
  const drawnAbove = (!multiline || disabled) && !focused && hasValue && (type !== 'password' || textShown);
  const message = showTextBottom
    ? pickMessage({ error: disabled ? undefined : error, validMsg, tipsMsg, showValid: hasValue })
    : undefined;
  const messageId = useId();
  const invalid = hasError && !disabled;
  useFormField({
    invalid: () => invalid && !pressMode,
    focus: () => input.current?.focus(),
    element: () => input.current,
  });
  // The field is marked invalid and described by its message line; on a phone the line is its hint.
  const described = {
    ...webAria({ invalid, required, describedBy: describedBy ?? (message ? messageId : undefined) }),
    ...(Platform.OS !== 'web' && message ? { accessibilityHint: t(message.text) } : null),
  };

  const boxStyle = [
    styles.box,
    disabled && styles.boxDisabled,
    hasError && styles.boxError,
    style,
  ] as StyleProp<ViewStyle>;
  const textStyle = [
    styles.text,
    suffix ? styles.textWithSuffix : null,
    disabled && styles.textDisabled,
    multiline ? styles.textTop : styles.textCentre,
    textInputStyle,
  ];

  const field = (
    <>
      {prefix ? <View style={styles.prefix}>{prefix}</View> : null}
      <View style={styles.textArea}>
        <RNTextInput
          ref={attach}
          value={shown}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          placeholder={placeholder ? t(placeholder) : undefined}
          // The readable shade of the greys: a hint still has to be read on the white, pink and grey boxes.
          placeholderTextColor={theme.colors.surface_text}
          editable={!disabled && !pressMode}
          secureTextEntry={type === 'password' && !textShown}
          keyboardType={keyboardFor(type, keyboardType)}
          pointerEvents={pressMode ? 'none' : undefined}
          {...keepFocusOnEnter}
          {...passed}
          maxLength={maxLength}
          {...submitOnEnter}
          accessibilityLabel={name}
          {...described}
          // In press mode the box is the one control; the text inside only shows its value and takes
          // no focus of its own.
          focusable={pressMode ? false : passed.focusable}
          aria-disabled={pressMode || undefined}
          style={[
            textStyle,
            drawnAbove && styles.beneath,
            grownTextSize(StyleSheet.flatten([styles.text, textInputStyle]) ?? {}),
          ]}
        />
        {drawnAbove ? (
          <ShownValue
            text={shown}
            fieldStyle={StyleSheet.flatten(textStyle) ?? {}}
            oneLine={ellipsis && !pressMode && !multiline}
            lines={multiline}
            testID={passed.testID ? `${passed.testID}-shown` : undefined}
          />
        ) : null}
      </View>
      {suffix ? (
        <View style={styles.suffix}>{suffix}</View>
      ) : type === 'password' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textShown ? t('common.a11y.hide_password') : t('common.a11y.show_password')}
          hitSlop={8}
          style={styles.eye}
          onPress={() => setTextShown((current) => !current)}
        >
          {textShown ? <EyeIcon size={24} /> : <EyeOffIcon size={24} />}
        </Pressable>
      ) : null}
    </>
  );

  return (
    <View style={[styles.wrapper, inputWrapperStyle]}>
      {label ? (
        <Title
          i18n={label}
          required={required}
          labelSuffix={labelSuffix}
          labelStyle={[styles.label, labelStyle]}
          style={styles.labelRow}
          starDecorative
        />
      ) : null}
      <View style={styles.row}>
        {pressMode ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={[name, shown].filter(Boolean).join(' ') || undefined}
            disabled={disabled}
            onPress={onPress}
            style={boxStyle}
            testID={passed.testID ? `${passed.testID}-press` : undefined}
          >
            {field}
          </TouchableOpacity>
        ) : (
          <View style={boxStyle}>{field}</View>
        )}
        {showRightButton && rightButton ? <RightButton {...rightButton} /> : null}
        {rightItem}
      </View>
      <FieldMessage id={messageId} message={message} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', flexDirection: 'column' },
  labelRow: { marginBottom: 8 },
  label: { fontSize: 16, lineHeight: 24, color: theme.colors.dark_400 },
  // A button beside the box goes under it once the grown text leaves the box too narrow for a value.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    width: '100%',
  },
  box: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: textWidth(160),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    minHeight: 56,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: theme.colors.surface_50,
  },
  boxDisabled: { backgroundColor: theme.colors.surface_200 },
  boxError: { backgroundColor: hexToRgba(theme.colors.danger_200, 0.15), borderColor: theme.colors.danger_200 },
  prefix: { marginRight: 10 },
  suffix: { marginLeft: 10 },
  textArea: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: {
    flex: 1,
    fontSize: 18,
    fontFamily: getFontFamilyFromWeight('400'),
    color: theme.colors.dark_400,
    paddingHorizontal: 16,
    paddingVertical: 0,
    minHeight: 52,
  },
  textWithSuffix: { paddingLeft: 16, paddingRight: 0 },
  textDisabled: { color: theme.colors.surface_700 },
  // Lines that wrap (an address) get the room above and below that a single line has from centring.
  textTop: { textAlignVertical: 'top', paddingVertical: 15 },
  textCentre: { textAlignVertical: 'center' },
  beneath: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
  // As tall as the field's own line at the usual size; lines that wrap get a little room above and below.
  shown: { justifyContent: 'center', paddingVertical: 4 },
  shownLines: { justifyContent: 'flex-start', paddingVertical: 15 },
  eye: { paddingLeft: 8, paddingRight: 12 },
  rightButton: {
    height: 56,
    paddingHorizontal: 20,
    backgroundColor: theme.colors.surface_50,
    borderRadius: 50,
    justifyContent: 'center',
  },
  rightButtonDisabled: { opacity: 0.5 },
  rightButtonText: { fontSize: 16, lineHeight: 56, color: theme.colors.primary_400 },
});
