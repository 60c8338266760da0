import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCaregiverControllerGetCareSkillQuery } from '../../../api/hooks/caregiver';
import { useCaregivingControllerGetDetailCaregiverAppliedQuery } from '../../../api/hooks/caregiving';
import type { RootStackParamList } from '../../../app/navigation';
import { BaseLayout } from '../../../ui';
import {
  ApplicantProfileBody,
  groupedWon,
  REQUEST_KINDS,
  SelectApplicantButton,
  shownCv,
  useApplicationLoad,
} from '../../requests';

const KIND = REQUEST_KINDS.caregiving;

/** One caregiver's application to a caregiving request as a profile, with the way on to acceptance. */
export function CaregivingServiceSeeMore() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CaregivingServiceSeeMore'>>();
  const { id, caregivingId, sourceScreen = KIND.sourceScreen } = params;
  const { data: application } = useApplicationLoad({
    id,
    requestId: caregivingId,
    sourceScreen,
    kind: KIND,
    useRead: useCaregivingControllerGetDetailCaregiverAppliedQuery,
  });
  const { data: skills } = useCaregiverControllerGetCareSkillQuery({});
  const careSkills = Array.isArray(skills?.data) ? skills.data : [];
  const status = application?.caregiving?.status;
  // The request's own proposal stands in for an application that names no wage.
  const wage = application?.price_per_hour || application?.caregiving?.price_per_hour;

  return (
    <BaseLayout hasBack title="companion_service_see_more.applicant_details">
      <ApplicantProfileBody
        application={application}
        cv={shownCv(application)}
        status={status}
        activityType={KIND.activityType}
        feeTitle="companion_service_see_more.caregiving_applied_fee"
        feeTag="companion_service_see_more.hourly"
        feeValue={groupedWon(wage)}
        messageTitle="caregiver_service_history.companion_applicant_message"
        introTitle="caregiving_service_details.companion_applicant_intro"
        careSkills={careSkills}
        footer={
          <SelectApplicantButton
            kind={KIND}
            status={status}
            id={id}
            requestId={caregivingId}
            sourceScreen={sourceScreen}
          />
        }
      />
    </BaseLayout>
  );
}
