import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { useHeading } from '../a11y/heading';
import { useScreenTitle } from '../layout/Header';
import { Text } from '../text/Text';

/**
 * The brand word-mark: the word at 24 bold and a small full stop in the primary colour. With `title`
 * (a catalog key) it is the heading of a screen that shows no title of its own (the main screen, my
 * page): read and listed by that name, which also names the page.
 */
export function LumoLogo({ style, title }: { style?: StyleProp<TextStyle>; title?: string }) {
  const heading = useHeading(1, title);
  useScreenTitle(title);
  return (
    <Text
      i18n="common.lumo"
      fontWeight="bold"
      style={[styles.logo, style]}
      components={{ dot: <Text style={{ color: theme.colors.primary_400 }} /> }}
      {...(title ? { ...heading, accessibilityLabel: t(title) } : null)}
    />
  );
}

const styles = StyleSheet.create({
  logo: { fontSize: 24, width: '100%', textAlign: 'center', color: theme.colors.dark_400 },
});
