import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useHousekeepingSettingQuery } from '../../../api/axiosClient';
import { type ConfigType, dayjs, PLATFORM_UTC_OFFSET_MINUTES } from '../../../app/utils';
import { t } from '../../../i18n';
import { BaseSelect, DateInput, Message, Text } from '../../../ui';
import { CalendarPicker } from '../../../ui/form/date';
import { copyTime, StepButtons } from '../../requests';
import {
  durationOptions,
  earliestStart,
  firstCalendarDay,
  guardStartTime,
  latestStart,
  minimumDuration,
  reRegisterPreset,
} from '../model/schedule';
import { type HousekeepingStepProps, parts } from './stepParts';
import { VisitSummary, visitLengthText } from './VisitSummary';

const CALENDAR_DAYS = 30;

/** The visit days (a month ahead), one start time for all of them and the length of each visit. */
export function RequestTimeStep({
  formikProps,
  onBack,
  isLoading,
  ready = true,
  isReRegister = false,
}: HousekeepingStepProps & { ready?: boolean; isReRegister?: boolean }) {
  const { data: setting } = useHousekeepingSettingQuery();
  const { values, errors, setFieldValue, validateField } = formikProps;
  const days = Array.isArray(values.start_date) ? values.start_date : [];
  const now = dayjs();
  const first = firstCalendarDay(now);
  const options = useMemo(
    () => durationOptions(minimumDuration(setting)).map((value) => ({ value, label: visitLengthText(value) })),
    [setting],
  );

  // Only the patched fields are written, each on its own: on phones the form's `setValues` callback
  // still holds the previous render's values while these effects run, and a merge into them would undo
  // a change made meanwhile.
  const patchFields = (patch: object) => {
    for (const [field, value] of Object.entries(patch)) void setFieldValue(field, value, false);
  };

  // The start always lies within the day's window.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the start only
  useEffect(() => {
    const patch = guardStartTime(values.start_time as ConfigType, setting);
    if (patch) patchFields(patch);
  }, [values.start_time, setting]);

  // A re-registration starts from the next free slot, every time the step opens; it
  // comes after the guard above, so it wins over the guard's first pass on the same values.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the step
  useEffect(() => {
    if (!isReRegister) return;
    patchFields(reRegisterPreset(setting));
  }, []);

  // The past-time message follows the chosen days.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the days and the mode
  useEffect(() => {
    const timer = setTimeout(() => void validateField('start_time'), 0);
    return () => clearTimeout(timer);
  }, [days.join('|'), isReRegister]);

  const base =
    values.start_time && dayjs(values.start_time as ConfigType).isValid()
      ? dayjs(values.start_time as ConfigType)
      : now;

  return (
    <View style={parts.body}>
      <View style={parts.section}>
        <Text i18n="housekeeping_request_time.household_care_start_date" fontWeight="bold" style={parts.heading} />
        <Text i18n="housekeeping_request_time.select_days_to_set_fixed_request_date" style={parts.note} />
        <CalendarPicker
          key={`${String(ready)}-${first.format('YYYY-MM-DD')}`}
          testID="housekeeping-days"
          name="start_date"
          formikProps={formikProps}
          startDate={first.toDate()}
          endDate={first.add(CALENDAR_DAYS, 'day').toDate()}
        />
      </View>
      <View style={parts.fieldRow}>
        <View style={parts.fieldCell}>
          <DateInput
            mode="time"
            format="HH:mm"
            label="housekeeping_request_time.household_care_start_time"
            accessibilityLabel={t('housekeeping_request_time.household_care_start_time')}
            required
            name="start_time"
            formikProps={formikProps}
            date={values.start_time ?? undefined}
            minuteInterval={30}
            clockOffset={PLATFORM_UTC_OFFSET_MINUTES}
            minimumDate={copyTime(earliestStart(setting, now), base).toDate()}
            maximumDate={copyTime(latestStart(now), base).toDate()}
          />
          {days.length && typeof errors.start_time === 'string' ? <Message error={errors.start_time} /> : null}
        </View>
        <View style={parts.fieldCell}>
          <BaseSelect
            testID="housekeeping-duration"
            name="duration"
            formikProps={formikProps}
            options={options}
            placeholder=" "
            titleProps={{ i18n: 'housekeeping_request_time.request_time', required: true }}
          />
        </View>
      </View>
      <View style={parts.section}>
        <Text i18n="housekeeping_request_time.summary" fontWeight="bold" style={parts.heading} />
        <VisitSummary
          startTime={values.start_time}
          duration={values.duration}
          days={days.length}
          startLabel="home_care_time.visit_start_time"
          countLabel="housekeeping_request_time.caregiver_visit_request_count"
        />
      </View>
      <StepButtons
        backLabel="home_care_time.back"
        nextLabel="home_care_time.next"
        onBack={onBack}
        onNext={() => formikProps.handleSubmit()}
        disabled={days.length === 0}
        isLoading={isLoading}
      />
    </View>
  );
}
