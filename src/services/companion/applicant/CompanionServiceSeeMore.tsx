import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { useLazyCompanionControllerGetDetailCaregiverAppliedQuery } from '../../../api/hooks/companion';
import { type RootStackParamList, type RouteId, SOURCE_SERVICE_SCREEN, screens } from '../../../app/navigation';
import { t } from '../../../i18n';
import { BaseLayout, Button } from '../../../ui';
import {
  ApplicantProfileBody,
  type CaregiverApplication,
  groupedWon,
  REQUEST_KINDS,
  shownCv,
  useApplicationLoad,
} from '../../caregiving';
import type { CompanionRequest } from '../model/record';

const KIND = REQUEST_KINDS.companion;

type Props = { route: { params: { id: RouteId; companionId?: RouteId; sourceScreen?: string | null } } };

export type CompanionApplication = CaregiverApplication & { companion?: CompanionRequest | null };

/** One application in full, with the choice of this applicant while the request is open. */
export function CompanionServiceSeeMore({ route }: Props) {
  const { id, companionId } = route.params;
  const sourceScreen = route.params.sourceScreen ?? SOURCE_SERVICE_SCREEN.COMPANION;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [readDetail] = useLazyCompanionControllerGetDetailCaregiverAppliedQuery();
  const { data } = useApplicationLoad<CompanionApplication | undefined>({
    id,
    requestId: companionId,
    sourceScreen,
    kind: KIND,
    load: async (applicationId) =>
      ((await readDetail({ id: applicationId }).unwrap()) as { data?: CompanionApplication }).data,
  });
  const status = data?.companion?.status;
  // A companion's contact, once matched, is the relay number, else the member's own number (which the
  // server sends only after the match).
  const member = data?.caregiver;
  const shown =
    data && member && !member.safe_number?.safe_number && member.phone_number
      ? { ...data, caregiver: { ...member, safe_number: { safe_number: member.phone_number } } }
      : data;

  return (
    <BaseLayout title="companion_service_see_more.applicant_details">
      <ApplicantProfileBody
        application={shown}
        cv={shownCv(data)}
        status={status}
        activityType={KIND.activityType}
        showCancelledCount
        feeTitle="companion_service_see_more.companion_applied_accompaniment_fee"
        feeTag="companion_service_see_more.hourly"
        feeValue={data?.price_per_hour ? groupedWon(data.price_per_hour) : ''}
        messageTitle="companion_service_see_more.companion_applicant_message"
        introTitle="companion_service_see_more.companion_applicant_intro"
        footer={
          status === 'posted' ? (
            <Button
              rounded
              style={styles.select}
              onPress={() =>
                navigation.navigate(screens.CompanionServiceAccept, {
                  id,
                  companionId,
                  sourceScreen: sourceScreen as never,
                })
              }
            >
              {t('companion_service_see_more.select_this_applicant')}
            </Button>
          ) : null
        }
      />
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  select: { marginTop: 8 },
});
