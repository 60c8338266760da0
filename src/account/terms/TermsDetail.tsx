import type { RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { type TermsDocument, useTermsDetail } from '../../api/axiosClient';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { BaseLayout, sanitizeHtmlContent, Text } from '../../ui';

const TERMS_DETAIL_TITLE = '이용 약관';
export const TERMS_DETAIL_FAILED = '약관 내용을 불러오는데 실패했습니다.';
const TERMS_EMPTY_BODY = '약관 내용이 없습니다.';

/** The text a document shows: its `text`, else its `content`, else a notice, always as plain text. */
export function documentBody(doc: Pick<TermsDocument, 'text' | 'content'> | undefined): string {
  const html = doc?.text || doc?.content || TERMS_EMPTY_BODY;
  return sanitizeHtmlContent(html);
}

/** One terms document, read from the server by the route's id. */
export function TermsDetail({ route }: { route: RouteProp<RootStackParamList, 'TermsDetail'> }) {
  const { data, isLoading, isError } = useTermsDetail(route.params?.id);

  let body = null;
  if (isLoading) {
    body = (
      <View style={styles.center} testID="terms-detail-loading">
        <ActivityIndicator accessibilityLabel="약관을 불러오는 중" size="large" color={theme.colors.primary_400} />
      </View>
    );
  } else if (isError) {
    body = (
      <View style={styles.center}>
        <Text style={styles.failed} testID="terms-detail-failed">
          {TERMS_DETAIL_FAILED}
        </Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.document}>
        {data?.title ? (
          <View style={styles.titleLine}>
            <View style={styles.marker} />
            <Text fontWeight="bold" style={styles.title} accessibilityRole="header">
              {data.title}
            </Text>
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
    <BaseLayout title={TERMS_DETAIL_TITLE}>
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
