import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { CompanionSettings } from '../../../api/axiosClient';
import { theme } from '../../../app/theme';
import { atKoreaTimeOf, dayjs, formatKorea, PLATFORM_UTC_OFFSET_MINUTES } from '../../../app/utils';
import { InfoIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { BaseSelect, DateInput, Text, textGridCell } from '../../../ui';
import { roundHour, StepTitle } from '../../requests';
import {
  allowedDurations,
  correctSchedule,
  durationCorrection,
  durationLabel,
  earliestStartOn,
  maximumDate,
  minimumDate,
  scheduleWindow,
  startOnDay,
} from '../model/schedule';
import { PatientSuggestPrice } from './PatientSuggestPrice';
import { type CompanionStepProps, StepButtons, stepStyles } from './parts';

type ScheduleProps = CompanionStepProps & { companionSettings?: CompanionSettings };

/** The schedule step waits for the settings: its every bound comes from them. */
export function SelectScheduleStep(props: ScheduleProps) {
  if (!props.companionSettings) {
    return (
      <View style={stepStyles.spinner}>
        <ActivityIndicator
          size="large"
          color={theme.colors.primary_400}
          accessibilityLabel={t('common.a11y.loading')}
        />
      </View>
    );
  }
  return <ScheduleStep {...props} />;
}

/** The day, start and length of the trip within the operator's window, the wage and a summary. */
export function ScheduleStep({ formikProps, onBack, isLoading, companionSettings }: ScheduleProps) {
  const { values, errors, touched, setFieldValue } = formikProps;
  const window = useMemo(() => scheduleWindow(companionSettings), [companionSettings]);
  // The earliest day is fixed when the step is shown.
  const earliestDay = useRef(minimumDate(window)).current;
  const latestDay = useRef(maximumDate()).current;

  // The corrections of a day (new, stored or picked) and of a start outside that day's window; a
  // change of the start alone is the picker's, which offers only allowed times. Only the corrected
  // fields are written, each on its own: on phones the form's `setValues` callback still holds the
  // previous render's values while this effect runs, and merging into them would undo the new day.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rules run on a change of the day or the settings
  useEffect(() => {
    const changes = correctSchedule({ startDate: values.startDate, startTime: values.startTime }, window);
    for (const [field, value] of Object.entries(changes)) void setFieldValue(field, value, false);
  }, [values.startDate, window]);

  const allowed = allowedDurations(values.startTime, window);
  // A start too late for any length cannot be sent: the server would refuse the settings as changed.
  const noFittingLength = Boolean(values.startTime) && allowed.length === 0;
  const correction = durationCorrection(values.companionTime, allowed);
  useEffect(() => {
    if (correction === undefined) return;
    const timer = setTimeout(() => void setFieldValue('companionTime', correction, false), 0);
    return () => clearTimeout(timer);
  }, [correction, setFieldValue]);

  const hour = t('companion_service_schedule.hour');
  const minute = t('companion_service_schedule.minute');
  const options = allowed.map((value) => ({ value, label: durationLabel(value, hour, minute) }));
  const dayStart = earliestStartOn(values.startDate, window);
  const latestOnDay = values.startDate ? atKoreaTimeOf(window.latest, values.startDate) : window.latest;
  const start = values.startTime ? dayjs(values.startTime) : undefined;
  const minutes = Number(values.companionTime) || 0;
  const price = Number(values.price_per_hour) || 0;

  const next = async () => {
    if (values.startDate && values.startTime) {
      await setFieldValue('startTime', startOnDay(values.startDate, values.startTime), false);
    }
    formikProps.handleSubmit();
  };

  return (
    <View style={stepStyles.body}>
      <StepTitle title="companion_service_schedule.select_accompany_schedule" />
      <View style={styles.window}>
        <View style={styles.windowColumn}>
          <Text i18n="companion_service_schedule.accompany_start_time" style={styles.windowLabel} />
          <Text
            i18n="companion_service_schedule.value_start_time"
            values={{ start: formatKorea(window.earliest, 'HH:mm'), end: formatKorea(window.latest, 'HH:mm') }}
            fontWeight="bold"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.windowColumn}>
          <Text i18n="companion_service_schedule.accompany_end_time" style={styles.windowLabel} />
          <Text
            i18n="companion_service_schedule.value_end_time"
            values={{ time: formatKorea(roundHour(window.end), 'HH:mm') }}
            fontWeight="bold"
          />
        </View>
      </View>
      <View style={styles.infoLine}>
        <InfoIcon size={16} color={theme.colors.surface_500} />
        <Text i18n="companion_service_schedule.accompany_service_setting_time" style={stepStyles.note} />
      </View>
      <DateInput
        mode="date"
        label="companion_service_schedule.accompany_start_date"
        required
        name="startDate"
        formikProps={formikProps}
        date={values.startDate ?? undefined}
        minimumDate={earliestDay.toDate()}
        maximumDate={latestDay.toDate()}
        clockOffset={PLATFORM_UTC_OFFSET_MINUTES}
      />
      <View style={stepStyles.fieldRow}>
        <View style={stepStyles.fieldCell}>
          <DateInput
            mode="time"
            label="companion_service_schedule.accompany_start_time"
            required
            date={values.startTime ?? undefined}
            minuteInterval={30}
            minimumDate={dayStart.toDate()}
            maximumDate={latestOnDay.toDate()}
            clockOffset={PLATFORM_UTC_OFFSET_MINUTES}
            onConfirm={(picked) => {
              const day = values.startDate ?? picked;
              void setFieldValue('companionTime', '', false);
              void setFieldValue('startTime', startOnDay(day, picked), false);
            }}
          />
        </View>
        <View style={stepStyles.fieldCell}>
          <BaseSelect
            options={options}
            name="companionTime"
            formikProps={formikProps}
            titleProps={{ i18n: 'companion_service_schedule.required_accompany_time', required: true }}
            messageProps={{ error: touched.companionTime && errors.companionTime ? String(errors.companionTime) : '' }}
            testID="companion-duration"
          />
        </View>
      </View>
      {noFittingLength ? (
        <Text
          i18n="companion_service_schedule.no_fitting_duration"
          values={{ time: formatKorea(window.end, 'HH:mm') }}
          style={styles.warning}
          accessibilityRole="alert"
          testID="companion-no-duration"
        />
      ) : null}
      <Text i18n="companion_service_schedule.set_schedule_considering_waiting_travel_time" style={stepStyles.note} />
      <PatientSuggestPrice formikProps={formikProps} />
      <View style={stepStyles.section}>
        <Text i18n="companion_service_schedule.summary" fontWeight="bold" style={styles.subHeading} />
        <View style={styles.summary}>
          <Text i18n="companion_service_schedule.accompany_on_selected_day" />
          <Text
            i18n="companion_service_schedule.scheduled_time"
            values={{
              from: start ? formatKorea(start, 'HH:mm') : '',
              to: start && minutes > 0 ? formatKorea(start.add(minutes, 'minute'), 'HH:mm') : '- ',
            }}
            fontWeight="bold"
            testID="companion-schedule-summary"
          />
        </View>
      </View>
      <View style={stepStyles.section}>
        <Text i18n="companion_service_schedule.transportation" fontWeight="bold" style={styles.subHeading} />
        <View style={styles.summary}>
          <Text i18n="companion_service_schedule.accompany_service_transportation_note" />
          <Text i18n="companion_service_schedule.taxi_fare_payment_note" style={stepStyles.note} />
        </View>
      </View>
      <StepButtons
        backLabel="home_care_user_info.back"
        nextLabel="home_care_user_info.next"
        onBack={onBack}
        onNext={() => void next()}
        disabled={!price || noFittingLength}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    padding: 16,
  },
  // The earliest start and the latest end side by side, or one under the other once their words grow.
  windowColumn: { flexGrow: 1, flexShrink: 1, ...textGridCell(110, '40%'), gap: 6, alignItems: 'center' },
  windowLabel: { color: theme.colors.surface_500, fontSize: 13 },
  divider: { width: 1, backgroundColor: theme.colors.surface_200, marginHorizontal: 8 },
  infoLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subHeading: { fontSize: 16, color: theme.colors.dark_400 },
  warning: { fontSize: 13, color: theme.colors.danger_200 },
  summary: { borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 16, gap: 6 },
});
