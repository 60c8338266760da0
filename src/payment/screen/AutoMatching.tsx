import type { FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TERMS_CODE, USER_TYPE } from '../../app/constants';
import { theme } from '../../app/theme';
import { PhoneIcon, RightIcon, UserIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { shareSeam } from '../../platform/share';
import {
  BaseSelect,
  Button,
  Checkbox,
  CUSTOMER_SERVICE_PHONE,
  cardLabel,
  Heading,
  modalTermOfUse,
  Tag,
  Text,
} from '../../ui';
import { type AgreementField, feeTip, toggleAgreement } from '../model/feeTip';
import {
  PAYMENT_METHODS_OPTIONS,
  type PatientPaymentSetting,
  type PaymentFormValues,
  type PaymentMethodOption,
} from '../model/vocabulary';

export interface AutoMatchingProps {
  serviceType: number;
  /** The section title; `null` leaves it out (a frame that already has one). */
  title?: string | null;
  /** A kind whose fee is fixed gives its own fee line instead of the one read from the settings. */
  tip?: string;
  /** The methods offered, after the three-day rule. */
  methods: readonly PaymentMethodOption[];
  renderTotalPaymentCost: (paymentMethod?: number) => ReactNode;
  formikProps: FormikProps<PaymentFormValues>;
  paymentSettings?: PatientPaymentSetting[];
  /** True while a payment is being started; the submit then ignores taps. */
  submitting: boolean;
  /** True while something the total depends on is still loading. */
  waiting?: boolean;
  onSubmit: () => void;
}

const STEP = 'create_caregiving_service.step_auto_matching';

/** The seller's name and the customer service's number, which dials when pressed. */
function SellerContacts() {
  return (
    <View style={styles.contacts}>
      <View style={styles.contact}>
        <UserIcon size={18} color={theme.colors.surface_500} />
        <Text i18n={`${STEP}.label_seller`} style={styles.contactLabel} />
        {/* The service's name: the seller of every payment. */}
        <Text i18n={`${STEP}.value_seller`} style={styles.contactValue} numberOfLines={1} ellipsizeMode="tail" />
      </View>
      <Pressable
        accessibilityRole="link"
        {...cardLabel(`${t(`${STEP}.label_contact`)} ${CUSTOMER_SERVICE_PHONE}`)}
        style={styles.contact}
        onPress={() => {
          shareSeam.openURL(`tel:${CUSTOMER_SERVICE_PHONE}`).catch((error) => log.warn('Dialler:', error));
        }}
      >
        <PhoneIcon size={18} color={theme.colors.surface_500} />
        <Text i18n={`${STEP}.label_contact`} style={styles.contactLabel} />
        <Text style={styles.contactValue}>{CUSTOMER_SERVICE_PHONE}</Text>
      </Pressable>
    </View>
  );
}

/** The agreements a payment asks for: all at once, or the terms and the policy each with its text. */
function PaymentAgreements({
  values,
  onChange,
}: {
  values: PaymentFormValues;
  onChange: (field: AgreementField, checked: boolean) => void;
}) {
  const openTerms = (termsCode: string) => modalTermOfUse.open({ termsCode, userType: USER_TYPE.PATIENT });
  const handleOpenTermAndConditions = () => openTerms(TERMS_CODE.ELECTRONIC_FINANCIAL_TRANSACTION_TERMS);
  const handleOpenTermOfUse = () => openTerms(TERMS_CODE.PRIVACY_POLICY);

  return (
    <View style={styles.agreements}>
      <Checkbox
        label={`${STEP}.checkbox_full_agreement`}
        isLabelBold
        checked={!!values.full_agreement}
        onChange={(checked) => onChange('full_agreement', checked)}
        testID="agree-all"
      />
      <Checkbox
        label={`${STEP}.checkbox_terms`}
        checked={!!values.term_and_conditions}
        onChange={(checked) => onChange('term_and_conditions', checked)}
        hyperLink={{
          icon: <RightIcon size={18} color={theme.colors.surface_500} />,
          onPress: handleOpenTermAndConditions,
          accessibilityLabel: t(`${STEP}.open_terms`, { name: t(`${STEP}.checkbox_terms`) }),
        }}
        testID="agree-terms"
      />
      <Checkbox
        label={`${STEP}.checkbox_policy`}
        checked={!!values.term_of_use}
        onChange={(checked) => onChange('term_of_use', checked)}
        hyperLink={{
          icon: <RightIcon size={18} color={theme.colors.surface_500} />,
          onPress: handleOpenTermOfUse,
          accessibilityLabel: t(`${STEP}.open_terms`, { name: t(`${STEP}.checkbox_policy`) }),
        }}
        testID="agree-policy"
      />
    </View>
  );
}

/** The payment form shared by every kind: method, cost, seller, escrow notice, agreements, "다음". */
export function AutoMatching({
  serviceType,
  title,
  tip: ownTip,
  methods,
  renderTotalPaymentCost,
  formikProps,
  paymentSettings,
  submitting,
  waiting = false,
  onSubmit,
}: AutoMatchingProps) {
  const { values } = formikProps;
  const paymentMethod = typeof values.payment_method === 'number' ? values.payment_method : undefined;
  const tip = ownTip ?? feeTip({ serviceType, paymentSettings, options: PAYMENT_METHODS_OPTIONS, paymentMethod });

  const handleSetFormik = (field: AgreementField, checked: boolean) => {
    const next = toggleAgreement(values, field, checked);
    void formikProps.setValues({ ...values, ...next }, false);
  };

  const canSubmit = !!values.full_agreement && paymentMethod !== undefined && !submitting && !waiting;

  return (
    <View style={styles.form} testID="auto-matching">
      {title === null ? null : <Heading i18n={title || `${STEP}.title`} fontWeight="bold" style={styles.title} />}

      <BaseSelect
        name="payment_method"
        formikProps={formikProps}
        options={methods.map(({ label, value }) => ({ label, value }))}
        titleProps={{ i18n: `${STEP}.payment_methods`, required: true }}
        placeholder="common.select"
        testID="payment-method"
      />

      <View style={styles.cost}>
        {renderTotalPaymentCost(paymentMethod)}
        {tip ? (
          <Text style={styles.tip} testID="payment-fee-tip">
            {tip}
          </Text>
        ) : null}
      </View>

      <SellerContacts />

      <View style={styles.escrow}>
        <View style={styles.escrowHead}>
          <Text i18n={`${STEP}.title_pyapp_escrow`} fontWeight="bold" style={styles.escrowTitle} />
          <Tag label={`${STEP}.tag_using`} />
        </View>
        <Text i18n={`${STEP}.tip_pyapp_escrow`} style={styles.escrowText} />
      </View>

      <PaymentAgreements values={values} onChange={handleSetFormik} />

      <Button
        rounded
        disabled={!canSubmit}
        isLoading={submitting}
        onPress={() => {
          if (canSubmit) onSubmit();
        }}
        style={styles.submit}
        textStyle={styles.submitText}
        testID="payment-submit"
      >
        {t(`${STEP}.btn_next`)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 24, paddingBottom: 24 },
  title: { fontSize: 28, lineHeight: 38, color: theme.colors.dark_400 },
  cost: { gap: 6 },
  tip: { fontSize: 13, color: theme.colors.surface_500, textAlign: 'right' },
  contacts: { gap: 12, borderRadius: 12, backgroundColor: theme.colors.surface_50, padding: 16 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contactLabel: { fontSize: 14, color: theme.colors.surface_500, minWidth: 48 },
  contactValue: { flex: 1, fontSize: 15, color: theme.colors.dark_400 },
  escrow: { gap: 6 },
  escrowHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  escrowTitle: { fontSize: 16, color: theme.colors.dark_400 },
  escrowText: { fontSize: 14, lineHeight: 20, color: theme.colors.surface_500 },
  agreements: { gap: 16 },
  submit: {},
  submitText: { fontSize: 16, color: theme.colors.surface_50 },
});
