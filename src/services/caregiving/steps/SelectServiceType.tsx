import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCaregivingSettingQuery } from '../../../api/axiosClient';
import { dayjs, formatKorea, koreaStartOfDay, onKoreaClock, PLATFORM_UTC_OFFSET_MINUTES } from '../../../app/utils';
import { t } from '../../../i18n';
import { BaseSelect, DateInput, inlinePair, Radio, radioGroupProps, Text, Title, useStepErrors } from '../../../ui';
import { CalendarPicker } from '../../../ui/form/date';
import { StepButtons, StepHeading, stepStyles } from '../../requests';
import { SERVICE_TYPE } from '../model/enums';
import {
  calculateAvailableHours,
  earliestStart,
  keptVisitLength,
  needsRestart,
  periodSummary,
  updateField,
  visitLengths,
} from '../model/schedule';
import type { StepProps } from './stepProps';

export { SERVICE_TYPE };

const CARE_TYPES = [
  { value: SERVICE_TYPE.TERM_CARE, label: 'create_caregiving_service.step_1.periodic_care' },
  { value: SERVICE_TYPE.PAR_TIME_CARE, label: 'create_caregiving_service.step_1.hourly_care' },
];
const BOLD = { bold: <Text fontWeight="bold" /> };

const hourLabel = (hour: number) => `${String(hour).padStart(2, '0')}:00`;
const hourOptions = (hours: number[]) => hours.map((hour) => ({ label: hourLabel(hour), value: hour }));

type PeriodField = 'term_start_time' | 'start_time' | 'term_end_time' | 'end_time';

