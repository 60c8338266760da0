import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  COVID_TEST_PREFERENCE_OPTIONS,
  PREFERRED_CAREGIVER_GENDER_OPTIONS,
  PREFERRED_TRAITS_OPTIONS,
  REASON,
  REASON_OPTIONS,
  ROOM_TYPE,
  ROOM_TYPE_OPTIONS,
  SYMPTOM_OPTIONS,
} from '../../../app/constants';
import { theme } from '../../../app/theme';
import { formatCareTime, formatNumber } from '../../../app/utils';
import { EditIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { BasicInfo, KakaoMapView, Text, Title } from '../../../ui';
import { AUTO_MATCHING_HOURLY_RATE, LOCATION_TYPE_CAREGIVING_SERVICE, MATCHING_METHOD } from '../model/enums';
import type { CaregivingForm } from '../model/record';
import { CHOICE, DETAILS, formatTotal, getLabel, listLabel, visitWindow } from './detailsModel';

/**
 * The calendar grid is the view's costly part: it waits for the frame after the opening, so the
 * screen's transition runs without it.
 */
export function useAfterFirstFrame() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}

function EditButton({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.a11y.edit_named', { name: t(title) })}
      hitSlop={8}
      onPress={onPress}
      style={styles.edit}
    >
      <EditIcon size={24} />
    </Pressable>
  );
}

export function SectionTitle({ title, editable, edit }: { title: string; editable?: boolean; edit?: () => void }) {
  return (
    <Title
      i18n={title}
      level={2}
      labelStyle={styles.sectionTitle}
      labelSuffix={editable ? <EditButton title={title} onPress={edit} /> : undefined}
    />
  );
}

function Notice({ title, body }: { title: string; body: string }) {
  return (
    <View style={styles.notice} testID="caregiving-details-notice">
      <Text fontWeight="bold" style={styles.noticeTitle}>
        {title}
      </Text>
      <Text style={styles.noticeText}>{body}</Text>
    </View>
  );
}

function Box({ value }: { value?: string | null }) {
  return (
    <View style={styles.box}>
      <Text style={styles.boxText}>{value ?? ''}</Text>
    </View>
  );
}

function Pair({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.pair} testID={testID}>
      <Text i18n={label} style={styles.pairLabel} />
      <Text fontWeight="bold" style={styles.pairValue}>
        {value}
      </Text>
    </View>
  );
}

