import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useHousekeepingPatientControllerFindOneQuery,
  useHousekeepingPatientControllerGetCaregiverAppliedQuery,
} from '../../../api/hooks/housekeepingPatient';
import {
  APPLICATION_DETAILS_TAB,
  type ApplicationDetailsTab,
  type RootStackParamList,
  type RouteId,
  SOURCE_SERVICE_SCREEN,
  type SourceServiceScreen,
  screens,
} from '../../../app/navigation';
import { koreaStartOfDay, readServerDate } from '../../../app/utils';
import { t } from '../../../i18n';
import { Button, NoDataFound, Title, toast, useLeaveScreen } from '../../../ui';
import {
  ApplicantCard,
  type CaregiverApplication,
  isProvisionalMatch,
  ProvisionalMatchText,
  REQUEST_KINDS,
  RequestDetailsFrame,
  useApplicantActions,
  useRequestDetailsTabs,
} from '../../requests';
import type { HousekeepingForm, HousekeepingRequest } from '../model/record';
import { HousekeepingDetails } from './HousekeepingDetails';

type Props = {
  route: {
    params: {
      id: RouteId;
      tab?: ApplicationDetailsTab;
      sourceScreen?: SourceServiceScreen;
      hideApplication?: boolean;
    };
  };
};

const KIND = REQUEST_KINDS.housekeeping;

/** The stored request as the summary shows it: each visit at the start of its day in Korea. */
function detailsValues(request: HousekeepingRequest): HousekeepingForm {
  const days = Array.isArray(request.start_date) ? request.start_date : [];
  return {
    ...(request as HousekeepingForm),
    start_date: days.map((day) => koreaStartOfDay(readServerDate(day) ?? day).toISOString()),
  };
}

/** Editing stays open while the request is posted and nobody has applied. */
export const canEditRequest = (request: HousekeepingRequest | undefined) =>
  !!request && request.status === 'posted' && request.check_caregiver_apply !== true;

/** The applicants tab: the caregiving card with housekeeping's counts, no price and its own accept label. */
function HousekeepingApplicants({
  id,
  sourceScreen,
  rows,
  canAccept,
  handleRefresh,
}: {
  id: RouteId;
  sourceScreen: SourceServiceScreen;
  rows?: CaregiverApplication[] | null;
  canAccept: boolean;
  handleRefresh: (id: RouteId) => unknown;
}) {
  const { handleSeeMore, handleAccept } = useApplicantActions({ id, sourceScreen, kind: KIND, handleRefresh });
  const list = Array.isArray(rows) ? rows : [];
  if (list.length === 0) return <NoDataFound title="no_data_found" />;
  return (
    <View style={styles.list}>
      <Title i18n="companion_service_preview_registration.caregiver_status" />
      {list.map((row) => (
        <ApplicantCard
          key={row.id}
          caregiver={row.caregiver}
          caregiverCv={row.caregiver_cv_info_history}
          isUserHasBeenDeleted={Boolean(row.user_has_been_deleted)}
          activityType={KIND.activityType}
          acceptLabel="application_details.btn_accept_housekeeping"
          btnSeeMore={() => handleSeeMore(row)}
          btnAccept={canAccept ? () => handleAccept(row) : undefined}
        />
      ))}
    </View>
  );
}

/** One housekeeping request: its summary, and the caregivers who applied. */
export function HousekeepingApplicationDetails({ route }: Props) {
  const { id, tab = APPLICATION_DETAILS_TAB.DETAILS, hideApplication } = route.params;
  const sourceScreen = route.params.sourceScreen ?? SOURCE_SERVICE_SCREEN.HOUSEKEEPING;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Opened straight on the applicants, the request is read once too, for the tab bar and the notice.
  const {
    details: request,
    applicants,
    isLoading,
    reload,
    record,
  } = useRequestDetailsTabs({
    id,
    tab,
    requestOnApplicants: true,
    useDetails: useHousekeepingPatientControllerFindOneQuery,
    useApplicants: useHousekeepingPatientControllerGetCaregiverAppliedQuery,
    onDetailsFailure: toast.showFailure,
  });
  const canEdit = canEditRequest(request);
  const leave = useLeaveScreen(screens.Housekeeping);
  const values = useMemo(() => (request ? detailsValues(request) : undefined), [request]);
  const showTabBar = request?.status === 'posted' && hideApplication !== true;

  const openTab = (next: ApplicationDetailsTab) =>
    navigation.navigate(screens.HousekeepingApplicationDetails, {
      id: request?.id ?? id,
      tab: next,
      sourceScreen,
    });

  return (
    <RequestDetailsFrame
      title={t('housekeeping.title')}
      tab={tab}
      showTabBar={showTabBar}
      tabLabels={['application_details.details', 'application_details.applicants']}
      onTab={openTab}
      notice={isProvisionalMatch(request?.is_provisional_match) ? <ProvisionalMatchText /> : null}
      isLoading={isLoading}
      onRefresh={reload}
      record={record}
      roomHome={screens.Housekeeping}
    >
      {tab === APPLICATION_DETAILS_TAB.APPLICANT ? (
        <HousekeepingApplicants
          id={id}
          sourceScreen={sourceScreen}
          rows={applicants}
          // Only an open request can take an applicant; before the request is read the server's check decides.
          canAccept={!request || request.status === 'posted'}
          handleRefresh={reload}
        />
      ) : values ? (
        <>
          <HousekeepingDetails
            values={values}
            id={request?.id ?? id}
            canEdit={canEdit}
            sourceScreen={sourceScreen}
            handleFetchData={reload}
          />
          <Button rounded onPress={leave}>
            {t('application_details.noProblem')}
          </Button>
        </>
      ) : null}
    </RequestDetailsFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
