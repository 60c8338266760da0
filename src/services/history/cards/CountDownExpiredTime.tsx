import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { getCountdown } from '../../../app/utils';
import { WarningIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { Text } from '../../../ui';

const NOTHING_LEFT = '00:00:00';
const countdownOf = (expiredAt: string | null | undefined) => (expiredAt ? getCountdown(expiredAt).countdown : '');

/** The deposit deadline of a request that waits for a virtual-account payment, counted down each second. */
export function CountDownExpiredTime({ expiredAt }: { expiredAt?: string | null }) {
  const [left, setLeft] = useState(() => countdownOf(expiredAt));

  useEffect(() => {
    setLeft(countdownOf(expiredAt));
    if (!expiredAt) return undefined;
    const timer = setInterval(() => setLeft(countdownOf(expiredAt)), 1000);
    return () => clearInterval(timer);
  }, [expiredAt]);

  if (!expiredAt || left === NOTHING_LEFT || left === '') return null;
  return (
    <View style={styles.strip} testID="deposit-countdown">
      <WarningIcon size={16} color={theme.colors.warning_300} />
      <Text style={styles.text}>{`${t('common.count_down_expired_time.deposit_pending')} - ${left}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  text: { fontSize: 14, color: theme.colors.surface_600 },
});
