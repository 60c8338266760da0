import { type ReactNode, useLayoutEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { Text, textGridCell } from '../text/Text';
import { toast } from '../toast';
import { FormPress, type FormPressProps } from './formPress';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children' | 'onPress'> {
  children?: ReactNode;
  /** A button that submits a page form is pressed by the form's submission, which brings no press event. */
  onPress?: FormPressProps['onPress'];
  /** Fill and border colour; with `bordered`, the border and label colour. */
  color?: string;
  bordered?: boolean;
  rounded?: boolean;
  disabled?: boolean;
  /**
   * What is missing before the button can act (a catalog key or text): with it, a disabled button
   * stays a stop of the Tab order and a press says this instead of doing nothing.
   */
  whyDisabled?: string;
  /** Shows a spinner in place of the content and takes no presses meanwhile; it keeps the focus. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** In a browser, a submit button of the page form around it (`PageForm`), its press the action. */
  submitsForm?: boolean;
}

const ignorePress = () => undefined;

export function Button({
  children,
  color,
  bordered = false,
  rounded = false,
  disabled = false,
  whyDisabled,
  isLoading = false,
  style,
  textStyle,
  onPress,
  submitsForm = false,
  ...touchable
}: ButtonProps) {
  const Press = submitsForm ? FormPress : TouchableOpacity;
  const explained = disabled && !!whyDisabled;
  // A browser's disabled button takes no focus, and react-native-web disables the native button for
  // any "aria-disabled" it is given: the state of an explained one is written on the element itself.
  const host = useRef<View>(null);
  useLayoutEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !explained || !node?.setAttribute) return;
    node.setAttribute('aria-disabled', 'true');
    return () => node.removeAttribute('aria-disabled');
  }, [explained]);
  const base = color ?? theme.colors.primary_400;
  const labelColor = bordered ? base : '#fff';
  const own: ViewStyle = {
    backgroundColor: bordered ? 'transparent' : base,
    borderColor: base,
    borderWidth: bordered ? 2 : 0,
    borderRadius: rounded ? 30 : 8,
    opacity: 1,
    ...(disabled
      ? { backgroundColor: theme.colors.surface_300, borderColor: theme.colors.surface_300, opacity: 0.6 }
      : null),
  };

  let content: ReactNode = children;
  if (isLoading)
    content = <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} size="small" color={labelColor} />;
  else if (typeof children === 'string' || typeof children === 'number') {
    content = (
      <Text fontWeight="bold" style={[{ color: labelColor }, textStyle]}>
        {children}
      </Text>
    );
  }

  return (
    <Press
      {...(submitsForm ? null : { ref: host })}
      accessibilityRole="button"
      // The spinner has no words: a busy button keeps the name its text gave it.
      accessibilityLabel={isLoading && typeof children === 'string' ? children : undefined}
      accessibilityState={{ disabled, busy: isLoading }}
      aria-busy={isLoading}
      {...touchable}
      // A busy button stays enabled: disabling it would drop the focus to the page. A press meanwhile
      // would send the same submit or payment a second time, so it is swallowed instead.
      onPress={isLoading ? ignorePress : explained ? () => toast.showWarning({ text1: whyDisabled }) : onPress}
      activeOpacity={isLoading || explained ? 1 : touchable.activeOpacity}
      // Left unset rather than false for those two, so that the state above still reads as disabled
      // on a phone (where the press then does nothing) while a browser keeps the button focusable.
      disabled={explained || isLoading ? undefined : disabled}
      style={[styles.button, own, style]}
    >
      {content}
    </Press>
  );
}

const styles = StyleSheet.create({
  // A label grown past the button's width keeps clear of its rounded edges.
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
  },
});

/**
 * Buttons side by side: `row` around them, `button` on each. At the usual text size they share the
 * row; once their words have grown past the room, each takes a row of its own rather than breaking
 * its label inside a word.
 */
export const buttonRow = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  button: { flexGrow: 1, ...textGridCell(100, '40%') },
});
