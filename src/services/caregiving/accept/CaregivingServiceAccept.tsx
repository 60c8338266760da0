import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLazyCaregivingControllerGetDetailCaregiverAppliedQuery } from '../../../api/hooks/caregiving';
import type { RootStackParamList } from '../../../app/navigation';
import { formatNumber, formatNumberPhone } from '../../../app/utils';
import { t } from '../../../i18n';
import { BaseLayout, Button, Text, Title } from '../../../ui';
import { ApplicantCard } from '../applicants/ApplicantCard';
import {
  FinalPaymentNotice,
  RefundPolicyConsent,
  SummaryRow,
  useAcceptAndPay,
  useVirtualAccountCheck,
} from '../applicants/acceptAndPay';
import { type CaregiverApplication, patientCvId, REQUEST_KINDS, shownCv } from '../applicants/model';
import { useApplicationLoad } from '../applicants/useApplicationLoad';
import { SERVICE_TYPE } from '../model/enums';
import { durationText } from '../model/schedule';
import { type AcceptedRequest, acceptanceAmount, acceptancePeriod, visitWindow } from './acceptance';

type Navigate = (name: string, params?: object) => void;
type Application = CaregiverApplication & { caregiving?: AcceptedRequest | null };

const KIND = REQUEST_KINDS.caregiving;
/** The payment screen's number for paying a chosen caregiver. */
const PAYMENT_SERVICE_TYPE_CAREGIVING = 2;
const DATE_FORMAT = 'YYYY년 MM월 DD일 HH시';

/** The last look before paying for a chosen applicant: card, summary, schedule and the refund consent. */
export function CaregivingServiceAccept() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CaregivingServiceAccept'>>();
  const { id, caregivingId, sourceScreen = KIND.sourceScreen } = params;
  const [agreed, setAgreed] = useState(false);
  const [readDetail] = useLazyCaregivingControllerGetDetailCaregiverAppliedQuery();
  const { pending, handleCheckPayment } = useVirtualAccountCheck('REGULAR_CAREGIVING');
  const load = useCallback(
    async (applicationId: number | string) =>
      ((await readDetail({ id: applicationId }).unwrap()) as { data?: Application } | undefined)?.data,
    [readDetail],
  );
  const after = useCallback(
    async (detail: Application | undefined) => {
      const requestId = detail?.caregiving?.id ?? caregivingId;
      if (requestId !== undefined && requestId !== null) await handleCheckPayment(requestId);
    },
    [caregivingId, handleCheckPayment],
  );
  const { data: application } = useApplicationLoad({
    id,
    requestId: caregivingId,
    sourceScreen,
    kind: KIND,
    load,
    after,
    deferOverlay: true,
  });
  const request = application?.caregiving ?? undefined;
  const price = Number(application?.price_per_hour ?? 0);
  const amount = formatNumber(acceptanceAmount(price, request));
  const cv = shownCv(application);
  const { handleNext, submitting } = useAcceptAndPay({
    kind: KIND,
    applicationId: id,
    requestId: caregivingId,
    sourceScreen,
    // The list's check names the CV meant for patients; the shown CV stands in when the member has none.
    cvId: patientCvId(application?.caregiver) ?? cv?.id,
    payment: {
      serviceType: PAYMENT_SERVICE_TYPE_CAREGIVING,
      price,
      duration: request?.part_time_duration,
      startDate: request?.start_date,
    },
  });
  const isPeriod = request?.care_service_options === SERVICE_TYPE.TERM_CARE;
  const period = durationText(acceptancePeriod(request));
  const window = visitWindow(request);

  return (
    <BaseLayout hasBack title="companion_service_accept.title">
      <View style={styles.page}>
        <ApplicantCard
          caregiver={application?.caregiver}
          caregiverCv={cv}
          price={price}
          activityType={KIND.activityType}
          btnSeeMore={() =>
            (navigation.navigate as Navigate)('CaregivingServiceSeeMore', { id, caregivingId, sourceScreen })
          }
        />
        <View style={styles.section}>
          <Title i18n="companion_service_accept.title_summary" />
          <View style={styles.box}>
            <SummaryRow label="caregiving_service_accept.label_name" value={request?.name || '-'} />
            <SummaryRow
              label="companion_service_accept.label_contact_number"
              value={request?.user?.phone_number ? formatNumberPhone(request.user.phone_number) : '-'}
            />
            <SummaryRow label="caregiving_service_accept.location_info" value={request?.address ?? ''} />
            <SummaryRow
              label="companion_service_accept.label_payment_amount"
              value={t('caregiving_service_accept.value_total_payment_amount', { value: amount })}
            />
            <FinalPaymentNotice />
          </View>
        </View>
        <View style={styles.box} testID="accept-schedule">
          {isPeriod ? (
            <>
              <Text i18n="caregiving_service_details.care_period" />
              <Text>
                {t('caregiving_service_details.date_from', {
                  date: request?.term_start_time ? dayjs(request.term_start_time).format(DATE_FORMAT) : '',
                })}
              </Text>
              <Text>
                {t('caregiving_service_details.date_to', {
                  date: request?.term_end_time ? dayjs(request.term_end_time).format(DATE_FORMAT) : '',
                })}
              </Text>
              <SummaryRow
                label="caregiving_service_details.total_care_duration"
                value={period.key === '-' ? '-' : t(period.key, period.values)}
              />
            </>
          ) : (
            <>
              <Text i18n="caregiving_service_details.care_on_selected_days" />
              <Text>
                {t('common.caregiving_service_details.part_time_care.value_visit_time_from', {
                  startTime: window.startTime,
                  endTime: window.endTime,
                })}
              </Text>
              <SummaryRow
                label="common.caregiving_service_details.part_time_care.text_visit_request_count"
                value={t('common.caregiving_service_details.part_time_care.value_visit_request_count', {
                  count: window.count,
                  duration: window.duration,
                })}
              />
            </>
          )}
          <SummaryRow
            label="caregiving_service_details.total_payment_amount"
            value={t('caregiving_service_details.total_cost_including_fees', { cost: amount })}
          />
        </View>
        <RefundPolicyConsent checked={agreed} onChange={setAgreed} />
        <Button rounded disabled={!agreed || pending || submitting} isLoading={submitting} onPress={handleNext}>
          {t('companion_service_accept.btn_make_a_payment')}
        </Button>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  page: { gap: 24, paddingBottom: 24 },
  section: { gap: 8 },
  box: { borderWidth: 1, borderColor: '#E4E4E7', borderRadius: 12, padding: 16, gap: 8 },
});
