import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { theme } from '../../app/theme';
import { Text } from '../text/Text';

/** The brand word-mark: the word at 24 bold and a small full stop in the primary colour. */
export function LumoLogo({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text
      i18n="common.lumo"
      fontWeight="bold"
      style={[styles.logo, style]}
      components={{ dot: <Text style={{ color: theme.colors.primary_400 }} /> }}
    />
  );
}

const styles = StyleSheet.create({
  logo: { fontSize: 24, width: '100%', textAlign: 'center', color: theme.colors.dark_400 },
});
