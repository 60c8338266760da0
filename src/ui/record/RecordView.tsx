import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { Button } from '../basic/Button';
import { NoDataFound } from '../basic/NoDataFound';
import { useLeaveScreen } from '../layout/leaveScreen';
import { Text } from '../text/Text';
import { queryRecordState, type RecordQuery, type RecordState } from './recordState';

interface ReadByHand {
  state: RecordState;
  /** Reads the record again; offered after a failed read. */
  onRetry: () => unknown;
  query?: undefined;
}

interface ReadByQuery {
  /** The query hook's result: its own loading, failure and record, and its refetch as the retry. */
  query: RecordQuery;
  state?: undefined;
  onRetry?: undefined;
}

export type RecordViewProps = (ReadByHand | ReadByQuery) & {
  /** The way out of a missing record; by default back, or the room's home when the screen is alone. */
  onBack?: () => void;
  /** Where a lone screen's way back leads; Home when not given. */
  roomHome?: string;
  /** Catalog key of the missing record's line. */
  missingText?: string;
  /** Drawn once the record is there; a function is called only then. */
  children?: ReactNode | (() => ReactNode);
};

/**
 * The body of a screen that shows one record: a spinner while the first read runs, the record once it
 * is there, and otherwise what went wrong with the way on: a retry after a failed read, the way back
 * for a record that is not there.
 */
export function RecordView({ onBack, roomHome, missingText, children, ...read }: RecordViewProps) {
  const leave = useLeaveScreen(roomHome);
  const state = read.query ? queryRecordState(read.query) : read.state;
  const onRetry = read.query ? read.query.refetch : read.onRetry;
  if (state === 'ready') return <>{typeof children === 'function' ? children() : children}</>;
  if (state === 'loading') {
    return (
      <View style={styles.center} testID="record-loading">
        <ActivityIndicator
          size="large"
          color={theme.colors.primary_400}
          accessibilityLabel={t('common.a11y.loading')}
        />
      </View>
    );
  }
  if (state === 'missing') {
    return (
      <View style={styles.center} testID="record-missing" accessibilityRole="alert">
        <NoDataFound title={missingText} />
        <Button
          rounded
          style={styles.button}
          onPress={onBack ?? leave}
          accessibilityLabel={t('common.record_view.back')}
        >
          {t('common.record_view.back')}
        </Button>
      </View>
    );
  }
  return (
    <View style={styles.center} testID="record-failed" accessibilityRole="alert">
      <Text i18n="common.record_view.failed" style={styles.message} />
      <Button
        rounded
        style={styles.button}
        onPress={() => void onRetry()}
        accessibilityLabel={t('common.record_view.retry')}
      >
        {t('common.record_view.retry')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, gap: 20 },
  message: { fontSize: 16, color: theme.colors.dark_400, textAlign: 'center' },
  button: { alignSelf: 'stretch', paddingHorizontal: 24 },
});
