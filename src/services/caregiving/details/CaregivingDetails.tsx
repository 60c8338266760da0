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
  useConstants,
} from '../../../app/constants';
import { theme } from '../../../app/theme';
import { dayjs, formatCareTime, formatKorea, formatNumber, getAge, koreaStartOfDay } from '../../../app/utils';
import { EditIcon } from '../../../assets/icons';
import { t, useTextI18n } from '../../../i18n';
import { BasicInfo, type BasicInfoRow, KakaoMapView, Text, Title } from '../../../ui';
import { CalendarPicker } from '../../../ui/form/date';
import { calculateDuration } from '../../requests';
import {
  AUTO_MATCHING_HOURLY_RATE,
  LOCATION_TYPE_CAREGIVING_SERVICE,
  MATCHING_METHOD,
  SERVICE_TYPE,
} from '../model/enums';
import { type CaregivingForm, handleGetPrice } from '../model/record';

export interface CaregivingDetailsProps {
  values: CaregivingForm;
  canEdit?: boolean;
  /** Details mode: the stored request's screen, with its notices and its matching method. */
  isDetailed?: boolean;
  status?: string;
  matchingMethod?: number | null;
  is_provisional_match?: boolean | number | null;
  editLocation?: () => void;
  editCareType?: () => void;
  editPatientInfo?: () => void;
  editAdditionalInfo?: () => void;
  editSymptoms?: () => void;
  editRequest?: () => void;
  editChoiceMatching?: () => void;
}

type Options = readonly { label: string; value: unknown }[];

/** The option whose value is the given one, type included; "-" when none is. */
function getLabel(value: unknown, options: Options): string {
  const option = options.find((entry) => entry.value === value);
  return option ? t(option.label) : '-';
}

/** The same lookup where a number and its decimal text count as one value (stored forms carry either). */
function getLooseLabel(value: unknown, options: Options): string {
  if (value === undefined || value === null || value === '') return '-';
  const option = options.find((entry) => String(entry.value) === String(value));
  return option ? t(option.label) : '-';
}

const listLabel = (values: unknown, options: Options) =>
  Array.isArray(values) && values.length ? values.map((value) => getLabel(value, options)).join(', ') : '-';

/** "총 2일 3시간", "총 2일", "총 5시간", or "-" for an empty, reversed or incomplete period. */
export function renderDuration(start: unknown, startHour: unknown, end: unknown, endHour: unknown): string {
  const { days, hours } = calculateDuration(start as never, startHour as never, end as never, endHour as never);
  if (!Number.isFinite(days) || !Number.isFinite(hours) || days < 0 || hours < 0) return '-';
  if (days > 0 && hours > 0) return t('caregiving_service_details.days_hours', { days, hours });
  if (days > 0) return t('caregiving_service_details.days', { days });
  if (hours > 0) return t('caregiving_service_details.hours', { hours });
  return '-';
}

/** Commas between thousands and at most three fraction digits: 7500.5 reads "7,500.5". */
export const formatTotal = (value: number) => value.toLocaleString('en-US', { maximumFractionDigits: 3 });

const isHourlyCare = (values: CaregivingForm) => values.care_service_options === SERVICE_TYPE.PAR_TIME_CARE;

/** The days the calendar marks: the visits of hourly care, else the period's days when it has any. */
function markedDays(values: CaregivingForm): string[] {
  const days = isHourlyCare(values)
    ? values.start_date
    : Array.isArray(values.term_start_date) && values.term_start_date.length
      ? values.term_start_date
      : values.start_date;
  return Array.isArray(days) ? days.map((day) => koreaStartOfDay(day).toISOString()) : [];
}

/** "09:30" to "11:00" on Korea's clock for a visit that starts at half past nine and lasts 90 minutes. */
function visitWindow(values: CaregivingForm) {
  const first = Array.isArray(values.start_date) ? values.start_date[0] : undefined;
  const start = values.part_time_start_time || first;
  if (!start) return { startTime: '', endTime: '' };
  const from = dayjs(start as string);
  return {
    startTime: formatKorea(from, 'HH:mm'),
    endTime: formatKorea(from.add(Number(values.part_time_duration) || 0, 'minute'), 'HH:mm'),
  };
}

/** "3회 (일 1.5시간)"-style values: the visit count and the hours of one visit. */
function visitCount(values: CaregivingForm) {
  return {
    count: String(Array.isArray(values.start_date) ? values.start_date.length : 0),
    duration: String(Number(values.part_time_duration) / 60),
  };
}

/** The mobility row: walking alone, else the device used, its free text first. */
function mobilityText(values: CaregivingForm, mobilityOptions: Options, deviceOptions: Options): string {
  const walking = mobilityOptions[0];
  if (walking && String(values.mobility_status) === String(walking.value)) return t(walking.label);
  if (values.other_assistive_device) return values.other_assistive_device;
  return getLooseLabel(values.assistive_device, deviceOptions);
}

/**
 * The calendar grid is the view's costly part: it waits for the frame after the opening, so the
 * screen's transition runs without it.
 */
