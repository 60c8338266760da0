import type { RouteProp } from '@react-navigation/native';
import { useHousekeepingPatientControllerGetDetailCaregiverAppliedQuery } from '../../../api/hooks/housekeepingPatient';
import type { RootStackParamList } from '../../../app/navigation';
import { SOURCE_SERVICE_SCREEN } from '../../../app/navigation';
import { formatNumber } from '../../../app/utils';
import { t } from '../../../i18n';
import { BaseLayout } from '../../../ui';
import {
  ApplicantProfileBody,
  REQUEST_KINDS,
  SelectApplicantButton,
  shownCv,
  useApplicationLoad,
} from '../../requests';
import type { HousekeepingRequest } from '../model/record';

const KIND = REQUEST_KINDS.housekeeping;

type Props = { route: RouteProp<RootStackParamList, 'HousekeepingServiceSeeMore'> };

/** What one visit of the request pays: its hourly price for its length; "-" while either is unknown. */
export function dailyFee(request: HousekeepingRequest | undefined): string {
  const price = Number(request?.price_per_hour);
  const minutes = Number(request?.duration);
  if (!request || request.price_per_hour === null || request.price_per_hour === undefined) return '-';
  if (!Number.isFinite(price) || !Number.isFinite(minutes) || !minutes) return '-';
  return t('housekeeping_service_accept.value_payment_amount', { value: formatNumber((price * minutes) / 60) });
}

/** One applicant's profile, with the way to the acceptance while the request is open. */
export function HousekeepingServiceSeeMore({ route }: Props) {
  const { id, housekeepingId } = route.params;
  const sourceScreen = route.params.sourceScreen ?? SOURCE_SERVICE_SCREEN.HOUSEKEEPING;

  const { data } = useApplicationLoad({
    id,
    requestId: housekeepingId,
    sourceScreen,
    kind: KIND,
    goneKeepsSource: false,
    useRead: useHousekeepingPatientControllerGetDetailCaregiverAppliedQuery,
  });
  const request = data?.housekeepingPatient;

  return (
    <BaseLayout title="companion_service_see_more.applicant_details">
      {data ? (
        <ApplicantProfileBody
          application={data}
          cv={shownCv(data, 'caregiver_cv_housekeeping')}
          status={request?.status}
          // Once matched the family reaches the caregiver by the relay number, else by the caregiver's own.
          ownNumberStandsIn
          activityType={KIND.activityType}
          showCancelledCount
          feeTitle="companion_service_see_more.applied_accompaniment_fee"
          feeTag="housekeeping.compensation"
          feeValue={dailyFee(request)}
          messageTitle="companion_service_see_more.accompaniment_applicant_message"
          introTitle="companion_service_see_more.accompaniment_applicant_intro"
          footer={
            <SelectApplicantButton
              kind={KIND}
              status={request?.status}
              id={id}
              // Opened from a card without the request, the reply still names it.
              requestId={housekeepingId ?? request?.id}
              sourceScreen={sourceScreen}
            />
          }
        />
      ) : null}
    </BaseLayout>
  );
}
