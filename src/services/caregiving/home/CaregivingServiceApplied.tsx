import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { type RootStackParamList, SOURCE_SERVICE_SCREEN } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { IllustrationCompleteSignUp } from '../../../assets/images';
import { t } from '../../../i18n';
import { BaseLayout, Button, Heading, LumoLogo, Text } from '../../../ui';
import { IN_PROGRESS_CHIP, SERVICE_HISTORY_TAB } from '../../history';
import { stageLayout, useLeaveApplied } from '../../requests';

const STAGES = [1, 2, 3] as const;

/** Shown once a choice-matching request is posted: the three stages of a request and the way home. */
export function CaregivingServiceApplied() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CaregivingServiceApplied'>>();
  const sourceScreen = params?.sourceScreen ?? SOURCE_SERVICE_SCREEN.CAREGIVING;
  const leave = useLeaveApplied();
  const backToMain = () =>
    sourceScreen === SOURCE_SERVICE_SCREEN.CAREGIVING
      ? leave({ name: 'CaregivingServiceMain' })
      : leave({
          name: 'ServiceHistory',
          params: { serviceType: SERVICE_HISTORY_TAB.CARE_GIVER, status: IN_PROGRESS_CHIP },
        });
  return (
    <BaseLayout showHeader={false}>
      <View style={styles.page} testID="route-CaregivingServiceApplied">
        <LumoLogo />
        <IllustrationCompleteSignUp width={200} />
        <Heading fontWeight="bold" i18n="caregiving_service_applied.title" style={styles.title} />
        <Text i18n="caregiving_service_applied.subtitle" style={styles.subtitle} />
        <View style={styles.stages}>
          {STAGES.map((stage) => (
            <View key={stage} style={[styles.stage, stage === 1 && styles.current]}>
              <Text fontWeight="bold" style={[styles.number, stage === 1 && styles.currentText]}>
                {String(stage)}
              </Text>
              <Text
                fontWeight="bold"
                i18n={`caregiving_service_applied.step_${stage}_title`}
                style={styles.stageTitle}
              />
              <Text i18n={`caregiving_service_applied.step_${stage}_subtitle`} style={styles.stageText} />
            </View>
          ))}
        </View>
        <Button rounded style={styles.button} onPress={backToMain}>
          {t('caregiving_service_applied.btn_back_to_main')}
        </Button>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 16, paddingVertical: 32 },
  title: { fontSize: 20, textAlign: 'center' },
  subtitle: { fontSize: 15, color: '#71717A', textAlign: 'center' },
  stages: stageLayout.stages,
  stage: { ...stageLayout.stage, borderWidth: 1, borderColor: '#E4E4E7', borderRadius: 12, padding: 10, gap: 4 },
  current: { borderColor: theme.colors.primary },
  number: { fontSize: 16, color: '#71717A' },
  currentText: { color: theme.colors.primary },
  stageTitle: { fontSize: 14 },
  stageText: { fontSize: 12, color: '#71717A' },
  button: { alignSelf: 'stretch' },
});
