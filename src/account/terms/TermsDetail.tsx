import type { RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { type TermsDocument, useTermsDetail } from '../../api/axiosClient';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { BaseLayout, Heading, sanitizeHtmlContent, Text } from '../../ui';

/** The text a document shows: its `text`, else its `content`, else a notice, always as plain text. */
export function documentBody(doc: Pick<TermsDocument, 'text' | 'content'> | undefined): string {
  const html = doc?.text || doc?.content || t('common.terms.detail_empty');
  return sanitizeHtmlContent(html);
}

/** One terms document, read from the server by the route's id. */
export function TermsDetailScreen({ route }: { route: RouteProp<RootStackParamList, 'TermsDetail'> }) {
  const { data, isLoading, isError } = useTermsDetail(route.params?.id);

  let body = null;
  if (isLoading) {
    body = (
      <View style={styles.center} testID="terms-detail-loading">
        <ActivityIndicator
          accessibilityLabel={t('common.terms.loading')}
          size="large"
          color={theme.colors.primary_400}
        />
      </View>
    );
  } else if (isError) {
    body = (
      <View style={styles.center}>
        <Text style={styles.failed} testID="terms-detail-failed" i18n="common.terms.detail_failed" />
      </View>
    );
  } else {
    body = (
      <View style={styles.document}>
        {data?.title ? (
          <View style={styles.titleLine}>
            <View style={styles.marker} />
            <Heading level={2} fontWeight="bold" style={styles.title}>
              {data.title}
            </Heading>
          </View>
        ) : null}
        <View style={styles.box}>
          <Text style={styles.body} testID="terms-detail-body">
            {documentBody(data)}
          </Text>
        </View>
      </View>
    );
  }

  return (
    <BaseLayout title="common.terms.detail_title">
      <View testID="route-TermsDetail" style={styles.page}>
        {body}
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingBottom: 24 },
  center: { minHeight: 240, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 15, color: theme.colors.danger_200, textAlign: 'center' },
  document: { gap: 12, paddingTop: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  marker: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.primary_400 },
  title: { fontSize: 17, color: theme.colors.dark_400, flexShrink: 1 },
  box: { backgroundColor: theme.colors.surface_50, borderRadius: 12, padding: 16 },
  body: { fontSize: 14, lineHeight: 22, color: theme.colors.dark_400 },
});
