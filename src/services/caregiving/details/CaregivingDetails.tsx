import { View } from 'react-native';
import { useConstants } from '../../../app/constants';
import { t, useTextI18n } from '../../../i18n';
import { BasicInfo } from '../../../ui';
import { CalendarPicker } from '../../../ui/form/date';
import { type CaregivingForm, handleGetPrice } from '../model/record';
import {
  CareTypeSection,
  LocationSection,
  MatchingMethodSection,
  NeedsSections,
  PendingNotices,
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
      {isDetailed ? (
        <PendingNotices status={status} matchingMethod={matchingMethod} is_provisional_match={is_provisional_match} />
      ) : null}
      <LocationSection values={values} canEdit={canEdit} edit={editLocation} />
      <CareTypeSection hourly={hourly} canEdit={canEdit} edit={editCareType} />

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
