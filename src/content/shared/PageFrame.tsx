import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { Header, Landmarks } from '../../ui';

export interface PageFrameProps {
  loading?: boolean;
  children?: ReactNode;
  testID?: string;
  background?: string;
}

/**
 * A back-arrow header over a body that fills the rest of the screen, for content pages whose web
 * view scrolls by itself (a web view inside a scroll view would have no height of its own).
 */
export function PageFrame({ loading, children, testID, background = theme.colors.surface_100 }: PageFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID={testID}>
      <Landmarks banner={<Header style={{ paddingTop: insets.top, paddingHorizontal: 20 }} />} style={styles.screen}>
        <View style={[styles.body, { paddingBottom: insets.bottom }]}>
          {loading ? (
            <View style={styles.spinner}>
              <ActivityIndicator
                size="large"
                color={theme.colors.primary_400}
                accessibilityLabel={t('common.a11y.loading')}
              />
            </View>
          ) : (
            children
          )}
        </View>
      </Landmarks>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 20 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
