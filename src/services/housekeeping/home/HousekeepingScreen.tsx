import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import {
  useHousekeepingPatientControllerCountHousekeepingQuery,
  useHousekeepingPatientControllerFindOneDraftQuery,
} from '../../../api/hooks/housekeepingPatient';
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
import { log } from '../../../platform/log';
import { Banner, BaseLayout, Button, cardLabel, Heading, Text } from '../../../ui';
import { CountsFailed, useHomeReads } from '../../requests';
import { countHousekeeping } from '../model/record';

/** The page "소개보기" opens: the build setting, taken only as a web address; without one it opens nothing. */
const INTRO_URL = webAddress(buildSetting('HOUSEKEEPING_INTRO_URL'));

const BANNERS = [
  PATIENT_BANNER_LOCATION.PATIENT_SUB_BANNER_HOUSEKEEP,
  PATIENT_BANNER_LOCATION.PATIENT_SUB_COMMON_BANNER,
];

/** The housekeeping home: the user's requests in progress and finished, and the way to a new one. */
export function HousekeepingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const reads = useHomeReads(
    useHousekeepingPatientControllerCountHousekeepingQuery,
    useHousekeepingPatientControllerFindOneDraftQuery,
  );
  const { renderBanner } = useGetBanner({ locations: BANNERS });

  const { inProgress, finished } = useMemo(() => countHousekeeping(reads.counts), [reads.counts]);

  const openIntro = () => {
    if (!INTRO_URL) return;
    Linking.openURL(INTRO_URL).catch((error) => log.warn('The introduction did not open:', error));
  };

  const apply = () =>
    reads.start({
      openNew: () => navigation.navigate(screens.CreateHouseKeeping),
      resumeDraft: () => navigation.navigate(screens.CreateHouseKeeping, { isDraft: true }),
    });

  const counter = (
    label: string,
    amount: number,
    icon: React.ReactNode,
    tab: ApplicationHistoryTab,
    testID: string,
  ) => (
    <Pressable
      accessibilityRole="button"
      {...cardLabel(`${t(label)} ${t('housekeeping.count', { amount })}`)}
      style={styles.counter}
      onPress={() => navigation.navigate(screens.HousekeepingApplicationHistory, { tab })}
      testID={testID}
    >
      {icon}
      <Text i18n={label} style={styles.grow} />
      <Text i18n="housekeeping.count" values={{ amount }} fontWeight="bold" />
      <RightIcon size={24} />
    </Pressable>
  );

  return (
    <BaseLayout title="housekeeping.title">
      <View style={styles.body}>
        <Banner
          title="housekeeping.title_banner"
          subTitle="housekeeping.description"
          iconRight={<IllustrationHomeCare />}
          button={{ title: 'housekeeping.view_intro', onPress: openIntro }}
          styleWrapper={styles.banner}
        />
        <Heading level={2} i18n="housekeeping.application_status" fontWeight="bold" style={styles.label} />
        {reads.countsFailure !== undefined ? (
          <CountsFailed reads={reads} />
        ) : (
          <View style={styles.counters}>
            {counter(
              'housekeeping.in_progress',
              inProgress,
              <Notification2Icon size={24} color={theme.colors.primary_400} />,
              APPLICATION_HISTORY_TAB.POSTED,
              'housekeeping-in-progress',
            )}
            {counter(
              'housekeeping.completed',
              finished,
              <PassIcon size={24} color={theme.colors.primary_400} />,
              APPLICATION_HISTORY_TAB.COMPLETED,
              'housekeeping-finished',
            )}
          </View>
        )}
        {renderBanner()}
        <Button rounded onPress={apply}>
          {t('housekeeping.apply_housekeeping_service')}
        </Button>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 16 },
  banner: { minHeight: 120 },
  label: { fontSize: 16, marginTop: 8 },
  counters: { gap: 10 },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.surface_100,
  },
  grow: { flex: 1 },
});
