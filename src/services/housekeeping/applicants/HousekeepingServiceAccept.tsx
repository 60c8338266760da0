import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useHousekeepingPatientControllerGetDetailCaregiverAppliedQuery } from '../../../api/hooks/housekeepingPatient';
import { PAYMENT_SERVICE, SERVICE_TYPE_AUTO_MATCHING } from '../../../app/constants';
import { type RootStackParamList, screens } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { formatKorea, formatNumber, koreaStartOfDay, readServerDate } from '../../../app/utils';
import { leaveScreen, Text, Title, toast } from '../../../ui';
import { CalendarPicker } from '../../../ui/form/date';
import { AcceptScreenBody, REQUEST_KINDS, shownCv, useAcceptance } from '../../requests';
import { type HousekeepingRequest, handleGetOriginalTotal } from '../model/record';
import { endOfVisit } from '../model/schedule';
import { visitLengthText } from '../steps/VisitSummary';

const KIND = REQUEST_KINDS.housekeeping;
const SUMMARY_TEXTS = {
  title: 'housekeeping_service_accept.title_summary',
  name: 'housekeeping_service_accept.label_name',
  contact: 'housekeeping_service_accept.label_contact_number',
  place: 'housekeeping_service_accept.label_meeting_location',
  amount: 'housekeeping_service_accept.label_payment_amount',
  amountValue: 'housekeeping_service_accept.value_payment_amount',
};

type Props = { route: RouteProp<RootStackParamList, 'HousekeepingServiceAccept'> };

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
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data, ...acceptance } = useAcceptance({
    kind: KIND,
    id,
    requestId: housekeepingId,
    sourceScreen: route.params.sourceScreen,
    useRead: useHousekeepingPatientControllerGetDetailCaregiverAppliedQuery,
    accountService: PAYMENT_SERVICE.HOUSEKEEPING,
    accountJob: () => housekeepingId ?? '',
    // Any other failure goes back with the server's words; only an expired request leads to the history.
    onOtherFailure: (failure) => {
      leaveScreen(navigation, screens.Housekeeping);
      toast.showError({ text2: failure.message });
    },
    // Housekeeping hands over to the payment screen without the server's check.
    skipCheck: true,
    payment: (detail) => ({
      serviceType: SERVICE_TYPE_AUTO_MATCHING.HOUSEKEEPING,
      price: Number(detail?.housekeepingPatient?.price_per_hour) || 0,
    }),
  });

  const request = data?.housekeepingPatient;
  const total = formatNumber(acceptTotal(request));
  const days = Array.isArray(request?.start_date) ? request.start_date : [];
  const start = readServerDate(request?.start_time);

  return (
    <AcceptScreenBody
      kind={KIND}
      title="housekeeping_service_accept.title"
      ready={Boolean(data)}
      caregiver={data?.caregiver}
      cv={shownCv(data, 'caregiver_cv_housekeeping')}
      id={id}
      seeMoreRequestId={request?.id ?? housekeepingId}
      sourceScreen={acceptance.sourceScreen}
      summaryTexts={SUMMARY_TEXTS}
      summary={{ name: request?.name, phone: request?.user?.phone_number, place: placeOf(request), amount: total }}
      payLabel="housekeeping_service_accept.btn_make_a_payment"
      pending={acceptance.pending}
      submitting={acceptance.submitting}
      onPay={acceptance.handleNext}
    >
      <View style={styles.section}>
        <Title i18n="housekeeping_service_accept.label_request_period" />
        <CalendarPicker
          testID="housekeeping-accept-days"
          values={days.map((day) => koreaStartOfDay(readServerDate(day) ?? day).toISOString())}
          disabled
        />
      </View>
      <View style={[styles.box, styles.grey]} testID="housekeeping-accept-time">
        <Text
          i18n="housekeeping_service_accept.text_time_provided"
          values={{
            startTime: start?.isValid() ? formatKorea(start, 'HH:mm') : '-',
            endTime: start?.isValid() ? formatKorea(endOfVisit(start, Number(request?.duration) || 0), 'HH:mm') : '-',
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
    </AcceptScreenBody>
  );
}

const styles = StyleSheet.create({
  section: { gap: 10 },
  box: { borderRadius: 12, borderWidth: 1, borderColor: theme.colors.surface_200, padding: 16, gap: 8 },
  grey: { backgroundColor: theme.colors.surface_100, borderWidth: 0 },
  label: { fontSize: 13, color: theme.colors.surface_400, marginTop: 6 },
});
