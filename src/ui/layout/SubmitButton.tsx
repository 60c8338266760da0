import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { theme } from '../../app/theme';
import { Button, type ButtonProps } from '../basic/Button';
import { Text } from '../text/Text';
import type { SubmitButtonProps } from './types';

/** The layouts' submit button; `onPress` is what the layout decides, not the caller's own. */
export function SubmitButton({
  btnSubmit,
  textSubmit,
  onPress,
  marginTop,
}: {
  btnSubmit?: SubmitButtonProps;
  textSubmit?: StyleProp<TextStyle>;
  onPress?: ButtonProps['onPress'];
  marginTop: number;
}) {
  const { i18n = 'Submit', prefix, suffix, style, ...button } = btnSubmit ?? {};
  return (
    <Button testID="layout-submit" {...button} onPress={onPress} style={[styles.button, { marginTop }, style]}>
      {prefix}
      <Text i18n={i18n} fontWeight="700" style={[styles.label, textSubmit]} />
      {suffix}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 40, flexDirection: 'row', gap: 10 },
  label: { color: theme.colors.surface_50, fontSize: 16 },
});
