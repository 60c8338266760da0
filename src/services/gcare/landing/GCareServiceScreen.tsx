import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { useGCareControllerCountGCareQuery, useGCareControllerFindOneDraftQuery } from '../../../api/hooks/gCare';
import { buildSetting } from '../../../app/config/buildSettings';
import { PATIENT_BANNER_LOCATION, useGetBanner } from '../../../app/hooks';
import { APPLICATION_HISTORY_TAB, type ApplicationHistoryTab, type RootStackParamList } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { webAddress } from '../../../app/utils';
import { ArrowRightIcon, TimerIcon } from '../../../assets/icons';
import { IllustrationHomeCare } from '../../../assets/images/homeCare';
import { t } from '../../../i18n';
import { BaseLayout, Button, cardLabel, Heading, Text, textWidth } from '../../../ui';
import { CountsFailed, useHomeReads } from '../../requests';
import { countGCare } from '../model/landing';

const BANNERS = [PATIENT_BANNER_LOCATION.PATIENT_SUB_BANNER_G_CARE, PATIENT_BANNER_LOCATION.PATIENT_SUB_COMMON_BANNER];

/** The G-care home: the introduction, the request counters, the banners and the apply button. */
export function GCareServiceScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const reads = useHomeReads(useGCareControllerCountGCareQuery, useGCareControllerFindOneDraftQuery);
  const counters = countGCare(reads.counts);
  const { renderBanner } = useGetBanner({ locations: BANNERS, type: 'patient' });

  const openNew = () => navigation.navigate('CreateGCare', undefined);

  const apply = () =>
    reads.start({ openNew, resumeDraft: () => navigation.navigate('CreateGCare', { isDraft: true }) });

  const openIntro = () => {
    const url = webAddress(buildSetting('G_CARE_INTRO_URL'));
    if (url) Linking.openURL(url).catch(() => undefined);
  };

  const counter = (label: string, count: number, tab: ApplicationHistoryTab) => (
    <Pressable
      accessibilityRole="button"
      {...cardLabel(`${t(label)} ${t('home_care_service.section_case', { amount: count })}`)}
      style={styles.counter}
      onPress={() => navigation.navigate('GCareHistory', { tab })}
    >
      <TimerIcon size={22} color={theme.colors.primary} />
      <Text i18n={label} style={styles.counterLabel} />
      <Text fontWeight="bold" testID={`gcare-count-${tab}`}>
        {t('home_care_service.section_case', { amount: count })}
      </Text>
      <ArrowRightIcon size={18} />
    </Pressable>
  );

  return (
    <BaseLayout title="home_care_service.title">
      <View style={styles.body}>
        <View style={styles.intro}>
          <View style={styles.introText}>
            <Text i18n="home_care_service.banner_home_care_title" fontWeight="bold" style={styles.introTitle} />
            <Text i18n="home_care_service.bannner_home_care_sub_title" style={styles.introLine} />
            <Button rounded style={styles.introButton} onPress={openIntro}>
              {t('home_care_service.banner_home_care_btn')}
            </Button>
          </View>
          <IllustrationHomeCare />
        </View>
        <Heading level={2} i18n="home_care_service.text_app_status" fontWeight="bold" style={styles.heading} />
        {reads.countsFailure !== undefined ? (
          <CountsFailed reads={reads} />
        ) : (
          <View style={styles.counters}>
            {counter('home_care_service.section_posted_announcement', counters.posted, APPLICATION_HISTORY_TAB.POSTED)}
            {counter(
              'home_care_service.section_completed_announcement',
              counters.completed,
              APPLICATION_HISTORY_TAB.COMPLETED,
            )}
          </View>
        )}
        {renderBanner()}
        <Button bordered rounded onPress={apply}>
          {t('home_care_service.btn_apply')}
        </Button>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20, paddingBottom: 24 },
  // Past the usual text size the words take the card's whole width and the picture goes under them.
  intro: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: theme.colors.primary_50,
    padding: 20,
    gap: 12,
  },
  introText: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(150), gap: 6 },
  introTitle: { fontSize: 18, color: theme.colors.dark_400 },
  introLine: { fontSize: 14, color: theme.colors.surface_500 },
  introButton: { alignSelf: 'flex-start', paddingHorizontal: 16, marginTop: 8 },
  heading: { fontSize: 18, color: theme.colors.dark_400 },
  counters: { borderRadius: 12, borderWidth: 1, borderColor: theme.colors.surface_100 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  counterLabel: { flex: 1, fontSize: 15 },
});
