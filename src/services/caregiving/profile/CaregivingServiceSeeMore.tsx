import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useCaregiverControllerGetCareSkillQuery } from '../../../api/hooks/caregiver';
import { useLazyCaregivingControllerGetDetailCaregiverAppliedQuery } from '../../../api/hooks/caregiving';
import type { RootStackParamList } from '../../../app/navigation';
import { t } from '../../../i18n';
import { BaseLayout, Button } from '../../../ui';
import { ApplicantProfileBody } from '../applicants/ApplicantProfile';
import { type CaregiverApplication, groupedWon, REQUEST_KINDS, shownCv } from '../applicants/model';
import { useApplicationLoad } from '../applicants/useApplicationLoad';

type Navigate = (name: string, params?: object) => void;
type Application = CaregiverApplication & { caregiving?: { status?: string; price_per_hour?: number | null } | null };

const KIND = REQUEST_KINDS.caregiving;

/** One caregiver's application to a caregiving request as a profile, with the way on to acceptance. */
export function CaregivingServiceSeeMore() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CaregivingServiceSeeMore'>>();
  const { id, caregivingId, sourceScreen = KIND.sourceScreen } = params;
  const [readDetail] = useLazyCaregivingControllerGetDetailCaregiverAppliedQuery();
  const load = useCallback(
    async (applicationId: number | string) =>
      ((await readDetail({ id: applicationId }).unwrap()) as { data?: Application } | undefined)?.data,
    [readDetail],
  );
  const { data: application } = useApplicationLoad({ id, requestId: caregivingId, sourceScreen, kind: KIND, load });
  const { data: skills } = useCaregiverControllerGetCareSkillQuery({});
  const careSkills = Array.isArray((skills as { data?: unknown } | undefined)?.data)
    ? (skills as { data: Array<{ id: number; name: string }> }).data
    : [];
  const status = application?.caregiving?.status;
  // The request's own proposal stands in for an application that names no wage.
  const wage = application?.price_per_hour || application?.caregiving?.price_per_hour;

  const handleAppliedCaregiver = () =>
    (navigation.navigate as Navigate)('CaregivingServiceAccept', { id, sourceScreen, caregivingId });

  return (
    <BaseLayout hasBack title="companion_service_see_more.applicant_details">
      <ApplicantProfileBody
        application={application}
        cv={shownCv(application)}
        status={status}
        activityType={KIND.activityType}
        feeTitle="companion_service_see_more.companion_applied_accompaniment_fee"
        feeTag="companion_service_see_more.hourly"
        feeValue={groupedWon(wage)}
        messageTitle="caregiver_service_history.companion_applicant_message"
        introTitle="caregiving_service_details.companion_applicant_intro"
        careSkills={careSkills}
        footer={
          status === 'posted' ? (
            <Button rounded onPress={handleAppliedCaregiver}>
              {t('companion_service_see_more.select_this_applicant')}
            </Button>
          ) : null
        }
      />
    </BaseLayout>
  );
}
