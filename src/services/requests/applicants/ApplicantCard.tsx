import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { hexToRgba } from '../../../app/utils';
import { t } from '../../../i18n';
import { Avatar, Button, buttonRow, InfoRow, Text } from '../../../ui';
import { ApplicantFacts } from './ApplicantFacts';
import { type ApplicantMember, type CaregiverCv, countActivity, groupedWon, timesText } from './model';

export interface ApplicantCardProps {
  caregiver?: ApplicantMember | null;
  caregiverCv?: CaregiverCv | null;
  /** The hourly wage asked; no price line when absent or 0. */
  price?: number | null;
  btnSeeMore?: () => void;
  btnAccept?: () => void;
  isUserHasBeenDeleted?: boolean;
  /** The `countActivity` type whose completed entries are counted ("patient_caregiving", …). */
  activityType: string;
  /** Catalog key of the accept button. */
  acceptLabel?: string;
}

/** One applicant: name and wage, picture, the facts strip, completed work, certificates and the two actions. */
export function ApplicantCard({
  caregiver,
  caregiverCv,
  price,
  btnSeeMore,
  btnAccept,
  isUserHasBeenDeleted,
  activityType,
  acceptLabel = 'caregiver_service_history.btn_accept',
}: ApplicantCardProps) {
  const certificates = Array.isArray(caregiverCv?.certificate) ? caregiverCv.certificate : [];
  const name = caregiverCv?.name ?? '';
  return (
    <View style={styles.card} testID="applicant-card">
      <View style={styles.head}>
        <View style={styles.headText}>
          <Text fontWeight="bold" style={styles.name}>
            {name}
          </Text>
          <Text i18n="application_details.caregiver" style={styles.role} />
          {price ? <Text style={styles.price}>{groupedWon(price)}</Text> : null}
        </View>
        <Avatar url={caregiverCv?.image_url} size={60} />
      </View>
      <ApplicantFacts gender={caregiverCv?.gender} birth={caregiverCv?.birth} nationality={caregiver?.nationality} />
      <InfoRow
        inline
        plain
        label="application_details.completionDetails"
        value={timesText(countActivity(caregiver, activityType))}
        style={styles.row}
        labelStyle={styles.rowLabel}
        valueStyle={styles.rowValue}
      />
      {certificates.length > 0 ? (
        <InfoRow
          inline
          plain
          label="application_details.certification"
          value={`${certificates[0]?.certificate_name ?? ''}${
            certificates.length > 1 ? ` ${t('common.remaining_items', { number: certificates.length - 1 })}` : ''
          }`}
          style={styles.row}
          labelStyle={styles.rowLabel}
          valueStyle={styles.rowValue}
        />
      ) : null}
      {isUserHasBeenDeleted ? (
        <View style={styles.gone}>
          <Text i18n="common.text_user_not_exist" style={styles.goneText} />
        </View>
      ) : btnSeeMore || btnAccept ? (
        <View style={styles.buttons}>
          {btnSeeMore ? (
            <Button
              bordered
              style={styles.button}
              onPress={btnSeeMore}
              accessibilityLabel={`${name} ${t('application_details.btn_see_more')}`}
            >
              {t('application_details.btn_see_more')}
            </Button>
          ) : null}
          {btnAccept ? (
            <Button style={styles.button} onPress={btnAccept} accessibilityLabel={`${name} ${t(acceptLabel)}`}>
              {t(acceptLabel)}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E4E4E7', borderRadius: 12, padding: 16, gap: 8, backgroundColor: '#fff' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  headText: { flex: 1, gap: 2 },
  name: { fontSize: 20 },
  role: { fontSize: 13, color: '#71717A' },
  price: { fontSize: 15, color: theme.colors.primary },
  row: { paddingVertical: 4 },
  rowLabel: { fontSize: 14, color: '#71717A' },
  rowValue: { fontSize: 14, color: theme.colors.dark_400 },
  gone: { backgroundColor: hexToRgba(theme.colors.opacity_danger, 0.15), borderRadius: 8, padding: 12 },
  goneText: { textAlign: 'center', color: theme.colors.danger_200 },
  buttons: { ...buttonRow.row, gap: 8, marginTop: 4 },
  button: { ...buttonRow.button },
});
