import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { dayjs, formatKorea } from '../../../app/utils';
import { t } from '../../../i18n';
import { InfoRow, Text, textWidth } from '../../../ui';
import { DURATIONS, durationLabel, endOfVisit } from '../model/schedule';

/** "1시간 30분" for a visit length among the offered ones; nothing for another value. */
export function visitLengthText(minutes: unknown): string {
  const value = Number(minutes);
  if (!DURATIONS.includes(value)) return '';
  return durationLabel(value, {
    hour: t('housekeeping_request_time.hour'),
    minute: t('housekeeping_request_time.minute'),
  });
}

/** The time window and the number of visits, as the date step and the request summary show them. */
export function VisitSummary({
  startTime,
  duration,
  days,
  startLabel,
  countLabel,
}: {
  startTime: unknown;
  duration: unknown;
  days: number;
  startLabel: string;
  countLabel: string;
}) {
  const start = startTime ? dayjs(startTime as string) : undefined;
  const valid = start?.isValid() ?? false;
  const window = t('housekeeping_request_time.selected_time_range', {
    start: valid ? formatKorea(start as ReturnType<typeof dayjs>, 'HH:mm') : '-',
    end: valid ? formatKorea(endOfVisit(start as ReturnType<typeof dayjs>, Number(duration)), 'HH:mm') : '-',
  });
  return (
    <View style={styles.card} testID="housekeeping-visit-summary">
      <InfoRow inline plain label={startLabel} value={window} labelStyle={styles.label} valueStyle={styles.value} />
      <InfoRow
        inline
        label={countLabel}
        labelStyle={styles.label}
        value={
          <Text style={styles.value}>
            {t('housekeeping_request_time.times', { time: days })}(
            <Text fontWeight="bold">
              {t('housekeeping_request_time.hours_per_day', { time: visitLengthText(duration) })}
            </Text>
            )
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    padding: 16,
    gap: 12,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
  },
  label: { fontSize: 14, color: theme.colors.surface_400 },
  // Its own text beside the label as the row's values stand: under it, whole, once it has not the room.
  value: {
    fontSize: 14,
    color: theme.colors.dark_400,
    textAlign: 'right',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: textWidth(120),
    minWidth: 0,
  },
});
