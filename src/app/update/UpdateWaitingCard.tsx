import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import type { UpdateProgressProps } from '../../platform/updates';
import { theme } from '../theme';

/** The percentage line of the card; none until some progress is reported. */
function progressText(progress: number): string | undefined {
  return progress > 0 ? `${Math.round(progress * 100)}%` : undefined;
}

/** The waiting card the update client shows while it checks for and installs a bundle. */
export function UpdateWaitingCard({ progress, status }: UpdateProgressProps) {
  const percentage = progressText(progress);
  return (
    <LinearGradient
      colors={[theme.colors.primary_50, theme.colors.surface_50]}
      style={styles.screen}
      testID="update-waiting-card"
    >
      <View style={styles.card}>
        <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} size="large" color={theme.colors.primary} />
        <Text style={styles.title}>
          {t(status === 'UPDATING' ? 'common.app_update.installing' : 'common.app_update.checking')}
        </Text>
        {percentage ? (
          <Text style={styles.progress} testID="update-progress">
            {percentage}
          </Text>
        ) : null}
        <Text style={styles.hint}>{t('common.app_update.please_wait')}</Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 320,
    alignItems: 'center',
    gap: 12,
    paddingVertical: 32,
    paddingHorizontal: 24,
    borderRadius: 16,
    backgroundColor: theme.colors.surface_50,
    shadowColor: theme.colors.surface_900,
    shadowOpacity: 0.08,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  title: { fontSize: 17, fontWeight: '600', color: theme.colors.surface_900, textAlign: 'center' },
  progress: { fontSize: 15, fontWeight: '600', color: theme.colors.primary },
  hint: { fontSize: 14, color: theme.colors.surface_600, textAlign: 'center' },
});
