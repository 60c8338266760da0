import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import type { CompanionApplication } from '../../../api';
import { useCompanionControllerGetDetailCaregiverAppliedQuery } from '../../../api/hooks/companion';
import type { RootStackParamList } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { Location2Icon } from '../../../assets/icons';
import { DashedLineGradient, Text, Title } from '../../../ui';
import { AcceptScreenBody, patientCvId, REQUEST_KINDS, shownCv, useAcceptance } from '../../requests';
import type { CompanionRoutePoint } from '../model/record';
import { displayText, orderedRoute } from '../model/route';
import { acceptAmount, tripTimes } from './acceptModel';

const KIND = REQUEST_KINDS.companion;
/** The payment kind of a companion request. */
const COMPANION_PAYMENT = 0;
const SUMMARY_TEXTS = {
  title: 'companion_service_accept.title_summary',
  name: 'companion_service_accept.label_name',
  contact: 'companion_service_accept.label_contact_number',
  place: 'companion_service_accept.label_meeting_location',
  amount: 'companion_service_accept.label_payment_amount',
  amountValue: 'companion_service_accept.value_payment_amount',
};

type Props = {
  route: RouteProp<RootStackParamList, 'CompanionServiceAccept'>;
};

/** The last look before paying for the chosen applicant: card, summary, route, total and refund consent. */
export function CompanionServiceAccept({ route }: Props) {
  const { id, companionId } = route.params;
  const priceOf = (application: CompanionApplication | undefined) => Number(application?.price_per_hour) || 0;
  const { data, ...acceptance } = useAcceptance({
    kind: KIND,
    id,
    requestId: companionId,
    sourceScreen: route.params.sourceScreen,
    useRead: useCompanionControllerGetDetailCaregiverAppliedQuery,
    accountService: 'COMPANION',
    accountJob: () => companionId,
    // The check asks about the applicant's patient CV, as the applicant list does.
    cvId: (detail) => patientCvId(detail?.caregiver),
    payment: (detail) => ({ serviceType: COMPANION_PAYMENT, price: priceOf(detail) }),
  });

  const companion = data?.companion;
  const price = priceOf(data);
  const amount = acceptAmount(price, companion?.companionTime);
  const amountText = amount.toLocaleString('en-US');
  const points: CompanionRoutePoint[] = orderedRoute(companion?.companionRoute);
  const times = tripTimes(companion?.startDate, companion?.startTime, companion?.companionTime);
  const phone = companion?.user?.phone_number;

  return (
    <AcceptScreenBody
      kind={KIND}
      title="companion_service_accept.title"
      caregiver={data?.caregiver}
      cv={shownCv(data)}
      price={price}
      id={id}
      seeMoreRequestId={companionId}
      sourceScreen={acceptance.sourceScreen}
      summaryTexts={SUMMARY_TEXTS}
      summary={{ name: companion?.name, phone, place: displayText(points[0]), amount: amountText }}
      payLabel="companion_service_accept.btn_make_a_payment"
      // A request already matched takes no second payment.
      canPay={companion?.status === 'posted'}
      pending={acceptance.pending}
      submitting={acceptance.submitting}
      onPay={acceptance.handleNext}
    >
      <View style={styles.section}>
        <Title i18n="companion_service_accept.title_companion_route" />
        <View style={styles.card} testID="companion-accept-route">
          {points.map((point, index) => (
            <View key={point.type} style={styles.point}>
              <View style={styles.marker}>
                <Location2Icon size={18} color={theme.colors.primary_400} />
                {index < points.length - 1 ? <DashedLineGradient direction="column" height={28} /> : null}
              </View>
              <View style={styles.pointText}>
                <Text i18n={`companion_service_accept.label_${point.type}`} fontWeight="bold" />
                <Text>{displayText(point)}</Text>
              </View>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.card}>
        <Text i18n="companion_service_accept.title_accompanying_date" style={styles.label} />
        <Text i18n="companion_service_accept.accompanying_date" values={times} fontWeight="bold" />
        <View style={styles.totalRow}>
          <Text i18n="companion_service_accept.title_total_payment_amount" fontWeight="bold" />
          <Text
            i18n="companion_service_accept.value_total_payment_amount"
            values={{ value: amountText }}
            style={styles.total}
            testID="companion-accept-total"
          />
        </View>
      </View>
    </AcceptScreenBody>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  card: { borderRadius: 12, backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#E4E4E7', padding: 16, gap: 8 },
  point: { flexDirection: 'row', gap: 10 },
  marker: { alignItems: 'center', width: 20 },
  pointText: { flex: 1, gap: 2, paddingBottom: 8 },
  label: { color: theme.colors.surface_500 },
  totalRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, marginTop: 8 },
  total: { color: theme.colors.primary_400, fontWeight: '700', fontSize: 18 },
});
