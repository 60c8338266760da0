import { View } from 'react-native';
import { useConstants } from '../../../app/constants';
import { t, useTextI18n } from '../../../i18n';
import { BasicInfo, KakaoMapView, Text } from '../../../ui';
import { CalendarPicker } from '../../../ui/form/date';
import { LOCATION_TYPE_CAREGIVING_SERVICE, MATCHING_METHOD } from '../model/enums';
import { type CaregivingForm, handleGetPrice } from '../model/record';
import {
  Box,
  MatchingMethodSection,
  NeedsSections,
  Notice,
  ScheduleRows,
  SectionTitle,
  styles,
  useAfterFirstFrame,
} from './detailParts';
import {
  CHOICE,
  DETAILS,
  formatTotal,
  isHourlyCare,
  markedDays,
  patientRowsOf,
  renderDuration,
  visitCount,
} from './detailsModel';

export { formatTotal, renderDuration } from './detailsModel';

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

  const patientRows = patientRowsOf(values, {
    relationship: OPTIONS_MFI_RELATIONSHIP,
    gender: OPTIONS_GENDER,
    mobility: OPTIONS_MOBILITY_STATUS,
    devices: OPTIONS_ASSISTIVE_DEVICES,
  });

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

      <ScheduleRows values={values} hourly={hourly} duration={duration} visits={visits} />

      <View style={styles.section}>
        <SectionTitle title={`${DETAILS}patient_info.title`} editable={canEdit} edit={editPatientInfo} />
        <BasicInfo data={patientRows} nameStyle={styles.wideName} />
      </View>

      <NeedsSections
        values={values}
        canEdit={canEdit}
        editAdditionalInfo={editAdditionalInfo}
        editSymptoms={editSymptoms}
        editRequest={editRequest}
      />

      {isDetailed ? (
        <MatchingMethodSection
          values={values}
          canEdit={canEdit}
          hourly={hourly}
          careLength={careLength}
          total={total}
          editChoiceMatching={editChoiceMatching}
        />
      ) : null}
    </View>
  );
}
