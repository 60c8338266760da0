import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useCompanionControllerFindOneQuery,
  useCompanionControllerGetCaregiverAppliedQuery,
} from '../../../api/hooks/companion';
import type { SourceServiceScreen } from '../../../app/navigation';
import {
  APPLICATION_DETAILS_TAB,
  type ApplicationDetailsTab,
  type RootStackParamList,
  type RouteId,
  SOURCE_SERVICE_SCREEN,
  screens,
} from '../../../app/navigation';
import { t } from '../../../i18n';
import { Button, useLeaveScreen } from '../../../ui';
import {
  Applicant,
  isProvisionalMatch,
  ProvisionalMatchText,
  REQUEST_KINDS,
  RequestDetailsFrame,
  useEditFromDetails,
  useRequestDetailsTabs,
} from '../../requests';
import { REGISTRATION_COMPANION_SERVICE_STEP as STEP } from '../model/enums';
import { useFreshRequestRead } from '../model/freshRead';
import { type CompanionForm, type CompanionRequest, hasApplicants, mapToRegistrationForm } from '../model/record';
import { OtherRequests, StepRecipient, StepService } from '../preview/blocks';

type Props = {
  route: {
    params: {
      id: RouteId;
      tab?: ApplicationDetailsTab;
      sourceScreen?: SourceServiceScreen | '' | null;
      hideApplication?: boolean;
    };
  };
};

/** A stored request can change only while it is posted and nobody has applied. */
export function detailsRules(record: CompanionRequest | undefined, hideApplication?: boolean) {
  const posted = record?.status === 'posted';
  return {
    canEdit: posted && record?.check_caregiver_apply !== true && record?.check_caregiver_apply !== 1,
    showTabBar: posted && !hideApplication,
    showNotice: isProvisionalMatch(record?.is_provisional_match),
  };
}

export interface DetailsProps {
  values: CompanionForm;
  id?: RouteId;
  canEdit: boolean;
  sourceScreen?: SourceServiceScreen | '';
  handleFetchData: (id: RouteId) => unknown;
}

/** The request as the wizard's preview shows it, each part one tap from its step while editable. */
export function Details({
  values,
  id,
  canEdit,
  sourceScreen = SOURCE_SERVICE_SCREEN.COMPANION,
  handleFetchData,
}: DetailsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [readRequest] = useFreshRequestRead();
  const edit = useEditFromDetails(id, {
    readApplied: async (stored) => hasApplicants(await readRequest({ id: stored }).unwrap()),
    openStep: (step) => navigation.navigate(screens.RegistrationCompanionService, { id, step, sourceScreen }),
    reload: handleFetchData,
  });

  const leave = useLeaveScreen(screens.CompanionService);
  return (
    <View style={styles.details}>
      <StepRecipient
        values={values}
        canEdit={canEdit}
        goToEditRecipientInfo={() => void edit(STEP.FAMILY_INFO_STEP)}
        goToEditCompanionInfo={() => void edit(STEP.SELECT_SCHEDULE)}
      />
      <StepService
        values={values}
        canEdit={canEdit}
        goToEditCompanionRoute={() => void edit(STEP.SELECT_ADDRESS)}
        goToEditQuestions={() => void edit(STEP.ACCOMPANYING_SERVICE_STEP)}
      />
      <OtherRequests
        values={values}
        canEdit={canEdit}
        goToEditOtherRequest={() => void edit(STEP.ACCOMPANYING_SERVICE_2_STEP)}
      />
      <Button rounded onPress={leave}>
        {t('application_details.noProblem')}
      </Button>
    </View>
  );
}

/** One companion request in two tabs: its details, and the caregivers who applied. */
export function ApplicationDetailsCompanionService({ route }: Props) {
  const { id, hideApplication } = route.params;
  const tab = route.params.tab ?? APPLICATION_DETAILS_TAB.DETAILS;
  const sourceScreen = route.params.sourceScreen ?? SOURCE_SERVICE_SCREEN.COMPANION;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Opened on the applicants, the record is still read once, for the tab bar, the notice and the
  // accept buttons. The applicants are a cached query, so that the payment screen's invalidation shows
  // the change here.
  const {
    details: record,
    applicants,
    isLoading,
    reload,
    record: read,
  } = useRequestDetailsTabs({
    id,
    tab,
    requestOnApplicants: true,
    useDetails: useCompanionControllerFindOneQuery,
    useApplicants: useCompanionControllerGetCaregiverAppliedQuery,
  });
  const rules = detailsRules(record, hideApplication);
  const values = useMemo(() => mapToRegistrationForm(record), [record]);

  return (
    <RequestDetailsFrame
      title="companion_service_application_history.title"
      tab={tab}
      showTabBar={rules.showTabBar}
      tabLabels={['application_details.details', 'application_details.escortApplicant']}
      onTab={(next) =>
        navigation.navigate(screens.ApplicationDetailsCompanionService, {
          id,
          tab: next,
          sourceScreen,
        })
      }
      notice={rules.showNotice ? <ProvisionalMatchText /> : null}
      isLoading={isLoading}
      onRefresh={reload}
      record={read}
      roomHome={screens.CompanionService}
    >
      {tab === APPLICATION_DETAILS_TAB.APPLICANT ? (
        <Applicant
          id={id}
          sourceScreen={sourceScreen}
          rows={applicants}
          handleRefresh={reload}
          kind={REQUEST_KINDS.companion}
          acceptLabel="application_details.btn_accept"
          canAccept={record?.status === 'posted'}
        />
      ) : (
        <Details values={values} id={id} canEdit={rules.canEdit} sourceScreen={sourceScreen} handleFetchData={reload} />
      )}
    </RequestDetailsFrame>
  );
}

const styles = StyleSheet.create({
  details: { gap: 16 },
});
