import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation';
import { SOURCE_SERVICE_SCREEN, screens } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { IllustrationCompleteSignUp } from '../../../assets/images';
import { t } from '../../../i18n';
import { BaseLayout, Button, Heading, LumoLogo, Text } from '../../../ui';
import { IN_PROGRESS_CHIP, SERVICE_HISTORY_TAB } from '../../history';
import { stageLayout, useLeaveApplied } from '../../requests';

const STAGES = [1, 2, 3] as const;

type Props = { route: RouteProp<RootStackParamList, 'CompanionServiceApplied'> };

/** The confirmation after a request was posted, with the three stages of a match. */
export function CompanionServiceApplied({ route }: Props) {
  const leave = useLeaveApplied();
  const sourceScreen = route.params?.sourceScreen ?? SOURCE_SERVICE_SCREEN.COMPANION;
  const backToMain = () => {
    if (sourceScreen === SOURCE_SERVICE_SCREEN.COMPANION) leave({ name: screens.CompanionService });
    else {
      leave({
        name: screens.ServiceHistory,
        params: { serviceType: SERVICE_HISTORY_TAB.COMPANION, status: IN_PROGRESS_CHIP },
      });
    }
  };
  return (
    <BaseLayout showHeader={false}>
      <View style={styles.body} testID="route-CompanionServiceApplied">
        <View style={styles.center}>
          <LumoLogo />
          <IllustrationCompleteSignUp width={200} height={180} />
          <Heading i18n="companion_service_applied.title" fontWeight="bold" style={styles.title} />
          <Text i18n="companion_service_applied.subtitle" style={styles.subtitle} />
        </View>
        <View style={styles.stages}>
          {STAGES.map((stage) => {
            const current = stage === 1;
            return (
              <View key={stage} style={[styles.stage, current && styles.stageCurrent]}>
                <View style={[styles.badge, current && styles.badgeCurrent]}>
                  <Text style={[styles.badgeText, current && styles.textCurrent]}>{String(stage)}</Text>
                </View>
                <Text
                  i18n={`companion_service_applied.step_${stage}_title`}
                  fontWeight="bold"
                  style={[styles.stageTitle, current && styles.textCurrent]}
                />
                <Text
                  i18n={`companion_service_applied.step_${stage}_subtitle`}
                  style={[styles.stageLine, current && styles.textCurrent]}
                />
              </View>
            );
          })}
        </View>
        <Button rounded onPress={backToMain}>
          {t('companion_service_applied.btn_back_to_main')}
        </Button>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24, paddingVertical: 24 },
  center: { alignItems: 'center', gap: 12 },
  title: { fontSize: 20, color: theme.colors.dark_400, textAlign: 'center' },
  subtitle: { fontSize: 14, color: theme.colors.surface_500, textAlign: 'center' },
  stages: stageLayout.stages,
  stage: {
    ...stageLayout.stage,
    alignItems: 'center',
    gap: 6,
    padding: 10,
    borderRadius: 12,
    backgroundColor: theme.colors.surface_100,
  },
  // The secondary tint at 10 % opacity.
  stageCurrent: { backgroundColor: `${theme.colors.secondary_200}1A` },
  badge: { ...stageLayout.badge, backgroundColor: theme.colors.surface_200 },
  badgeCurrent: { backgroundColor: `${theme.colors.secondary_200}1A` },
  badgeText: { color: theme.colors.dark_400, fontWeight: '700' },
  stageTitle: { fontSize: 13, color: theme.colors.dark_400, textAlign: 'center' },
  stageLine: { fontSize: 11, color: theme.colors.dark_400, textAlign: 'center' },
  textCurrent: { color: theme.colors.primary_400 },
});
