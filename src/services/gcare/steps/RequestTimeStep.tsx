import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { PLATFORM_UTC_OFFSET_MINUTES } from '../../../app/utils';
import { InfoIcon } from '../../../assets/icons';
import { Trans, t } from '../../../i18n';
import { BaseSelect, DateInput, inlinePair, Text, Title } from '../../../ui';
import { CalendarPicker } from '../../../ui/form/date';
import { getSelectedWeekdays, startDateText, visitHours, visitLengths } from '../model/schedule';
import { type GCareStepProps, gStyles, Heading, StepButtons } from './parts';

/** Days from which visits start are bookable only after these many days. */
const RESTRICTED_DAYS = 4;
const LONG_VISIT = 180;

/** The weekly visit plan: days on a recurring calendar, the start time and the length of a visit. */
export function RequestTimeStep({ formikProps, onBack }: GCareStepProps) {
  const { values, errors, touched } = formikProps;
  const dates = values.start_date ?? [];
  const hours = visitHours(values.start_time, values.duration);
  const weekdays = getSelectedWeekdays(dates);
  const shown = (field: 'start_date' | 'start_time' | 'duration') =>
    touched[field] ? (errors[field] as string | undefined) : undefined;
  const ready = dates.length > 0 && !!values.start_time && !!values.duration;

  return (
    <View style={gStyles.body}>
      <Heading title="home_care_time.select_request_time" description="home_care_time.caregiver_visit_time" />
      <View style={styles.hint}>
        <InfoIcon size={22} color={theme.colors.primary} />
        <Text i18n="home_care_time.select_day_to_set_fixed_request_date" style={styles.hintText} />
      </View>
      <CalendarPicker
        testID="gcare-days"
        name="start_date"
        formikProps={formikProps}
        hasControl
        isRecurring
        restrictedDays={RESTRICTED_DAYS}
        error={shown('start_date')}
      />
      <Text i18n="create_announcement.request_time_note" style={gStyles.note} />
      <View style={gStyles.fieldRow}>
        <View style={gStyles.fieldCell}>
          <DateInput
            mode="time"
            label="home_care_time.visit_start_time"
            accessibilityLabel={t('home_care_time.visit_start_time')}
            required
            testID="gcare-start-time"
            name="start_time"
            formikProps={formikProps}
            date={values.start_time ?? undefined}
            format="HH:mm"
            placeholder="common.select"
            minuteInterval={30}
            clockOffset={PLATFORM_UTC_OFFSET_MINUTES}
            error={shown('start_time')}
          />
        </View>
        <View style={gStyles.fieldCell}>
          <BaseSelect
            testID="gcare-visit-length"
            titleProps={{ i18n: 'home_care_time.visit_time', required: true }}
            name="duration"
            formikProps={formikProps}
            options={visitLengths(values.assigned_subject)}
            selectedValue={values.duration}
            placeholder="common.select"
            messageProps={{ error: shown('duration') }}
          />
        </View>
      </View>
      {values.duration && values.duration >= LONG_VISIT ? (
        <Text i18n="home_care_time.time_note" style={gStyles.error} />
      ) : null}
      <Title i18n="home_care_time.summary" />
      <View style={gStyles.box}>
        <View style={styles.summaryRow}>
          <Text i18n="home_care_time.home_care_start_date_label" style={inlinePair.label} />
          <Text testID="gcare-start-date" style={inlinePair.value}>
            {dates.length ? startDateText(dates) : '-'}
          </Text>
        </View>
        <View style={styles.summaryRow}>
          <Text i18n="home_care_time.caregiver_visit_schedule_label" style={inlinePair.label} />
          <Text testID="gcare-visit-schedule" style={styles.summaryValue}>
            {hours && values.duration ? (
              <Trans
                i18nKey="home_care_time.caregiver_visit_schedule"
                values={{ days: weekdays.join('/'), startTime: hours.start, endTime: hours.end }}
                components={{ bold: <Text fontWeight="bold" /> }}
              />
            ) : (
              '-'
            )}
          </Text>
        </View>
      </View>
      <StepButtons
        onBack={onBack}
        backLabel="home_care_time.back"
        nextLabel="home_care_time.next"
        disabled={!ready}
        onNext={() => formikProps.handleSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    backgroundColor: theme.colors.primary_50,
    borderRadius: 8,
    padding: 10,
  },
  hintText: { flex: 1, fontSize: 14, color: theme.colors.dark_400 },
  summaryRow: inlinePair.row,
  summaryValue: inlinePair.value,
});
