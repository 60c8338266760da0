import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useCompanionControllerCountCompanionQuery,
  useCompanionControllerFindOneDraftQuery,
} from '../../../api/hooks/companion';
import { buildSetting } from '../../../app/config/buildSettings';
import { PATIENT_BANNER_LOCATION, useGetBanner } from '../../../app/hooks';
import {
  APPLICATION_HISTORY_TAB,
  type ApplicationHistoryTab,
  type RootStackParamList,
  screens,
} from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { webAddress } from '../../../app/utils';
import { Notification2Icon, PassIcon, RightIcon } from '../../../assets/icons';
import { IllustrationHomeCare } from '../../../assets/images/homeCare';
import { t } from '../../../i18n';
import { urlOpener } from '../../../platform/urlOpener';
import { Banner, BaseLayout, Button, Heading, Section, Text } from '../../../ui';
import { CountsFailed, useHomeReads } from '../../requests';
import { countCompanion } from './counts';

/** The page the banner's "소개보기" opens: a build setting, taken only as an http(s) address. */
const INTRO_URL = webAddress(buildSetting('COMPANION_INTRO_URL'));
const BANNER_GRADIENT = ['#0F3B79', '#1B6DDF'];
const BANNERS = [
  PATIENT_BANNER_LOCATION.PATIENT_SUB_BANNER_ACCOMPANYING,
  PATIENT_BANNER_LOCATION.PATIENT_SUB_COMMON_BANNER,
];

/** The companion service's entry: its counts, the history rows and the apply button. */
export function CompanionServiceScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const reads = useHomeReads(useCompanionControllerCountCompanionQuery, useCompanionControllerFindOneDraftQuery);
  const { renderBanner } = useGetBanner({ locations: BANNERS });

  const counts = countCompanion(reads.counts);

  const apply = () =>
    reads.start({
      openNew: () => navigation.navigate(screens.RegistrationCompanionService),
      resumeDraft: () => navigation.navigate(screens.RegistrationCompanionService, { isDraft: true }),
    });

  // A counter row opens the history on its own tab.
  const counter = (label: string, amount: number, icon: ReactNode, tab: ApplicationHistoryTab, testID: string) => (
    <Section
      iconLeft={icon}
      label={label}
      suffix={
        <View style={styles.suffix}>
          <Text i18n="home_care_service.section_case" values={{ amount }} testID={testID} />
          <RightIcon size={24} />
        </View>
      }
      onPress={() => navigation.navigate(screens.CompanionApplicationHistory, { tab })}
    />
  );

  return (
    <BaseLayout title="companion_service.title">
      <View style={styles.body} testID="route-CompanionService">
        <Banner
          title="home_care_service.banner_home_care_title"
          subTitle="home_care_service.bannner_home_care_sub_title"
          colorsGradient={BANNER_GRADIENT}
          styleWrapper={styles.banner}
          iconRight={<IllustrationHomeCare width={110} height={100} />}
          button={{
            title: 'home_care_service.banner_home_care_btn',
            onPress: () => {
              if (INTRO_URL) void urlOpener.openURL(INTRO_URL).catch(() => {});
            },
          }}
        />
        <Heading level={2} i18n="companion_service.companion_service_status" fontWeight="bold" style={styles.heading} />
        {reads.countsFailure !== undefined ? (
          <CountsFailed reads={reads} />
        ) : (
          <>
            {counter(
              'home_care_service.section_posted_announcement',
              counts.posted,
              <Notification2Icon size={24} color={theme.colors.primary_400} />,
              APPLICATION_HISTORY_TAB.POSTED,
              'companion-posted-count',
            )}
            {counter(
              'home_care_service.section_completed_announcement',
              counts.completed,
              <PassIcon size={24} color={theme.colors.primary_400} />,
              APPLICATION_HISTORY_TAB.COMPLETED,
              'companion-completed-count',
            )}
          </>
        )}
        {renderBanner()}
        <Button rounded color={theme.colors.surface_100} textStyle={styles.applyText} onPress={apply}>
          {t('companion_service.apply_service')}
        </Button>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 24 },
  banner: { minHeight: 120 },
  heading: { fontSize: 18, color: theme.colors.dark_400, marginTop: 8 },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  applyText: { color: theme.colors.dark_400, fontWeight: '700' },
});
