import type { RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { useCompanionControllerGetDetailCaregiverAppliedQuery } from '../../../api/hooks/companion';
import type { RootStackParamList } from '../../../app/navigation';
import { SOURCE_SERVICE_SCREEN } from '../../../app/navigation';
import { BaseLayout } from '../../../ui';
import {
  ApplicantProfileBody,
  groupedWon,
  REQUEST_KINDS,
  SelectApplicantButton,
  shownCv,
  useApplicationLoad,
} from '../../requests';

const KIND = REQUEST_KINDS.companion;

type Props = {
  route: RouteProp<RootStackParamList, 'CompanionServiceSeeMore'>;
};

/** One application in full, with the choice of this applicant while the request is open. */
export function CompanionServiceSeeMore({ route }: Props) {
  const { id, companionId } = route.params;
  const sourceScreen = route.params.sourceScreen ?? SOURCE_SERVICE_SCREEN.COMPANION;
  const { data } = useApplicationLoad({
    id,
    requestId: companionId,
    sourceScreen,
    kind: KIND,
    useRead: useCompanionControllerGetDetailCaregiverAppliedQuery,
  });
  const status = data?.companion?.status;

  return (
    <BaseLayout title="companion_service_see_more.applicant_details">
      <ApplicantProfileBody
        application={data}
        cv={shownCv(data)}
        status={status}
        // A companion's contact, once matched, is the relay number, else the member's own number (which
        // the server sends only after the match).
        ownNumberStandsIn
        activityType={KIND.activityType}
        showCancelledCount
        feeTitle="companion_service_see_more.companion_applied_accompaniment_fee"
        feeTag="companion_service_see_more.hourly"
        feeValue={data?.price_per_hour ? groupedWon(data.price_per_hour) : ''}
        messageTitle="companion_service_see_more.companion_applicant_message"
        introTitle="companion_service_see_more.companion_applicant_intro"
        footer={
          <SelectApplicantButton
            kind={KIND}
            status={status}
            id={id}
            requestId={companionId}
            sourceScreen={sourceScreen}
            style={styles.select}
          />
        }
      />
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  select: { marginTop: 8 },
});
