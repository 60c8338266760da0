import { StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { Button, Text } from '../../ui';

/** Where the documents to agree to should be: why they are not, and a way to ask again. */
export function TermsLoadFailed({ onRetry, retrying = false }: { onRetry: () => void; retrying?: boolean }) {
  return (
    <View style={styles.box} testID="terms-load-failed">
      <Text style={styles.text} i18n="common.terms.load_failed" />
      <Button
        bordered
        rounded
        isLoading={retrying}
        onPress={onRetry}
        style={styles.button}
        accessibilityLabel={t('common.terms.retry')}
        testID="terms-retry"
      >
        {t('common.terms.retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  text: { fontSize: 15, color: theme.colors.danger_200, textAlign: 'center' },
  button: { paddingHorizontal: 24, minWidth: 140 },
});
