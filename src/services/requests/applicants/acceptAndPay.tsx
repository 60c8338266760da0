import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiErrorCode } from '../../../api';
import { paymentApi } from '../../../api/hooks/payment';
import { TERMS_CODE, USER_TYPE } from '../../../app/constants';
import { useCheckErrorJob } from '../../../app/hooks';
import { navigateTo, type SourceServiceScreen } from '../../../app/navigation';
import { useAppDispatch } from '../../../app/store';
import { theme } from '../../../app/theme';
import { hexToRgba } from '../../../app/utils';
import { Checkbox, InfoRow, modalTermOfUse, Text, useSingleFlight } from '../../../ui';
import { isNamed } from '../model/named';
import { expiredTarget, type RequestKind } from './model';

export interface RefundPolicyConsentProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
}

/**
 * The refund-policy box. Ticking opens the policy instead; only the policy's "확인" ticks the box, so
 * leaving the document any other way leaves it unticked. Unticking is immediate.
 */
export function RefundPolicyConsent({ checked, onChange }: RefundPolicyConsentProps) {
  const handleOpenRefundPolicy = () =>
    modalTermOfUse.open({
      termsCode: TERMS_CODE.REFUND_POLICY,
      userType: USER_TYPE.PATIENT,
      onConfirm: () => onChange(true),
    });
  return (
    <View style={styles.refund}>
      <Text i18n="common.terms_title.REFUND_POLICY" fontWeight="bold" style={styles.refundTitle} />
      <Checkbox
        checked={checked}
        label="caregiving_service_accept.refund_policy_checked"
        onChange={(next) => (next ? handleOpenRefundPolicy() : onChange(false))}
      />
    </View>
  );
}

/** The warning-tinted note that fees are added on the payment screen. */
export function FinalPaymentNotice() {
  return (
    <View style={styles.notice}>
      <Text i18n="caregiving_service_accept.final_payment_notice" style={styles.noticeText} />
    </View>
  );
}

export interface SummaryRowProps {
  label: string;
  value?: string | null;
}

/** A label at the left, its value at the right. */
export function SummaryRow({ label, value }: SummaryRowProps) {
  return (
    <InfoRow
      inline
      plain
      label={label}
      value={value ?? ''}
      labelStyle={styles.rowLabel}
      valueStyle={styles.rowValue}
      style={styles.row}
    />
  );
}

/**
 * Whether the request already has a virtual account waiting for its deposit; the pay button stays
 * disabled while one is. `check` rejects with the server's reply so the caller's load can answer it.
 */
export function useVirtualAccountCheck(service: string) {
  const dispatch = useAppDispatch();
  const [pending, setPending] = useState(false);
  const handleCheckPayment = useCallback(
    async (jobId: number | string) => {
      const request = dispatch(
        paymentApi.endpoints.paymentControllerCheckVirtualAccount.initiate(
          { jobId: String(jobId), service },
          { forceRefetch: true, subscribe: false },
        ),
      );
      const { data } = await request.unwrap();
      setPending(Boolean(data));
    },
    [dispatch, service],
  );
  return { pending, handleCheckPayment };
}

export interface AcceptAndPayOptions {
  kind: RequestKind;
  /** The application and the request; the server check runs only when both are known. */
  applicationId?: number | string;
  requestId?: number | string;
  sourceScreen?: SourceServiceScreen | '';
  /** Housekeeping hands over without the check. */
  skipCheck?: boolean;
  /** The CV id the check sends. */
  cvId?: number | string;
  /** The payment screen's parameters beyond `sourceScreen`, `id` and `serviceId`. */
  payment: { serviceType: number; price: number } & Record<string, unknown>;
}

/**
 * The pay button of an acceptance: the server check, then the payment screen. A second tap while the
 * first is on its way does nothing, so one acceptance opens one payment.
 */
export function useAcceptAndPay(options: AcceptAndPayOptions) {
  const navigation = useNavigation();
  const checkErrorJob = useCheckErrorJob();
  const latest = useRef(options);
  latest.current = options;

  const handleClose = useCallback(
    (code: string) => {
      if (code !== ApiErrorCode.APPLICATION_EXPIRED) return;
      navigateTo(navigation, expiredTarget(latest.current.kind, latest.current.sourceScreen));
    },
    [navigation],
  );

  const [handleNext, submitting] = useSingleFlight(async () => {
    const { kind, applicationId, requestId, sourceScreen, skipCheck, cvId, payment } = latest.current;
    if (!skipCheck && isNamed(applicationId) && isNamed(requestId)) {
      const passed = await checkErrorJob(requestId, kind.type, handleClose, cvId);
      if (!passed) return;
    }
    navigation.navigate('ServicePayment', {
      sourceScreen: sourceScreen ?? kind.sourceScreen,
      id: applicationId,
      serviceId: requestId,
      ...payment,
    });
  });

  return { handleNext, handleClose, submitting };
}

const styles = StyleSheet.create({
  refund: { gap: 8 },
  refundTitle: { fontSize: 16 },
  notice: { backgroundColor: hexToRgba(theme.colors.opacity_warning, 0.15), borderRadius: 8, padding: 12 },
  noticeText: { fontSize: 13, color: theme.colors.warning_400 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 4 },
  rowLabel: { fontSize: 14, color: '#71717A' },
  rowValue: { fontSize: 14, flexShrink: 1, textAlign: 'right' },
});
