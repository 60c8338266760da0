import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { hexToRgba } from '../../../app/utils';
import { Text } from '../../../ui';

/**
 * Stand-in for the companion room's `ProvisionalMatchText` (same interface: no inputs), until that room
 * lands: the notice that a match waits for its virtual-account deposit.
 */
export function ProvisionalMatchText() {
  return (
    <View style={styles.box} testID="provisional-match-text" accessibilityRole="alert">
      <Text fontWeight="bold" style={styles.title}>
        아직 매칭이 확정되지 않았어요!
      </Text>
      <Text style={styles.body}>
        {
          '발급하신 가상계좌에 아직 입금이 확인되지 않아 결제가 완료되지 않았습니다.\n\n오늘 자정까지 입금이 확인되지 않을 경우 해당 공고는 다시 매칭 대기 상태로 전환됩니다.'
        }
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: hexToRgba(theme.colors.primary, 0.1),
    borderLeftWidth: 4,
    borderLeftColor: theme.colors.primary,
    borderRadius: 8,
    padding: 14,
    gap: 6,
  },
  title: { fontSize: 15, color: theme.colors.dark_400 },
  body: { fontSize: 13, lineHeight: 20, color: theme.colors.dark_400 },
});
