import type { FormikProps } from 'formik';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { hexToRgba } from '../../app/utils';
import { CVIcon, InquiryIcon, PaymentIcon, ServiceIcon, UnscrapIcon, WorkIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { Button, buttonRow, Checkbox, Text, Title } from '../../ui';
import type { PatientStatistics, WithdrawalForm } from './withdrawalModel';

type Icon = ComponentType<{ size?: number; color?: string }>;

interface Tile {
  label: string;
  field: keyof PatientStatistics;
  Icon: Icon;
}

const GROUPS: { title: string; tiles: Tile[] }[] = [
  {
    title: 'cancel_memberships.job_seeker_app',
    tiles: [
      { label: 'cancel_memberships.resume_label', field: 'totalResumeJs', Icon: CVIcon as Icon },
      { label: 'cancel_memberships.job_application_label', field: 'totalApplyJs', Icon: WorkIcon as Icon },
      { label: 'cancel_memberships.scrap_label', field: 'totalScrapedJs', Icon: UnscrapIcon as Icon },
    ],
  },
  {
    title: 'cancel_memberships.patient_app',
    tiles: [
      { label: 'cancel_memberships.admission_inquiry_label', field: 'totalInquiryPatient', Icon: InquiryIcon as Icon },
      { label: 'cancel_memberships.payment_history_label', field: 'totalPaymentPatient', Icon: PaymentIcon as Icon },
      { label: 'cancel_memberships.service_history_label', field: 'totalServicePatient', Icon: ServiceIcon as Icon },
    ],
  },
];

export interface SummaryStepProps {
  formikProps: FormikProps<WithdrawalForm>;
  statistics: PatientStatistics;
  onOpenNotice: () => void;
  onBack: () => void;
  withdrawing: boolean;
}

/** What the account holds, and the consent that the final notice must give first. */
export function SummaryStep({ formikProps: form, statistics, onOpenNotice, onBack, withdrawing }: SummaryStepProps) {
  const agree = form.values.agree;
  return (
    <View style={styles.step} testID="withdrawal-summary">
      <View style={styles.content}>
        <Text i18n="cancel_memberships.user_history_title" bold style={styles.heading} />
        <View style={styles.box}>
          {GROUPS.map((group) => (
            <View key={group.title} style={styles.group}>
              <Text i18n={group.title} bold style={styles.groupTitle} />
              <View style={styles.tiles}>
                {group.tiles.map(({ label, field, Icon }) => (
                  <View key={field} style={styles.tile} testID={`withdrawal-count-${field}`}>
                    <View style={styles.badge}>
                      <Icon size={20} color={theme.colors.primary_400} />
                    </View>
                    <Text i18n={label} style={styles.tileLabel} />
                    <Text bold style={styles.count}>
                      {String(statistics[field] ?? 0)}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          ))}
        </View>
        <Title i18n="cancel_memberships.terms_confirmation_required" labelStyle={styles.requiredTitle} />
        <Checkbox
          checked={agree}
          // Consent is given on the final notice only: ticking opens it, unticking takes consent back.
          onChange={() => (agree ? form.setFieldValue('agree', false) : onOpenNotice())}
          label="cancel_memberships.terms_agreement"
          testID="withdrawal-agree"
        />
      </View>
      <View style={styles.buttons}>
        <Button rounded bordered style={styles.button} onPress={onBack}>
          {t('cancel_memberships.btn_back')}
        </Button>
        <Button
          rounded
          style={styles.button}
          disabled={!agree}
          whyDisabled="common.a11y.agree_required"
          isLoading={withdrawing}
          accessibilityLabel={t('cancel_memberships.btn_withdraw')}
          onPress={() => form.handleSubmit()}
        >
          {t('cancel_memberships.btn_withdraw')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, gap: 24, paddingTop: 24 },
  content: { gap: 16 },
  heading: { fontSize: 18, color: theme.colors.dark_400 },
  box: { backgroundColor: theme.colors.surface_50, borderRadius: 12, padding: 16, gap: 16 },
  group: { gap: 8 },
  groupTitle: { fontSize: 16, color: theme.colors.dark_400 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 10, gap: 6, minHeight: 110 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRgba(theme.colors.primary_200, 0.15),
  },
  tileLabel: { fontSize: 13, color: theme.colors.surface_700 },
  count: { fontSize: 24, color: theme.colors.dark_400, alignSelf: 'flex-end' },
  requiredTitle: { fontSize: 16, color: theme.colors.dark_400 },
  buttons: { ...buttonRow.row, gap: 10 },
  button: { ...buttonRow.button },
});
