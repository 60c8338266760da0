import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import {
  useCaregivingControllerFindOneQuery,
  useCaregivingControllerGetCaregiverAppliedQuery,
} from '../../../api/hooks/caregiving';
import { APPLICATION_DETAILS_TAB, type ApplicationDetailsTab, type RootStackParamList } from '../../../app/navigation';
import { t } from '../../../i18n';
import { Button, useLeaveScreen } from '../../../ui';
import { Applicant, REQUEST_KINDS, RequestDetailsFrame, useRequestDetailsTabs } from '../../requests';
import { MATCHING_METHOD } from '../model/enums';
import { type CaregivingRequest, mapToRegistrationForm } from '../model/record';
import { CREATE_CAREGIVING_SERVICE } from '../wizard/steps';
import { CaregivingDetails } from './CaregivingDetails';

const KIND = REQUEST_KINDS.caregiving;
const KIND_HOME = 'CaregivingServiceMain';

/** Whether the request may still be changed: posted for choice matching, with nobody applied yet. */
export function canEditRequest(request: Partial<CaregivingRequest> | undefined): boolean {
  return (
    !request?.check_caregiver_apply &&
    request?.status === 'posted' &&
    request?.matching_method === MATCHING_METHOD.NORMAL
  );
}

/** The applicants tab exists only for a posted choice-matching request, and never from a payment's details. */
export function showsTabBar(request: Partial<CaregivingRequest> | undefined, hideApplication?: boolean): boolean {
  return request?.status === 'posted' && request?.matching_method === MATCHING_METHOD.NORMAL && !hideApplication;
}

/** One caregiving request of the user in two tabs: its details and the caregivers who applied. */
export function ApplicationDetailsCaregivingService() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'ApplicationDetailsCaregivingService'>>();
  const { id, tab = APPLICATION_DETAILS_TAB.DETAILS, sourceScreen = KIND.sourceScreen, hideApplication } = params;
  // The applicants tab needs nothing of the request: its cards carry their own state.
  const {
    details: request,
    applicants,
    isLoading,
    reload,
    record,
  } = useRequestDetailsTabs({
    id,
    tab,
    requestOnApplicants: false,
    useDetails: useCaregivingControllerFindOneQuery,
    useApplicants: useCaregivingControllerGetCaregiverAppliedQuery,
  });
  const canEdit = canEditRequest(request);
  const leave = useLeaveScreen(KIND_HOME);

  const onTab = (next: ApplicationDetailsTab) =>
    navigation.navigate('ApplicationDetailsCaregivingService', { tab: next, canEdit, id, sourceScreen });
  const edit = (step: number) => () => navigation.navigate('CreateCaregivingService', { id, step, sourceScreen });

  return (
    <RequestDetailsFrame
      title="create_announcement.applicationDetails"
      tab={tab}
      showTabBar={showsTabBar(request, hideApplication)}
      tabLabels={['application_details.details', 'caregiver_service_history.applicants']}
      onTab={onTab}
      isLoading={isLoading}
      onRefresh={reload}
      record={record}
      roomHome={KIND_HOME}
    >
      {tab === APPLICATION_DETAILS_TAB.APPLICANT ? (
        <Applicant id={id} sourceScreen={sourceScreen} rows={applicants} handleRefresh={reload} kind={KIND} />
      ) : (
        <View style={styles.details} testID="caregiving-request-details">
          <CaregivingDetails
            values={mapToRegistrationForm(request)}
            isDetailed
            canEdit={canEdit}
            status={request?.status}
            matchingMethod={request?.matching_method}
            is_provisional_match={request?.is_provisional_match as boolean | undefined}
            editLocation={edit(CREATE_CAREGIVING_SERVICE.SELECT_LOCATION)}
            editCareType={edit(CREATE_CAREGIVING_SERVICE.SELECT_SERVICE_TYPE)}
            editPatientInfo={edit(CREATE_CAREGIVING_SERVICE.RECIPIENT_INFORMATION)}
            editAdditionalInfo={edit(CREATE_CAREGIVING_SERVICE.PATIENT_INFORMATION)}
            editSymptoms={edit(CREATE_CAREGIVING_SERVICE.PATIENT_INFORMATION)}
            editRequest={edit(CREATE_CAREGIVING_SERVICE.REQUEST_SERVICE)}
            editChoiceMatching={edit(CREATE_CAREGIVING_SERVICE.CHOICE_MATCHING)}
          />
          <Button rounded onPress={leave}>
            {t('application_details.noProblem')}
          </Button>
        </View>
      )}
    </RequestDetailsFrame>
  );
}

const styles = StyleSheet.create({
  details: { gap: 24 },
});