function useAfterFirstFrame() {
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

function SectionTitle({ title, editable, edit }: { title: string; editable?: boolean; edit?: () => void }) {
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

const DETAILS = 'common.caregiving_service_details.';
const CHOICE = 'create_caregiving_service.step_choice_matching';

/** One caregiving request, read-only, in the words of the request wizard. */
export function CaregivingDetails({
  values,
  canEdit = false,
  isDetailed = false,
  status,
  matchingMethod,
  is_provisional_match,
  editLocation,
  editCareType,
  editPatientInfo,
  editAdditionalInfo,
  editSymptoms,
  editRequest,
  editChoiceMatching,
}: CaregivingDetailsProps) {
  const { OPTIONS_MFI_RELATIONSHIP, OPTIONS_MOBILITY_STATUS, OPTIONS_ASSISTIVE_DEVICES } = useConstants();
  const { OPTIONS_GENDER } = useTextI18n();
  const calendarReady = useAfterFirstFrame();

  const hourly = isHourlyCare(values);
  const isHospital = Number(values.care_location) === LOCATION_TYPE_CAREGIVING_SERVICE.HOSPITAL;
  const days = markedDays(values);
  const duration = renderDuration(values.term_start_time, values.start_time, values.term_end_time, values.end_time);
  const visits = visitCount(values);
  const careLength = hourly
    ? t(`${CHOICE}.value_total_duration`, { countTimes: visits.count, duration: visits.duration })
    : duration;
  // Unrounded, so that a half won stays visible.
  const total = formatTotal(handleGetPrice(values));
  const isAuto = values.matching_method === MATCHING_METHOD.AUTO;

  const firstReason = Array.isArray(values.reason_for_hospitalization)
    ? values.reason_for_hospitalization[0]
    : undefined;
  const firstRoom = Array.isArray(values.type_or_room) ? values.type_or_room[0] : undefined;
  const periodTime = (value: CaregivingForm['term_start_time']) => formatCareTime(value) || '-';

  const patientRows: BasicInfoRow[] = [
    { name: `${DETAILS}patient_info.label_name`, value: values.name },
    {
      name: `${DETAILS}patient_info.label_relationship`,
      value: getLabel(values.relationship, OPTIONS_MFI_RELATIONSHIP),
    },
    { name: `${DETAILS}patient_info.label_age`, value: values.birth ? getAge(values.birth) : '' },
    { name: `${DETAILS}patient_info.label_gender`, value: getLooseLabel(values.gender, OPTIONS_GENDER) },
    { name: `${DETAILS}patient_info.label_height`, value: Number(values.height) ? `${values.height}cm` : '-' },
    { name: `${DETAILS}patient_info.label_weight`, value: Number(values.weight) ? `${values.weight}kg` : '-' },
    {
      name: `${DETAILS}patient_info.label_diagnosis`,
      value:
        values.is_no_current_diagnosis || !values.diagnosis_name
          ? `${DETAILS}patient_info.value_no_diagnosis`
          : values.diagnosis_name,
    },
    {
      name: `${DETAILS}patient_info.label_mobility_status`,
      value: mobilityText(values, OPTIONS_MOBILITY_STATUS, OPTIONS_ASSISTIVE_DEVICES),
    },
    { name: `${DETAILS}patient_info.label_medical_department`, value: values.department },
    { name: `${DETAILS}patient_info.label_doctor_in_charge`, value: values.name_attending_doctor },
  ];

  return (
    <View style={styles.list} testID="caregiving-details">
      {isDetailed && matchingMethod === MATCHING_METHOD.AUTO && status === 'posted_draft_payment' ? (
        <Notice title={t(`${DETAILS}notice_payment_pending_title`)} body={t(`${DETAILS}notice_payment_pending_body`)} />
      ) : null}
      {isDetailed &&
      matchingMethod === MATCHING_METHOD.NORMAL &&
      (is_provisional_match === true || is_provisional_match === 1) ? (
        <Notice title={t(`${DETAILS}notice_match_pending_title`)} body={t(`${DETAILS}notice_match_pending_body`)} />
      ) : null}

      <View style={styles.section} testID="caregiving-details-location">
        <SectionTitle title={`${DETAILS}label_location`} editable={canEdit} edit={editLocation} />
        {isHospital ? <Box value={values.hospital_name} /> : null}
        <Box value={values.address} />
        <Box value={values.detailed_address} />
        {isHospital ? <Box value={values.ward_room} /> : null}
        <KakaoMapView address={values.address} style={styles.map} />
      </View>

      <View style={styles.section}>
        <SectionTitle title={`${DETAILS}label_care_type`} editable={canEdit} edit={editCareType} />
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

      {calendarReady ? (
        <CalendarPicker
          key={days.join('|')}
          testID="caregiving-details-days"
          values={days}
          disabled
          hasControl={!hourly}
          startDate={hourly ? (isDetailed ? days[0] : undefined) : undefined}
        />
      ) : null}

      {hourly ? (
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
      )}

      <View style={styles.section}>
        <SectionTitle title={`${DETAILS}patient_info.title`} editable={canEdit} edit={editPatientInfo} />
        <BasicInfo data={patientRows} nameStyle={styles.wideName} />
      </View>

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

      {isDetailed ? (
        <View style={styles.section} testID="caregiving-details-matching">
          <SectionTitle
            title="caregiving_service_details.selected_method"
            editable={canEdit && values.matching_method === MATCHING_METHOD.NORMAL}
            edit={editChoiceMatching}
          />
          {isAuto ? (
            <>
              <View style={styles.methodBox}>
                <Text
                  i18n="caregiving_service_details.auto_matching_title"
                  fontWeight="bold"
                  style={styles.methodTitle}
                />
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
              <Text
                i18n="caregiving_service_details.hourly_wage_proposal"
                fontWeight="bold"
                style={styles.methodTitle}
              />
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
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
