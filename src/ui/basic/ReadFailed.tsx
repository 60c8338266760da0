import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { failureOf } from '../../api';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { ToastErrorIcon } from '../shared/deps';
import { Text } from '../text/Text';
import { Button } from './Button';

const READ_FAILED_TEXT = 'common.request_failure.read_failed';
const RETRY_TEXT = 'common.request_failure.retry';

/**
 * What a failed read tells: the failure's own words (a lost connection says so), or, for a reply that
 * brought none (a gateway's page), that the read failed; never a bare "error".
 */
export function readFailureText(error: unknown): string {
  return failureOf(error).message || t(READ_FAILED_TEXT);
}

export interface ReadFailedProps {
  error: unknown;
  /** Reads again; the button shows while it runs. */
  onRetry?: () => unknown;
  retrying?: boolean;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * In place of a list, a count or a page whose read failed, so that it never reads as empty: the
 * failure in words and a way to read again, in the browser as on a phone.
 */
export function ReadFailed({ error, onRetry, retrying, compact, style, testID = 'read-failed' }: ReadFailedProps) {
  return (
    <View style={[compact ? styles.row : styles.column, style]} testID={testID}>
      {compact ? null : <ToastErrorIcon size={40} />}
      <Text accessibilityRole="alert" style={[styles.text, compact && styles.compactText]}>
        {readFailureText(error)}
      </Text>
      {onRetry ? (
        <Button
          bordered
          style={compact ? styles.compactButton : styles.button}
          isLoading={retrying}
          onPress={() => void onRetry()}
          accessibilityLabel={t(RETRY_TEXT)}
        >
          {t(RETRY_TEXT)}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  row: { gap: 8 },
  text: { fontSize: 16, color: theme.colors.surface_600, textAlign: 'center' },
  compactText: { fontSize: 14, textAlign: 'left' },
  button: { minWidth: 160, paddingHorizontal: 24 },
  compactButton: { alignSelf: 'flex-start', paddingHorizontal: 16 },
});
