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

interface Stage {
  title: string;
  text: string;
}

/** The sent page's frame: the word-mark, the picture, the title, the three stages and one button. */
function RequestSentPage({
  title,
  subtitle,
  stages,
  button,
  onPress,
}: {
  title: string;
  subtitle: string;
  stages: readonly [Stage, Stage, Stage];
  button: string;
  onPress: () => void;
}) {
  return (
    <BaseLayout showHeader={false}>
      <View style={styles.body}>
        <LumoLogo />
        <IllustrationCompleteSignUp />
        <Heading i18n={title} fontWeight="bold" style={styles.title} />
        <Text i18n={subtitle} style={styles.subtitle} />
        <View style={styles.stages}>
          {stages.map((stage, index) => (
            <View key={stage.title} style={[styles.stage, index === 0 && styles.current]}>
              <View style={[styles.badge, index === 0 && styles.badgeCurrent]}>
                <Text style={[styles.badgeText, index === 0 && styles.badgeTextCurrent]}>{index + 1}</Text>
              </View>
              <Text i18n={stage.title} fontWeight="bold" style={styles.stageTitle} />
              <Text i18n={stage.text} style={styles.stageText} />
            </View>
          ))}
        </View>
        <Button rounded style={styles.button} onPress={onPress}>
          {t(button)}
        </Button>
      </View>
    </BaseLayout>
  );
}

type Props = { route: RouteProp<RootStackParamList, 'HousekeepingApplied'> };

/** Shown in place of the wizard once a request is registered. */
export function HousekeepingApplied({ route }: Props) {
  const leave = useLeaveApplied();
  const sourceScreen = route.params?.sourceScreen ?? SOURCE_SERVICE_SCREEN.HOUSEKEEPING;
  return (
    <RequestSentPage
      title="housekeeping.housekeeping_application_completed"
      subtitle="housekeeping.please_wait_for_housekeeping_support"
      stages={[
        {
          title: 'create_housekeeping_service.housekeeping_application',
          text: 'housekeeping.please_wait_for_applicant',
        },
        { title: 'housekeeping.select_applicant', text: 'housekeeping.check_applicant_profile_and_compensation' },
        { title: 'housekeeping.payment_and_matching', text: 'housekeeping.final_matching_after_payment' },
      ]}
      button="companion_service_applied.btn_back_to_main"
      onPress={() => {
        if (sourceScreen === SOURCE_SERVICE_SCREEN.HOUSEKEEPING) leave({ name: screens.Housekeeping });
        else {
          leave({
            name: screens.ServiceHistory,
            params: { serviceType: SERVICE_HISTORY_TAB.HOUSEKEEPING, status: IN_PROGRESS_CHIP },
          });
        }
      }}
    />
  );
}

const KEY = 'housekeeping_register_successfully.';

/** A second sent page that nothing opens; its button leads to the housekeeping home. */
export function HousekeepingRegisterSuccessfully() {
  const leave = useLeaveApplied();
  return (
    <RequestSentPage
      title={`${KEY}title`}
      subtitle={`${KEY}subtitle`}
      stages={[
        { title: `${KEY}step_1_title`, text: `${KEY}step_1_subtitle` },
        { title: `${KEY}step_2_title`, text: `${KEY}step_2_subtitle` },
        { title: `${KEY}step_3_title`, text: `${KEY}step_3_subtitle` },
      ]}
      button={`${KEY}btn_back_to_main`}
      onPress={() => leave({ name: screens.Housekeeping })}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  title: { fontSize: 20, textAlign: 'center', color: theme.colors.dark_400 },
  subtitle: { fontSize: 14, textAlign: 'center', color: theme.colors.surface_400 },
  stages: stageLayout.stages,
  stage: {
    ...stageLayout.stage,
    gap: 6,
    padding: 10,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: theme.colors.surface_100,
  },
  current: { backgroundColor: theme.colors.primary_50, borderWidth: 1, borderColor: theme.colors.primary_400 },
  badge: { ...stageLayout.badge, backgroundColor: theme.colors.surface_200 },
  badgeCurrent: { backgroundColor: theme.colors.primary_400 },
  badgeText: { fontSize: 13, color: theme.colors.dark_400 },
  badgeTextCurrent: { color: '#FFFFFF' },
  stageTitle: { fontSize: 13, textAlign: 'center' },
  stageText: { fontSize: 12, textAlign: 'center', color: theme.colors.surface_400 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
