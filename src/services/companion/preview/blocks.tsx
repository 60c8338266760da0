import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { birthDayText } from '../../../account';
import { theme } from '../../../app/theme';
import { dayjs, formatKorea, getAge } from '../../../app/utils';
import { EditIcon, Location2Icon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { DashedLineGradient, Heading, InfoRow, Text } from '../../../ui';
import { getGenderPreferenceLabel, OTHER_REQUEST } from '../model/enums';
import { labelOf, useCompanionConstants } from '../model/options';
import type { CompanionForm } from '../model/record';
import { displayText } from '../model/route';

/** A section title with its edit button while editing is allowed. */
function SectionTitle({ title, onEdit, canEdit = true }: { title: string; onEdit?: () => void; canEdit?: boolean }) {
  return (
    <View style={styles.sectionTitle}>
      <Heading level={2} i18n={title} fontWeight="bold" style={styles.sectionText} />
      {canEdit ? (
        <Pressable
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={t('common.a11y.edit_named', { name: t(title) })}
          hitSlop={8}
        >
          <EditIcon size={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** A label and its value on one line: the kit's row, whose label keeps its words whole. */
function Line({ label, value }: { label: string; value?: ReactNode }) {
  return <InfoRow inline plain label={label} value={value} labelStyle={styles.label} valueStyle={styles.value} />;
}

const measured = (value: unknown, unit: string) =>
  value === undefined || value === null || value === '' || Number(value) === 0 ? '-' : `${value}${unit}`;

/** The mobility line: independent as such, else the device (its own name first). */
function mobilityText(values: CompanionForm, options: ReturnType<typeof useCompanionConstants>): string {
  const first = options.OPTIONS_MOBILITY_STATUS[0];
  if (first && String(values.mobilityStatus) === String(first.value)) return first.label;
  if (values.otherAssistiveDevice) return values.otherAssistiveDevice;
  return labelOf(options.OPTIONS_ASSISTIVE_DEVICES, values.assistiveDevice) ?? '-';
}

export interface StepRecipientProps {
  values: CompanionForm;
  goToEditRecipientInfo?: () => void;
  goToEditCompanionInfo?: () => void;
  canEdit?: boolean;
}

/** The recipient and the date of the trip. */
export function StepRecipient({
  values,
  goToEditRecipientInfo,
  goToEditCompanionInfo,
  canEdit = true,
}: StepRecipientProps) {
  const options = useCompanionConstants();
  const start = values.startTime ? dayjs(values.startTime) : undefined;
  const minutes = Number(values.companionTime) || 0;
  const hasGender = values.gender !== undefined && values.gender !== null && values.gender !== '';
  return (
    <View style={styles.block}>
      <SectionTitle
        title="companion_service_preview_registration.title_recipient_info"
        onEdit={goToEditRecipientInfo}
        canEdit={canEdit}
      />
      <View style={styles.card}>
        <Line label="companion_service_preview_registration.label_name" value={values.name ?? undefined} />
        <Line label="companion_service_preview_registration.label_age" value={getAge(values.birth ?? undefined)} />
        <Line
          label="companion_service_preview_registration.label_relationship_to_patient"
          value={labelOf(options.OPTIONS_MFI_RELATIONSHIP, values.relationship)}
        />
        <Line
          label="companion_service_preview_registration.label_gender"
          value={hasGender ? labelOf(options.OPTIONS_GENDER, values.gender) : undefined}
        />
        <Line label="companion_service_preview_registration.label_height" value={measured(values.height, 'cm')} />
        <Line label="companion_service_preview_registration.label_weight" value={measured(values.weight, 'kg')} />
        <Line
          label="companion_service_preview_registration.label_diagnosis"
          value={
            !values.isNoCurrentDiagnosis && values.diagnosisName
              ? values.diagnosisName
              : t('companion_service_preview_registration.text_no_diagnosis')
          }
        />
        <Line
          label="companion_service_preview_registration.label_mobility_status"
          value={mobilityText(values, options)}
        />
      </View>
      <SectionTitle
        title="companion_service_preview_registration.title_companion_info"
        onEdit={goToEditCompanionInfo}
        canEdit={canEdit}
      />
      <View style={styles.card}>
        <Line
          label="companion_service_preview_registration.label_accompanying_date"
          value={
            start
              ? t('companion_service_preview_registration.value_accompanying_date', {
                  date: formatKorea(start, 'YYYY-MM-DD'),
                  startTime: formatKorea(start, 'HH:mm'),
                  endTime: formatKorea(start.add(minutes, 'minute'), 'HH:mm'),
                })
              : undefined
          }
        />
        <View style={styles.gap} />
        <Line
          label="companion_service_preview_registration.label_accompanying_transportation"
          value={t('companion_service_preview_registration.value_accompanying_transportation')}
        />
        <Text i18n="companion_service_preview_registration.tip_accompanying_transportation" style={styles.note} />
      </View>
    </View>
  );
}

export interface StepServiceProps {
  values: CompanionForm;
  goToEditCompanionRoute?: () => void;
  goToEditQuestions?: () => void;
  canEdit?: boolean;
}

/** The route in its order and the answers to the field questions. */
export function StepService({ values, goToEditCompanionRoute, goToEditQuestions, canEdit = true }: StepServiceProps) {
  const route = values.companionRoute ?? [];
  return (
    <View style={styles.block}>
      <SectionTitle
        title="companion_service_preview_registration.title_companion_route"
        onEdit={goToEditCompanionRoute}
        canEdit={canEdit}
      />
      <View style={styles.card} testID="companion-preview-route">
        {route.map((point, index) => (
          <View key={point.type} style={styles.point}>
            <View style={styles.pointMarker}>
              <Location2Icon size={18} color={theme.colors.primary_400} />
              {index < route.length - 1 ? <DashedLineGradient direction="column" height={28} /> : null}
            </View>
            <View style={styles.pointText}>
              <Text
                i18n={`companion_service_application_history.label_${String(point.type).toLowerCase()}_place`}
                fontWeight="bold"
              />
              <Text style={styles.requestText}>{displayText(point)}</Text>
            </View>
          </View>
        ))}
      </View>
      <SectionTitle
        title="companion_service_preview_registration.title_question"
        onEdit={goToEditQuestions}
        canEdit={canEdit}
      />
      <View style={styles.card}>
        <Line label="companion_service_preview_registration.question_name" value={values.patientName ?? undefined} />
        <Line
          label="companion_service_preview_registration.question_birth"
          value={birthDayText(values.patientBirth, 'YYYY-MM-DD') || undefined}
        />
        <Line label="companion_service_preview_registration.question_live" value={values.patientAddress ?? undefined} />
      </View>
    </View>
  );
}

export interface OtherRequestsProps {
  values: CompanionForm;
  goToEditOtherRequest?: () => void;
  canEdit?: boolean;
}

/** The preferred gender and the requests beyond the escort, with the texts typed for them. */
export function OtherRequests({ values, goToEditOtherRequest, canEdit }: OtherRequestsProps) {
  const chosen = values.otherRequests ?? [];
  const cards = [
    {
      value: OTHER_REQUEST.PAYMENT_SUPPORT,
      label: 'companion_service_preview_registration.label_payment_agency',
      text: values.preferredPaymentMethod,
    },
    {
      value: OTHER_REQUEST.APPOINTMENT_BOOKING,
      label: 'companion_service_preview_registration.label_reserve_a_treatment_date',
      text: values.desiredAppointmentDate,
    },
    {
      value: OTHER_REQUEST.OTHER,
      label: 'companion_service_preview_registration.label_other',
      text: values.otherRequest,
    },
  ].filter((card) => chosen.includes(card.value) && card.text);
  const genderLabel = getGenderPreferenceLabel(values.patientGender);
  return (
    <View style={styles.block}>
      <SectionTitle
        title="companion_service_preview_registration.title_other_requests"
        onEdit={goToEditOtherRequest}
        canEdit={canEdit !== false}
      />
      <View style={styles.card}>
        <Line
          label="companion_service_preview_registration.label_preferred_gender"
          value={genderLabel ? t(genderLabel) : ''}
        />
        <Text i18n="companion_service_preview_registration.label_req_other_than_transit" style={styles.label} />
        {chosen.includes(OTHER_REQUEST.NONE) ? (
          <Text i18n="companion_service.none" style={styles.value} />
        ) : (
          cards.map((card) => (
            <View key={card.value} style={styles.requestCard}>
              <Text i18n={card.label} fontWeight="bold" />
              <Text style={styles.requestText}>{card.text}</Text>
            </View>
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  sectionTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  sectionText: { fontSize: 16, color: theme.colors.dark_400 },
  card: { borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 16, gap: 10 },
  label: { color: theme.colors.surface_500, fontSize: 14 },
  value: { color: theme.colors.dark_400, fontSize: 14, flexShrink: 1, textAlign: 'right' },
  requestText: { color: theme.colors.dark_400, fontSize: 14 },
  note: { color: theme.colors.surface_400, fontSize: 12 },
  gap: { height: 4 },
  point: { flexDirection: 'row', gap: 10 },
  pointMarker: { alignItems: 'center', width: 20 },
  pointText: { flex: 1, gap: 2, paddingBottom: 8 },
  requestCard: { borderRadius: 8, backgroundColor: '#ffffff', padding: 12, gap: 4 },
});
