import { ScrollView, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { LumoLogo, Text, useAppFonts } from '../../ui';

/**
 * Catalog texts whose inline markup covers every span name, drawn through the app's `Text` with the
 * elements their screens give. A page for browser checks only: the app never routes here.
 */
export function MarkupSamples() {
  // Outside the root, so the faces are loaded here; the page shows once they are ready.
  const { ready } = useAppFonts();
  if (!ready) return null;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="markup-samples">
      <View testID="sample-lumo">
        <LumoLogo />
      </View>
      <Text
        testID="sample-applicant-count"
        i18n="common.announcement.applicant_count"
        values={{ count: 3 }}
        components={{ bold: <Text testID="span-bold" style={styles.bold} /> }}
      />
      <Text
        testID="sample-social-title"
        i18n="common.terms.social_title"
        values={{ social: '카카오' }}
        components={{
          bold: <Text testID="span-bold" style={styles.strong} />,
          color: <Text testID="span-color" style={styles.brand} />,
        }}
      />
      <Text
        testID="sample-other-requests"
        i18n="companion_service.otherRequests"
        fontWeight="700"
        components={{
          subtitle: <Text testID="span-subtitle" style={styles.regular} />,
          dot: <Text testID="span-dot" style={styles.required} />,
        }}
      />
      <Text
        testID="sample-unavailable"
        i18n="create_housekeeping_service.unavailable_applicants_content"
        components={{ center: <Text testID="span-center" style={styles.center} /> }}
      />
      <Text
        testID="sample-typed-value"
        i18n="common.notification_management.date"
        values={{ category: '<color>공지</color> & 안내', date: '24.05.01', time: '09:30' }}
        components={{ bold: <Text testID="span-bold" style={styles.strong} /> }}
      />
      <Text testID="sample-highlight" i18n="common.search_page.check_search_term" highlightText="검색어" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16, backgroundColor: theme.colors.surface_50 },
  bold: { color: theme.colors.dark_400, fontSize: 14, fontWeight: '700' },
  strong: { fontWeight: '700' },
  regular: { fontWeight: '400' },
  brand: { color: theme.colors.primary_400, fontWeight: '700' },
  required: { color: theme.colors.danger_200, fontSize: 14 },
  center: { textAlign: 'center' },
});

export default MarkupSamples;
