import { StyleSheet, View } from 'react-native';
import { useConstants } from '../../../app/constants';
import { theme } from '../../../app/theme';
import { BaseLayout, Text } from '../../../ui';

const KEY = 'create_housekeeping_service.';
/** The tasks described from the common texts; the last one has a wording of its own on this page. */
const COMMON_TASKS = [0, 1, 2, 3, 4, 5, 6] as const;

function Entry({ title, text }: { title: string; text?: string }) {
  return (
    <View style={styles.entry}>
      <Text i18n={title} fontWeight="bold" style={styles.heading} />
      {text ? <Text i18n={text} style={styles.text} components={{ center: <Text style={styles.centre} /> }} /> : null}
    </View>
  );
}

/** What each task covers and what the service leaves out. */
export function ServiceInfo() {
  const { HOUSEKEEPING_SERVICES_VALUE } = useConstants();
  return (
    <View style={styles.card} testID="housekeeping-service-info">
      <Entry title={`${KEY}section_1_title`} />
      {COMMON_TASKS.map((task) => (
        <Entry
          key={task}
          title={HOUSEKEEPING_SERVICES_VALUE[task].title}
          text={HOUSEKEEPING_SERVICES_VALUE[task].description}
        />
      ))}
      <Entry title={`${KEY}folding_laundry`} text={`${KEY}folding_laundry_content`} />
      <Entry title={`${KEY}final_notice_title`} />
      <Entry title={`${KEY}pre_application_notice`} text={`${KEY}pre_application_notice_content`} />
      <Entry title={`${KEY}unprovided_services`} text={`${KEY}unprovided_services_content`} />
      <Entry title={`${KEY}unavailable_applicants`} text={`${KEY}unavailable_applicants_content`} />
    </View>
  );
}

/** The task guide opened from the task step; it loads nothing. */
export function ServiceInfoScreen() {
  return (
    <BaseLayout title={`${KEY}title`} subTitle={`${KEY}subtitle`}>
      <ServiceInfo />
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 16, gap: 16, marginVertical: 16 },
  entry: { gap: 6 },
  heading: { fontSize: 15, color: theme.colors.dark_400 },
  text: { fontSize: 14, lineHeight: 22, color: theme.colors.dark_400 },
  centre: { textAlign: 'center' },
});
