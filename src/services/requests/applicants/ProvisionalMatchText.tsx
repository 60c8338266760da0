import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { Text } from '../../../ui';

/** Whether a request's match still waits for its virtual-account deposit; the server sends 1 or true. */
export const isProvisionalMatch = (value: unknown) => value === 1 || value === true;

/**
 * The notice of a match whose virtual-account deposit has not arrived. Its texts are fixed, not
 * catalog entries; the companion and housekeeping details show it alike.
 */
export function ProvisionalMatchText() {
  return (
    <View style={styles.box} accessibilityRole="alert" testID="provisional-match-text">
      <View style={styles.bar} />
      <View style={styles.body}>
        <Text fontWeight="bold" style={styles.title}>
          아직 매칭이 확정되지 않았어요!
        </Text>
        <Text style={styles.text}>
          {
            '발급하신 가상계좌에 아직 입금이 확인되지 않아 결제가 완료되지 않았습니다.\n\n오늘 자정까지 입금이 확인되지 않을 경우 해당 공고는 다시 매칭 대기 상태로 전환됩니다.'
          }
        </Text>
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