/** The care type and its schedule: a period around the clock, or visits on chosen days. */
export function SelectServiceType({ formikProps, onBack, isReRegister }: StepProps & { isReRegister?: boolean }) {
  const { values, setFieldValue } = formikProps;
  const { data: setting } = useCaregivingSettingQuery();
  const now = dayjs();
  const earliest = earliestStart(now);

  // The period's rules work on this render's values, and only the fields they change are written:
  // on phones the form's `setValues` callback still holds the previous render's values inside an effect.
  const apply = (field: PeriodField, value: string | number) => {
    const patch = updateField(values, field, value);
    for (const [name, next] of Object.entries(patch) as [keyof typeof patch, unknown][])
      if (next !== values[name]) void setFieldValue(name, next, false);
  };

  // The visit start of a new request is the earliest one; a begun period being registered again starts now.
  // biome-ignore lint/correctness/useExhaustiveDependencies: on entry and when re-registration changes only
  useEffect(() => {
    if (!values.part_time_start_time) void setFieldValue('part_time_start_time', earliest.toISOString(), false);
    if (needsRestart(values, !!isReRegister)) apply('term_start_time', dayjs().toISOString());
  }, [isReRegister]);

  const lengths = useMemo(
    () => visitLengths(setting?.minimumHour as number | undefined, values.part_time_start_time),
    [setting?.minimumHour, values.part_time_start_time],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: when the lengths offered change
  useEffect(() => {
    const kept = keptVisitLength(values.part_time_duration, lengths);
    if (kept !== values.part_time_duration) void setFieldValue('part_time_duration', kept, false);
  }, [lengths]);

  const handleChangeServiceType = (type: SERVICE_TYPE) => {
    void setFieldValue('care_service_options', type, false);
    setTimeout(() => formikProps.setFieldError('care_service_options', undefined), 0);
  };

  const type = values.care_service_options;
  const summary = periodSummary(values);
  const shownError = useStepErrors(formikProps);

  const nextDisabled =
    type === undefined ||
    (type === SERVICE_TYPE.TERM_CARE &&
      (!values.term_start_time ||
        values.start_time === undefined ||
        values.start_time === null ||
        !values.term_end_time ||
        values.end_time === undefined ||
        values.end_time === null ||
        summary.key === '-')) ||
    (type === SERVICE_TYPE.PAR_TIME_CARE && (!Array.isArray(values.start_date) || !values.part_time_duration));

  const visitStart = values.part_time_start_time ? dayjs(values.part_time_start_time) : undefined;
  const visitSummary =
    visitStart && values.part_time_duration
      ? t('create_caregiving_service.step_1.visit_time_details', {
          start_time: formatKorea(visitStart, 'HH:mm'),
          end_time: formatKorea(visitStart.add(values.part_time_duration, 'minute'), 'HH:mm'),
        })
      : '-';
  const countSummary =
    Array.isArray(values.start_date) && values.part_time_duration
      ? t('create_caregiving_service.step_1.visit_count_details', {
          count: values.start_date.length,
          duration: values.part_time_duration / 60,
        })
      : '-';

  return (
    <View style={stepStyles.body}>
      <StepHeading
        title="create_caregiving_service.step_1.select_service_prompt"
        description="create_caregiving_service.step_1.guardian_select_service_prompt"
      />
      <View style={stepStyles.section} {...radioGroupProps('create_caregiving_service.step_1.select_service_prompt')}>
        {CARE_TYPES.map((option) => {
          const selected = type === option.value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={t(option.label).replace(/<\/?bold>/g, '')}
              onPress={() => handleChangeServiceType(option.value)}
              style={[styles.typeRow, selected && styles.typeRowChosen]}
            >
              <Radio active={selected} />
              <Text i18n={option.label} components={BOLD} style={stepStyles.grow} />
            </Pressable>
          );
        })}
      </View>

      {type === SERVICE_TYPE.TERM_CARE ? (
        <View style={stepStyles.section}>
          <Title i18n="create_caregiving_service.step_1.care_period" />
          <Title i18n="create_caregiving_service.step_1.start" required />
          <View style={stepStyles.fieldRow}>
            <View style={stepStyles.fieldCell}>
              <DateInput
                mode="date"
                accessibilityLabel={t('create_caregiving_service.step_1.start')}
                date={values.term_start_time ?? undefined}
                format="YYYY-MM-DD"
                placeholder="create_caregiving_service.select_date"
                minimumDate={koreaStartOfDay(now).toDate()}
                clockOffset={PLATFORM_UTC_OFFSET_MINUTES}
                onConfirm={(day) => apply('term_start_time', koreaStartOfDay(day).toISOString())}
                error={shownError('term_start_time')}
              />
            </View>
            <View style={stepStyles.fieldCell}>
              <BaseSelect
                testID="caregiving-start-hour"
                options={hourOptions(calculateAvailableHours(values.term_start_time, now))}
                selectedValue={values.start_time}
                placeholder="create_caregiving_service.select"
                onSelect={(hour) => apply('start_time', hour as number)}
                messageProps={{ error: shownError('start_time') }}
              />
            </View>
          </View>
          <Title i18n="create_caregiving_service.step_1.end" required />
          <View style={stepStyles.fieldRow}>
            <View style={stepStyles.fieldCell}>
              <DateInput
                mode="date"
                accessibilityLabel={t('create_caregiving_service.step_1.end')}
                date={values.term_end_time ?? undefined}
                format="YYYY-MM-DD"
                placeholder="create_caregiving_service.select_date"
                minimumDate={onKoreaClock(values.term_start_time ?? now, (wall) =>
                  wall.add(1, 'day').startOf('day'),
                ).toDate()}
                clockOffset={PLATFORM_UTC_OFFSET_MINUTES}
                onConfirm={(day) => apply('term_end_time', koreaStartOfDay(day).toISOString())}
                error={shownError('term_end_time')}
              />
            </View>
            <View style={stepStyles.fieldCell}>
              <BaseSelect
                testID="caregiving-end-hour"
                options={hourOptions(calculateAvailableHours(values.term_end_time, now))}
                selectedValue={values.end_time}
                placeholder="create_caregiving_service.select"
                onSelect={(hour) => apply('end_time', hour as number)}
                messageProps={{ error: shownError('end_time') }}
              />
            </View>
          </View>
          <Title i18n="create_caregiving_service.step_1.summary" />
          <View style={[stepStyles.box, inlinePair.row]}>
            <Text i18n="create_caregiving_service.step_1.total_care_period" style={inlinePair.label} />
            <Text
              i18n={summary.key}
              values={summary.values}
              fontWeight="bold"
              style={inlinePair.value}
              testID="caregiving-period-summary"
            />
          </View>
        </View>
      ) : null}

      {type === SERVICE_TYPE.PAR_TIME_CARE ? (
        <View style={stepStyles.section}>
          <Title i18n="create_caregiving_service.step_1.select_care_days" />
          <Text i18n="create_caregiving_service.step_1.select_days_prompt" style={stepStyles.note} />
          <CalendarPicker
            testID="caregiving-days"
            name="start_date"
            formikProps={formikProps}
            error={shownError('start_date')}
          />
          <DateInput
            mode="time"
            label="create_caregiving_service.step_1.visit_start_time"
            accessibilityLabel={t('create_caregiving_service.step_1.visit_start_time')}
            required
            name="part_time_start_time"
            formikProps={formikProps}
            date={values.part_time_start_time ?? undefined}
            format="HH:mm"
            placeholder="create_caregiving_service.select"
            minuteInterval={30}
            clockOffset={PLATFORM_UTC_OFFSET_MINUTES}
            error={shownError('part_time_start_time')}
          />
          <BaseSelect
            testID="caregiving-visit-length"
            titleProps={{ i18n: 'create_caregiving_service.step_1.visit_duration', required: true }}
            name="part_time_duration"
            formikProps={formikProps}
            options={lengths.map((minutes) => ({
              label: `${minutes / 60} ${t('common.housekeeping.hour')}`,
              value: minutes,
            }))}
            selectedValue={values.part_time_duration}
            placeholder="common.select"
            messageProps={{ error: shownError('part_time_duration') }}
          />
          <Title i18n="create_caregiving_service.step_1.summary" />
          <View style={stepStyles.box}>
            <Text i18n="create_caregiving_service.step_1.caregiver_visit_time" />
            <Text fontWeight="bold" testID="caregiving-visit-summary">
              {visitSummary}
            </Text>
            <Text i18n="create_caregiving_service.step_1.caregiver_visit_request_count" />
            <Text fontWeight="bold" testID="caregiving-visit-count">
              {countSummary}
            </Text>
          </View>
        </View>
      ) : null}

      <StepButtons onBack={onBack} onNext={() => formikProps.handleSubmit()} disabled={nextDisabled} />
    </View>
  );
}

const styles = StyleSheet.create({
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: '#E4E4E7',
    borderRadius: 12,
    padding: 16,
  },
  typeRowChosen: { borderColor: '#2F6BFF' },
});
