import { type RouteProp, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { CaregivingApplication } from '../../../api';
import { useCaregivingControllerGetDetailCaregiverAppliedQuery } from '../../../api/hooks/caregiving';
import { SERVICE_TYPE_AUTO_MATCHING } from '../../../app/constants';
import type { RootStackParamList } from '../../../app/navigation';
import { formatCareTime, formatNumber } from '../../../app/utils';
import { t } from '../../../i18n';
import { Text } from '../../../ui';
import {
  AcceptScreenBody,
  acceptBoxStyle,
  patientCvId,
  REQUEST_KINDS,
  SummaryRow,
  shownCv,
  useAcceptance,
} from '../../requests';
import { SERVICE_TYPE } from '../model/enums';
import { durationText } from '../model/schedule';
import { acceptanceAmount, acceptancePeriod, visitWindow } from './acceptance';

const KIND = REQUEST_KINDS.caregiving;
const SUMMARY_TEXTS = {
  title: 'companion_service_accept.title_summary',
  name: 'caregiving_service_accept.label_name',
  contact: 'companion_service_accept.label_contact_number',
  place: 'caregiving_service_accept.location_info',
  amount: 'companion_service_accept.label_payment_amount',
  amountValue: 'caregiving_service_accept.value_total_payment_amount',
};

/** The last look before paying for a chosen applicant: card, summary, schedule and the refund consent. */
export function CaregivingServiceAccept() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'CaregivingServiceAccept'>>();
  const { id, caregivingId } = params;
  const priceOf = (application: CaregivingApplication | undefined) => Number(application?.price_per_hour ?? 0);
  const { data: application, ...acceptance } = useAcceptance({
    kind: KIND,
    id,
    requestId: caregivingId,
    sourceScreen: params.sourceScreen,
    useRead: useCaregivingControllerGetDetailCaregiverAppliedQuery,
    accountService: 'REGULAR_CAREGIVING',
    accountJob: (detail) => detail?.caregiving?.id ?? caregivingId,
    // The list's check names the CV meant for patients; the shown CV stands in when the member has none.
    cvId: (detail) => patientCvId(detail?.caregiver) ?? shownCv(detail)?.id,
    payment: (detail) => ({
      serviceType: SERVICE_TYPE_AUTO_MATCHING.CAREGIVING,
      price: priceOf(detail),
      duration: detail?.caregiving?.part_time_duration,
      startDate: detail?.caregiving?.start_date,
    }),
  });
  const request = application?.caregiving ?? undefined;
  const price = priceOf(application);
  const amount = formatNumber(acceptanceAmount(price, request));
  const isPeriod = request?.care_service_options === SERVICE_TYPE.TERM_CARE;
  const period = durationText(acceptancePeriod(request));
  const window = visitWindow(request);

  return (
    <AcceptScreenBody
      kind={KIND}
      title="companion_service_accept.title"
      hasBack
      caregiver={application?.caregiver}
      cv={shownCv(application)}
      price={price}
      id={id}
      seeMoreRequestId={caregivingId}
      sourceScreen={acceptance.sourceScreen}
      summaryTexts={SUMMARY_TEXTS}
      summary={{ name: request?.name, phone: request?.user?.phone_number, place: request?.address ?? '', amount }}
      payLabel="companion_service_accept.btn_make_a_payment"
      pending={acceptance.pending}
      submitting={acceptance.submitting}
      onPay={acceptance.handleNext}
    >
      <View style={styles.box} testID="accept-schedule">
        {isPeriod ? (
          <>
            <Text i18n="caregiving_service_details.care_period" />
            <Text>
              {t('caregiving_service_details.date_from', {
                date: formatCareTime(request?.term_start_time),
              })}
            </Text>
            <Text>
              {t('caregiving_service_details.date_to', {
                date: formatCareTime(request?.term_end_time),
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
    </AcceptScreenBody>
  );
}

const styles = StyleSheet.create({ box: acceptBoxStyle });
