import { StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { Button, buttonRow, Text } from '../../ui';

interface PairedButton {
  /** The catalog key of the shown text, which is also the accessible name. */
  i18n: string;
  onPress: () => void;
}

export interface ButtonPairProps {
  /** The outlined button on the left: the way aside. */
  secondary: PairedButton;
  /** The filled button on the right: the way on. */
  primary: PairedButton & { disabled?: boolean; isLoading?: boolean };
}

/** The two equal buttons closing an admission application step. */
export function ButtonPair({ secondary, primary }: ButtonPairProps) {
  return (
    <View style={styles.buttons}>
      <Button bordered style={styles.flex} accessibilityLabel={t(secondary.i18n)} onPress={secondary.onPress}>
        <Text i18n={secondary.i18n} fontWeight="bold" style={styles.secondaryText} />
      </Button>
      <Button
        style={styles.flex}
        accessibilityLabel={t(primary.i18n)}
        disabled={primary.disabled}
        isLoading={primary.isLoading}
        onPress={primary.onPress}
      >
        <Text i18n={primary.i18n} fontWeight="bold" style={styles.primaryText} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { ...buttonRow.row, gap: 10 },
  flex: buttonRow.button,
  secondaryText: { color: theme.colors.primary_400, fontSize: 16 },
  primaryText: { color: theme.colors.surface_50, fontSize: 16 },
});
