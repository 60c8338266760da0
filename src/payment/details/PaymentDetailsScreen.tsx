import { StyleSheet, View } from 'react-native';
import { failureOf } from '../../api';
import { usePaymentControllerCloseVirtualAccountMutation } from '../../api/hooks/payment';
import { navigateTo, type RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { formatCareTime, formatNumberPhone, formatServerDate, isRecord, SHOWN_DAY_TIME } from '../../app/utils';
import { t } from '../../i18n';
import {
  BaseLayout,
  BasicInfo,
  type BasicInfoRow,
  Button,
  modal,
  RecordView,
  Text,
  Title,
  toast,
  useLeaveScreen,
} from '../../ui';
import { PAYMENT_HAS_BEEN_COMPLETED } from '../gateway/operations';
import { VirtualAccountBlock } from '../gateway/VirtualAccount';
import { usePatientPaymentSetting } from '../hooks/usePatientPaymentSetting';
import { requestDetailsRoute, serviceKeyOf } from '../model/details';
import { percentOf } from '../model/feeTip';
import { amountText, methodFeeText, type PaymentRecord } from '../model/history';
import { platformFeeRate } from '../model/money';
import { serviceStartOf } from '../model/startRule';
import { PaymentMethodKorean } from '../model/vocabulary';
import { usePaidRequestAddress } from './usePaidRequestAddress';

/** The app fee as the settings give it, beside the fee of the method the payment used. */
export function serviceFeeNote(rate: unknown, method: string | null | undefined): string {
  const fee = methodFeeText(method);
  const shownRate = percentOf(rate);
  return fee
    ? t('payment_details.app_fee_note_with_method', { rate: shownRate, fee })
    : t('payment_details.app_fee_note', { rate: shownRate });
}

/** One paid service: what and for whom, when it starts, the payment and a virtual account still waiting. */
export function PaymentDetailsScreen({ navigation, route }: RootStackScreenProps<'PaymentDetails'>) {
  const given = route.params?.data;
  const record: Partial<PaymentRecord> = given ?? {};
  const leave = useLeaveScreen('PaymentHistory');
  const serviceKey = serviceKeyOf(record.service);
  const settings = usePatientPaymentSetting('COMMON');
  const [closeVirtualAccount] = usePaymentControllerCloseVirtualAccountMutation();

  const requestAddress = usePaidRequestAddress(record);

  const held = serviceKey ? record[serviceKey.key] : undefined;
  const nested = isRecord(held) ? held : undefined;
  const start = serviceStartOf(String(record.service ?? ''), nested);
  const accountShown = record.status === 'WAITING' && record.method === PaymentMethodKorean.VIRTUAL_ACCOUNT;
  const accountNumber = record.virtualAccount?.account_number || record.virtual_account_id || '';

  const handleDeleteVirtualAccount = async () => {
    modal.close();
    try {
      await closeVirtualAccount({
        closeVirtualAccountDto: { job_id: record.job_id, service: record.service },
      }).unwrap();
      leave();
    } catch (error) {
      const { code } = failureOf(error);
      if (code === 'PAYMENT_HAS_COMPLETED' || code === 'PAYMENT_NOT_FOUND') {
        toast.showError({ text1: PAYMENT_HAS_BEEN_COMPLETED });
      } else {
        toast.showFailure(error);
      }
    }
  };

  const serviceRows: BasicInfoRow[] = [
    { name: 'payment_details.service_used', value: serviceKey ? t(serviceKey.label) : '' },
    { name: 'payment_details.recipient_name', value: record.patient?.username ?? '' },
    { name: 'payment_details.contact', value: formatNumberPhone(record.patient?.phone_number) },
    { name: 'payment_details.service_location', value: requestAddress || record.patient?.address || '' },
    { name: 'payment_details.service_start_date', value: formatCareTime(start) },
  ];
  const paymentRows: BasicInfoRow[] = [
    // A refund rewrites `updatedAt`; the day it was paid stays in `pay_date`.
    {
      name: 'payment_details.payment_date',
      value: formatServerDate(record.pay_date || record.updatedAt, SHOWN_DAY_TIME),
    },
    { name: 'payment_details.payment_method', value: record.method ?? '' },
    {
      name: 'payment_details.payment_amount',
      value: amountText(record.money),
    },
    {
      renderValue: () =>
        settings.isLoading ? null : (
          <Text style={styles.fee}>{serviceFeeNote(platformFeeRate(settings.data), record.method)}</Text>
        ),
    },
  ];

  // A payment without its request opens the details on an id that names none: their missing-record view.
  const target = requestDetailsRoute(record.service, record.job_id ?? '');
  return (
    <BaseLayout title="payment_details.detail_title" testID="route-PaymentDetails">
      {/* The payment comes with the route from its list; a route that brought none has nothing to show. */}
      <RecordView state={given ? 'ready' : 'missing'} onRetry={leave} roomHome="PaymentHistory">
        <View style={styles.body}>
          <Title i18n="payment_details.service_used" level={2} />
          <BasicInfo data={serviceRows} style={styles.card} />
          <Title i18n="payment_details.payment_info" level={2} />
          <BasicInfo data={paymentRows} style={styles.card} />
          {accountShown ? (
            <VirtualAccountBlock
              testID="service-virtual-account"
              bankName={record.bank_ko || record.bank || ''}
              accountNumber={accountNumber}
              onDelete={handleDeleteVirtualAccount}
            />
          ) : null}
          <Button
            rounded
            color={theme.colors.surface_50}
            textStyle={styles.detailsLabel}
            style={styles.detailsButton}
            onPress={() => navigateTo(navigation, target)}
          >
            {t('payment_details.view_details')}
          </Button>
        </View>
      </RecordView>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  // The layout holds the screen's margins; a second pair would narrow the rows to half a phone.
  body: { paddingBottom: 40, gap: 12 },
  card: { marginBottom: 12 },
  fee: { fontSize: 13, color: theme.colors.surface_400, textAlign: 'right' },
  detailsButton: { marginTop: 20, borderWidth: 1, borderColor: theme.colors.surface_200 },
  detailsLabel: { color: theme.colors.dark_400 },
});
