import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import {
  useCaregivingControllerCountCaregivingQuery,
  useCaregivingControllerFindOneDraftQuery,
} from '../../../api/hooks/caregiving';
import { PATIENT_BANNER_LOCATION, useGetBanner } from '../../../app/hooks';
import { APPLICATION_HISTORY_TAB } from '../../../app/navigation';
import { RightIcon, WarningIcon } from '../../../assets/icons';
import { IllustrationNursingCare } from '../../../assets/images';
import { t } from '../../../i18n';
import { Banner, BaseLayout, Button, Section, Text, Title } from '../../../ui';
import { CountsFailed, countCases, useHomeReads } from '../../requests';

const BANNERS = [
  PATIENT_BANNER_LOCATION.PATIENT_SUB_BANNER_CAREGIVING,
  PATIENT_BANNER_LOCATION.PATIENT_SUB_COMMON_BANNER,
];

/** The caregiving home: requests in progress and finished, the banners and the way into the wizard. */
export function CaregivingServiceMain() {
  const { navigate } = useNavigation();
  const reads = useHomeReads(useCaregivingControllerCountCaregivingQuery, useCaregivingControllerFindOneDraftQuery);
  const counts = countCases(reads.counts);
  const { renderBanner } = useGetBanner({ locations: BANNERS });

  const openModalGoToServiceDetail = () =>
    reads.start({
      openNew: () => navigate('CreateCaregivingService'),
      resumeDraft: () => navigate('CreateCaregivingService', { isDraft: true }),
      icon: <WarningIcon size={24} />,
    });

  const amount = (value: number) => t('home_care_service.section_case', { amount: value });

  return (
    <BaseLayout hasBack title="caregiving_service_main.caregiver_service">
      <View style={styles.page} testID="route-CaregivingServiceMain">
        <Banner
          colorsGradient={[]}
          title="caregiving_service_main.caregiver_service"
          subTitle="caregiving_service_main.description"
          iconRight={<IllustrationNursingCare width={70} />}
        />
        <View style={styles.section}>
          <Title i18n="caregiving_service_main.application_status" level={2} />
          {reads.countsFailure !== undefined ? (
            <CountsFailed reads={reads} />
          ) : (
            <>
              <Section
                label="caregiving_service_main.progress"
                suffix={
                  <View style={styles.count}>
                    <Text>{amount(counts.postedCase)}</Text>
                    <RightIcon size={24} />
                  </View>
                }
                onPress={() => navigate('CaregivingServiceHistory', { tab: APPLICATION_HISTORY_TAB.POSTED })}
              />
              <Section
                label="caregiving_service_main.completed"
                suffix={
                  <View style={styles.count}>
                    <Text>{amount(counts.completedCase)}</Text>
                    <RightIcon size={24} />
                  </View>
                }
                onPress={() => navigate('CaregivingServiceHistory', { tab: APPLICATION_HISTORY_TAB.COMPLETED })}
              />
            </>
          )}
        </View>
        {renderBanner()}
        <Button rounded onPress={openModalGoToServiceDetail}>
          {t('caregiving_service_main.apply_caregiver_service')}
        </Button>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  page: { gap: 24, paddingVertical: 16 },
  section: { gap: 8 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
