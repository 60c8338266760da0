import { StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { Button, Text } from '../../ui';

const TERMS_LOAD_FAILED_TEXT = '약관을 불러오지 못했습니다.';
const TERMS_RETRY_TEXT = '다시 시도';

/** Where the documents to agree to should be: why they are not, and a way to ask again. */
export function TermsLoadFailed({ onRetry, retrying = false }: { onRetry: () => void; retrying?: boolean }) {
  return (
    <View style={styles.box} testID="terms-load-failed">
      <Text style={styles.text}>{TERMS_LOAD_FAILED_TEXT}</Text>
      <Button
        bordered
        rounded
        isLoading={retrying}
        onPress={onRetry}
        style={styles.button}
        accessibilityLabel={TERMS_RETRY_TEXT}
        testID="terms-retry"
      >
        {TERMS_RETRY_TEXT}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  text: { fontSize: 15, color: theme.colors.danger_200, textAlign: 'center' },
  button: { paddingHorizontal: 24, minWidth: 140 },
});