function PricePanel({ rows }: { rows: Array<{ label: string; value: string; testID?: string }> }) {
  return (
    <View style={styles.pricePanel}>
      {rows.map((row) => (
        <View key={row.label} style={styles.priceRow}>
          <Text i18n={row.label} style={styles.priceLabel} />
          <Text fontWeight="bold" style={styles.priceValue} testID={row.testID}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The visits' window and count of hourly care, else the period's start, end and length. */
export function ScheduleRows({
  values,
  hourly,
  duration,
  visits,
}: {
  values: CaregivingForm;
  hourly: boolean;
  duration: string;
  visits: { count: number | string; duration: number | string };
}) {
  const periodTime = (value: CaregivingForm['term_start_time']) => formatCareTime(value) || '-';
  return hourly ? (
    <View style={styles.schedule}>
      <Pair
        label={`${DETAILS}part_time_care.text_visit_time_from`}
        value={t(`${DETAILS}part_time_care.value_visit_time_from`, visitWindow(values))}
      />
      <Pair
        label={`${DETAILS}part_time_care.text_visit_request_count`}
        value={t(`${DETAILS}part_time_care.value_visit_request_count`, visits)}
        testID="caregiving-details-visits"
      />
    </View>
  ) : (
    <View style={styles.schedule}>
      <Pair label={`${DETAILS}term_care.text_start_time`} value={periodTime(values.term_start_time)} />
      <Pair label={`${DETAILS}term_care.text_end_time`} value={periodTime(values.term_end_time)} />
      <Pair
        label="caregiving_service_details.total_care_duration"
        value={duration}
        testID="caregiving-details-duration"
      />
    </View>
  );
}

/** The admission's reason and room, the symptoms and the wishes for the caregiver, each with its edit button. */
export function NeedsSections({
  values,
  canEdit,
  editAdditionalInfo,
  editSymptoms,
  editRequest,
}: {
  values: CaregivingForm;
  canEdit: boolean;
  editAdditionalInfo?: () => void;
  editSymptoms?: () => void;
  editRequest?: () => void;
}) {
  const firstReason = Array.isArray(values.reason_for_hospitalization)
    ? values.reason_for_hospitalization[0]
    : undefined;
  const firstRoom = Array.isArray(values.type_or_room) ? values.type_or_room[0] : undefined;
  return (
    <>
      <View style={styles.section}>
        <SectionTitle title={`${DETAILS}additional_info.title`} editable={canEdit} edit={editAdditionalInfo} />
        <BasicInfo
          data={[
            {
              name: `${DETAILS}additional_info.label_admission_reason`,
              value:
                firstReason === REASON.OTHER
                  ? values.message_other_for_hospitalization
                  : getLabel(firstReason, REASON_OPTIONS),
            },
            {
              name: `${DETAILS}additional_info.label_room_type`,
              value:
                firstRoom === ROOM_TYPE.OTHER ? values.message_type_or_room : getLabel(firstRoom, ROOM_TYPE_OPTIONS),
            },
          ]}
        />
      </View>

      <View style={styles.section}>
        <SectionTitle title={`${DETAILS}symptoms.title`} editable={canEdit} edit={editSymptoms} />
        <BasicInfo
          itemStyle={styles.stacked}
          data={[
            { name: `${DETAILS}symptoms.label_symptoms`, value: listLabel(values.symptoms, SYMPTOM_OPTIONS) },
            { name: `${DETAILS}symptoms.label_detailed_symptoms`, value: values.detail_symptom },
          ]}
        />
      </View>

      <View style={styles.section}>
        <SectionTitle title={`${DETAILS}requests.title`} editable={canEdit} edit={editRequest} />
        <BasicInfo
          nameStyle={styles.wideName}
          data={[
            {
              name: `${DETAILS}requests.label_preferred_gender`,
              value: listLabel(values.caregiver_gender, PREFERRED_CAREGIVER_GENDER_OPTIONS),
            },
            {
              name: `${DETAILS}requests.label_covid_test`,
              value: listLabel(values.covid_test, COVID_TEST_PREFERENCE_OPTIONS),
            },
            {
              name: `${DETAILS}requests.label_preferred_strength`,
              value: listLabel(values.caregiver_strengths, PREFERRED_TRAITS_OPTIONS),
            },
            { name: `${DETAILS}requests.label_requests`, value: values.message_request },
          ]}
        />
      </View>
    </>
  );
}

/** The matching method of a stored request: the fixed wage of an automatic one, else the proposed wage. */
export function MatchingMethodSection({
  values,
  canEdit,
  hourly,
  careLength,
  total,
  editChoiceMatching,
}: {
  values: CaregivingForm;
  canEdit: boolean;
  hourly: boolean;
  careLength: string;
  total: string;
  editChoiceMatching?: () => void;
}) {
  const isAuto = values.matching_method === MATCHING_METHOD.AUTO;
  return (
    <View style={styles.section} testID="caregiving-details-matching">
      <SectionTitle
        title="caregiving_service_details.selected_method"
        editable={canEdit && values.matching_method === MATCHING_METHOD.NORMAL}
        edit={editChoiceMatching}
      />
      {isAuto ? (
        <>
          <View style={styles.methodBox}>
            <Text i18n="caregiving_service_details.auto_matching_title" fontWeight="bold" style={styles.methodTitle} />
            <Text i18n="caregiving_service_details.auto_matching_description" style={styles.careTypeSubtitle} />
          </View>
          <PricePanel
            rows={[
              {
                label: `${CHOICE}.label_fixed_wage`,
                value: t(`${CHOICE}.value_price`, { price: formatTotal(AUTO_MATCHING_HOURLY_RATE) }),
              },
            ]}
          />
          <PricePanel
            rows={[
              { label: `${CHOICE}.label_total_period`, value: careLength },
              {
                label: `${CHOICE}.label_total_offer_amount`,
                value: t(`${CHOICE}.value_price`, { price: total }),
                testID: 'caregiving-details-total',
              },
            ]}
          />
        </>
      ) : (
        <View style={styles.methodBox}>
          <Text i18n="caregiving_service_details.hourly_wage_proposal" fontWeight="bold" style={styles.methodTitle} />
          <View style={styles.wageField} accessibilityLabel={t('caregiving_service_details.hourly_wage_proposal')}>
            <Text style={styles.wageValue} testID="caregiving-details-wage">
              {formatNumber(values.price_per_hour || 0)}
            </Text>
            <Text i18n="caregiving_service_details.currency_unit" style={styles.wageValue} />
          </View>
          <PricePanel
            rows={[
              { label: `${CHOICE}.label_total_duration`, value: careLength },
              {
                // A day's wage only reads right over hourly visits; a period's proposal is its whole cost.
                label: hourly ? `${CHOICE}.label_total_price` : `${CHOICE}.label_total_offer_amount`,
                value: t(`${CHOICE}.value_price`, { price: total }),
                testID: 'caregiving-details-total',
              },
            ]}
          />
          <Text i18n="caregiving_service_details.proposal_notice" style={styles.proposal} />
        </View>
      )}
    </View>
  );
}

// One style sheet for the view and its parts, which lay out as one page.
/** What the stored request still waits for: its payment, or the caregiver's confirmation of a match. */
export function PendingNotices({
  status,
  matchingMethod,
  is_provisional_match,
}: {
  status?: string;
  matchingMethod?: number | null;
  is_provisional_match?: boolean | number | null;
}) {
  return (
    <>
      {matchingMethod === MATCHING_METHOD.AUTO && status === 'posted_draft_payment' ? (
        <Notice title={t(`${DETAILS}notice_payment_pending_title`)} body={t(`${DETAILS}notice_payment_pending_body`)} />
      ) : null}
      {matchingMethod === MATCHING_METHOD.NORMAL && (is_provisional_match === true || is_provisional_match === 1) ? (
        <Notice title={t(`${DETAILS}notice_match_pending_title`)} body={t(`${DETAILS}notice_match_pending_body`)} />
      ) : null}
    </>
  );
}

/** Where the care takes place: a hospital's name and ward, or the address alone, and its map. */
export function LocationSection({
  values,
  canEdit,
  edit,
}: {
  values: CaregivingForm;
  canEdit: boolean;
  edit?: () => void;
}) {
  const isHospital = Number(values.care_location) === LOCATION_TYPE_CAREGIVING_SERVICE.HOSPITAL;
  return (
    <View style={styles.section} testID="caregiving-details-location">
      <SectionTitle title={`${DETAILS}label_location`} editable={canEdit} edit={edit} />
      {isHospital ? <Box value={values.hospital_name} /> : null}
      <Box value={values.address} />
      <Box value={values.detailed_address} />
      {isHospital ? <Box value={values.ward_room} /> : null}
      <KakaoMapView address={values.address} style={styles.map} />
    </View>
  );
}

/** The care type: around the clock for a period, or visits by the hour. */
export function CareTypeSection({ hourly, canEdit, edit }: { hourly: boolean; canEdit: boolean; edit?: () => void }) {
  return (
    <View style={styles.section}>
      <SectionTitle title={`${DETAILS}label_care_type`} editable={canEdit} edit={edit} />
      <View style={styles.careType}>
        <Text
          i18n={hourly ? `${DETAILS}part_time_care.title` : `${DETAILS}term_care.title`}
          fontWeight="bold"
          style={styles.careTypeTitle}
        />
        <Text
          i18n={hourly ? `${DETAILS}part_time_care.subtitle` : `${DETAILS}term_care.subtitle`}
          style={styles.careTypeSubtitle}
        />
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  list: { gap: 24 },
  section: { gap: 10 },
  sectionTitle: { fontSize: 18 },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notice: { gap: 6, borderRadius: 12, padding: 16, backgroundColor: theme.colors.primary_50 },
  noticeTitle: { fontSize: 16, color: theme.colors.primary_400 },
  noticeText: { fontSize: 14, lineHeight: 20, color: theme.colors.dark_400 },
  box: {
    minHeight: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    backgroundColor: theme.colors.surface_50,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  boxText: { fontSize: 15, color: theme.colors.dark_400 },
  map: { height: 350, borderRadius: 12, overflow: 'hidden' },
  careType: { gap: 4, borderRadius: 12, borderWidth: 1, borderColor: theme.colors.primary_200, padding: 16 },
  careTypeTitle: { fontSize: 16, color: theme.colors.dark_400 },
  careTypeSubtitle: { fontSize: 14, color: theme.colors.surface_500 },
  schedule: { gap: 12, borderRadius: 12, backgroundColor: theme.colors.surface_50, padding: 16 },
  pair: { gap: 4 },
  pairLabel: { fontSize: 14, color: theme.colors.surface_500 },
  pairValue: { fontSize: 15, color: theme.colors.dark_400 },
  wideName: { flex: 4 },
  stacked: { flexDirection: 'column', gap: 4 },
  methodBox: { gap: 8, borderRadius: 12, borderWidth: 1, borderColor: theme.colors.surface_200, padding: 16 },
  methodTitle: { fontSize: 16, color: theme.colors.dark_400 },
  wageField: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 4,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    padding: 12,
  },
  wageValue: { fontSize: 15, color: theme.colors.dark_400 },
  pricePanel: { gap: 8, borderRadius: 12, backgroundColor: theme.colors.surface_50, padding: 16 },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 12 },
  priceLabel: { fontSize: 14, color: theme.colors.surface_500 },
  priceValue: { fontSize: 15, color: theme.colors.dark_400 },
  proposal: { fontSize: 13, lineHeight: 18, color: theme.colors.primary },
});
