import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { Text } from '../../../ui';

/** Whether a request's match still waits for its virtual-account deposit; the server sends 1 or true. */
export const isProvisionalMatch = (value: unknown) => value === 1 || value === true;

/** The notice of a match whose virtual-account deposit has not arrived, alike on every kind's details. */
export function ProvisionalMatchText() {
  return (
    <View style={styles.box} accessibilityRole="alert" testID="provisional-match-text">
      <View style={styles.bar} />
      <View style={styles.body}>
        <Text
          i18n="common.caregiving_service_details.notice_match_pending_title"
          fontWeight="bold"
          style={styles.title}
        />
        <Text i18n="common.caregiving_service_details.notice_match_pending_body" style={styles.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderRadius: 8,
    overflow: 'hidden',
    // The primary colour at 10 % opacity.
    backgroundColor: `${theme.colors.primary_400}1A`,
  },
  bar: { width: 4, backgroundColor: theme.colors.primary_400 },
  body: { flex: 1, padding: 12, gap: 6 },
  title: { fontSize: 15, color: theme.colors.dark_400 },
  text: { fontSize: 13, lineHeight: 19, color: theme.colors.dark_400 },
});
