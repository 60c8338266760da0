import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { IllustrationCompleteSignUp } from '../../../assets/images';
import { t } from '../../../i18n';
import { BaseLayout, Button, Heading, LumoLogo, Text } from '../../../ui';
import { stageLayout, useLeaveApplied } from '../../requests';
import { mainTarget } from '../model/landing';

const STAGES = [1, 2, 3] as const;

/** The page after a posted request: the three stages that follow, and the way back. */
export function GCareServiceApplied({ route }: { route: RouteProp<RootStackParamList, 'GCareServiceApplied'> }) {
  const leave = useLeaveApplied();
  const back = () => leave(mainTarget(route.params?.sourceScreen));
  return (
    <BaseLayout showHeader={false} styleBackgroundColor={styles.background}>
      <View style={styles.body} testID="gcare-service-applied">
        <LumoLogo />
        <IllustrationCompleteSignUp />
        <Heading i18n="service_applied.title" fontWeight="bold" style={styles.title} />
        <Text i18n="service_applied.subtitle" style={styles.subtitle} />
        <View style={styles.stages}>
          {STAGES.map((stage) => {
            const current = stage === 1;
            return (
              <View key={stage} style={[styles.stage, current && styles.current]}>
                <View style={[styles.number, current && styles.currentNumber]}>
                  <Text style={[styles.numberText, current && styles.currentText]}>{String(stage)}</Text>
                </View>
                <Text
                  i18n={`service_applied.step_${stage}_title`}
                  fontWeight="bold"
                  style={[styles.stageTitle, current && styles.primaryText]}
                />
                <Text
                  i18n={`service_applied.step_${stage}_subtitle`}
                  style={[styles.stageLine, current && styles.primaryText]}
                />
              </View>
            );
          })}
        </View>
        <Button rounded style={styles.button} onPress={back}>
          {t('service_applied.btn_back_to_main')}
        </Button>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: theme.colors.surface_50 },
  body: { alignItems: 'center', gap: 16, paddingVertical: 32 },
  title: { fontSize: 20, textAlign: 'center', color: theme.colors.dark_400 },
  subtitle: { fontSize: 15, textAlign: 'center', color: theme.colors.surface_500 },
  stages: stageLayout.stages,
  stage: {
    ...stageLayout.stage,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    padding: 12,
    gap: 6,
    alignItems: 'center',
  },
  current: { backgroundColor: theme.colors.primary_50 },
  number: { ...stageLayout.badge, backgroundColor: theme.colors.surface_100 },
  currentNumber: { backgroundColor: theme.colors.primary },
  numberText: { color: theme.colors.dark_400, fontWeight: '700' },
  currentText: { color: '#FFFFFF' },
  stageTitle: { fontSize: 14, textAlign: 'center' },
  stageLine: { fontSize: 12, textAlign: 'center', color: theme.colors.surface_500 },
  primaryText: { color: theme.colors.primary },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
