import type { ReactNode } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { t } from '../../i18n';
import { Header } from '../layout/Header';
import { modal } from '../modal/modal';
import { useStatusBarSpace } from './pageEntry';

export interface WebViewPageFrameProps {
  /** The page's web view. */
  children: ReactNode;
  /** Shows the spinner over the web view until its first page has loaded. */
  loading: boolean;
  /** The back arrow's action; without one it closes the page's modal entry. */
  onClose?: () => void;
  headerCenterStyle?: StyleProp<ViewStyle>;
  testID: string;
  loadingTestID: string;
}

/** A full-screen hosted page: the status bar's space, a header with the back arrow, and the web view. */
export function WebViewPageFrame({
  children,
  loading,
  onClose,
  headerCenterStyle,
  testID,
  loadingTestID,
}: WebViewPageFrameProps) {
  const top = useStatusBarSpace();
  return (
    <View style={styles.page} testID={testID}>
      <View style={{ height: top }} />
      <Header
        customBackAction={onClose ?? (() => modal.close())}
        style={styles.header}
        centerStyle={headerCenterStyle}
      />
      <View style={styles.body}>
        {children}
        {loading ? (
          // The spinner lets touches through so the page stays usable while a slow load finishes.
          <View pointerEvents="none" style={styles.spinner} testID={loadingTestID}>
            <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} size="small" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'white' },
  body: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
