import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLazyHousekeepingPatientControllerGetDetailCaregiverAppliedQuery } from '../../../api/hooks/housekeepingPatient';
import {
  APPLICATION_HISTORY_TAB,
  type RootStackParamList,
  type RouteId,
  SOURCE_SERVICE_SCREEN,
  type SourceServiceScreen,
  screens,
} from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { formatNumber, formatNumberPhone } from '../../../app/utils';
import { dayjs } from '../../../app/utils/dayjs';
import { t } from '../../../i18n';
import { PAYMENT_SERVICE, SERVICE_TYPE_AUTO_MATCHING } from '../../../payment';
import { BaseLayout, Button, Text, Title, toast } from '../../../ui';
import { CalendarPicker } from '../../../ui/form/date';
import {
  ApplicantCard,
  type CaregiverApplication,
  FinalPaymentNotice,
  REQUEST_KINDS,
  RefundPolicyConsent,
  SummaryRow,
  shownCv,
  useApplicationLoad,
  useVirtualAccountCheck,
} from '../../caregiving';
import { type HousekeepingRequest, handleGetOriginalTotal } from '../model/record';
import { endOfVisit } from '../model/schedule';
import { visitLengthText } from '../steps/VisitSummary';

const KIND = REQUEST_KINDS.housekeeping;

type Props = { route: { params: { id: RouteId; housekeepingId?: RouteId; sourceScreen?: SourceServiceScreen } } };

type Detail = CaregiverApplication & { housekeepingPatient?: HousekeepingRequest };

/** The service place from the parts that hold something. */
export const placeOf = (request: HousekeepingRequest | undefined) =>
  [request?.postal_id, request?.address, request?.detailed_address]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(', ');

/** The total as the request stored it: its own price, days and length. */
export const acceptTotal = (request: HousekeepingRequest | undefined) =>
  handleGetOriginalTotal({
    startDate: request?.start_date,
    duration: request?.duration,
    price: request?.price_per_hour,
  });

const BOLD = { bold: <Text fontWeight="bold" style={{ fontSize: 16, color: theme.colors.dark_400 }} /> };

/** The chosen applicant, the request's summary and total, and the refund policy before payment. */
export function HousekeepingServiceAccept({ route }: Props) {
  const { id, housekeepingId } = route.params;
  const sourceScreen = route.params.sourceScreen ?? SOURCE_SERVICE_SCREEN.HOUSEKEEPING;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [readDetail] = useLazyHousekeepingPatientControllerGetDetailCaregiverAppliedQuery();
  const { pending, handleCheckPayment } = useVirtualAccountCheck(PAYMENT_SERVICE.HOUSEKEEPING);
  const [agreed, setAgreed] = useState(false);

  const { data } = useApplicationLoad<Detail>({
    id,
    requestId: housekeepingId,
    sourceScreen,
    kind: KIND,
    deferOverlay: true,
    load: async (applicationId) => ((await readDetail({ id: applicationId }).unwrap()) as { data: Detail }).data,
    after: () => handleCheckPayment(housekeepingId ?? ''),
    // Any other failure leads to the finished requests, never back into a flow that cannot go on.
    onOtherFailure: (failure) => {
      navigation.navigate(screens.HousekeepingApplicationHistory, { tab: APPLICATION_HISTORY_TAB.COMPLETED });
      toast.showError({ text2: failure.message });
    },
  });

  const request = data?.housekeepingPatient;
  const total = formatNumber(acceptTotal(request));
  const days = Array.isArray(request?.start_date) ? request.start_date : [];
  const start = request?.start_time ? dayjs(request.start_time) : undefined;

  return (
    <BaseLayout title="housekeeping_service_accept.title">
      {data ? (
        <View style={styles.body}>
          <ApplicantCard
            caregiver={data.caregiver}
            caregiverCv={shownCv(data, 'caregiver_cv_housekeeping')}
            activityType={KIND.activityType}
            btnSeeMore={() =>
              navigation.navigate(screens.HousekeepingServiceSeeMore, {
                id,
                housekeepingId: request?.id ?? housekeepingId,
                sourceScreen,
              })
            }
          />
          <View style={styles.section}>
            <Title i18n="housekeeping_service_accept.title_summary" />
            <View style={styles.box}>
              <SummaryRow label="housekeeping_service_accept.label_name" value={request?.name || '-'} />
              <SummaryRow
                label="housekeeping_service_accept.label_contact_number"
                value={request?.user?.phone_number ? formatNumberPhone(request.user.phone_number) : '-'}
              />
              <SummaryRow label="housekeeping_service_accept.label_meeting_location" value={placeOf(request)} />
              <SummaryRow
                label="housekeeping_service_accept.label_payment_amount"
                value={t('housekeeping_service_accept.value_payment_amount', { value: total })}
              />
              <FinalPaymentNotice />
            </View>
          </View>
          <View style={styles.section}>
            <Title i18n="housekeeping_service_accept.label_request_period" />
            <CalendarPicker
              testID="housekeeping-accept-days"
              values={days.map((day) => dayjs(day).startOf('day').toISOString())}
              disabled
            />
          </View>
          <View style={[styles.box, styles.grey]} testID="housekeeping-accept-time">
            <Text
              i18n="housekeeping_service_accept.text_time_provided"
              values={{
                startTime: start?.isValid() ? start.format('HH:mm') : '-',
                endTime: start?.isValid() ? endOfVisit(start, Number(request?.duration) || 0).format('HH:mm') : '-',
              }}
              components={BOLD}
            />
            <Text i18n="housekeeping_service_accept.title_number_visit_request" style={styles.label} />
            <Text
              i18n="housekeeping_service_accept.values_times"
              values={{ times: days.length, hour: visitLengthText(request?.duration) }}
              components={BOLD}
            />
            <Text i18n="housekeeping_service_accept.label_total_payment_amount" style={styles.label} />
            <Text i18n="common.won" values={{ count: total }} fontWeight="bold" testID="housekeeping-accept-total" />
          </View>
          <RefundPolicyConsent checked={agreed} onChange={setAgreed} />
          <Button
            rounded
            disabled={pending || !agreed}
            onPress={() =>
              navigation.navigate(screens.ServicePayment, {
                sourceScreen,
                id,
                serviceId: housekeepingId,
                serviceType: SERVICE_TYPE_AUTO_MATCHING.HOUSEKEEPING,
                price: Number(request?.price_per_hour) || 0,
              })
            }
          >
            {t('housekeeping_service_accept.btn_make_a_payment')}
          </Button>
        </View>
      ) : null}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24, paddingVertical: 16 },
  section: { gap: 10 },
  box: { borderRadius: 12, borderWidth: 1, borderColor: theme.colors.surface_200, padding: 16, gap: 8 },
  grey: { backgroundColor: theme.colors.surface_100, borderWidth: 0 },
  label: { fontSize: 13, color: theme.colors.surface_400, marginTop: 6 },
});

export default HousekeepingServiceAccept;
