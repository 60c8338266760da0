import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { theme } from '../../../app/theme';
import type { ConfigType } from '../../../app/utils/core';
import { t } from '../../../i18n';
import { Text } from '../../text/Text';
import type { FormikHandle } from '../types';
import { MonthControl, MonthWeeks, WeekdayHeader } from './CalendarParts';
import { useCalendarSelection } from './useCalendarSelection';

export interface CalendarPickerProps {
  formikProps?: FormikHandle;
  name?: string;
  values?: ConfigType[];
  startDate?: ConfigType;
  endDate?: ConfigType;
  hasControl?: boolean;
  isRecurring?: boolean;
  restrictedDays?: number;
  disabled?: boolean;
  error?: string | null;
  onChange?: (selection: string[]) => void;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the cells' ids: `<testID>-day-YYYY-MM-DD`, `<testID>-weekday-<0..6>`, `<testID>-prev|next`. */
  testID?: string;
}

/**
 * An inline month grid on which several days are picked at once. In recurring mode an entry stands
 * for its day and every later day of the same weekday.
 */
export function CalendarPicker({
  formikProps,
  name,
  values,
  startDate,
  endDate,
  hasControl = false,
  isRecurring = false,
  restrictedDays,
  disabled = false,
  error,
  onChange,
  style,
  testID = 'calendar',
}: CalendarPickerProps) {
  const { grid, month, setMonth, pressDay, pressWeekday } = useCalendarSelection({
    formikProps,
    name,
    values,
    startDate,
    endDate,
    hasControl,
    isRecurring,
    restrictedDays,
    onChange,
  });

  if (!grid) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} />
      </View>
    );
  }

  return (
    <View>
      <View style={[styles.card, style]}>
        {hasControl ? <MonthControl month={month} setMonth={setMonth} testID={testID} /> : null}
        <WeekdayHeader header={grid.header} disabled={disabled} onPress={pressWeekday} testID={testID} />
        {grid.blocks.map((block) => (
          <MonthWeeks
            key={block.key}
            block={block}
            titled={!hasControl}
            disabled={disabled}
            onPress={pressDay}
            testID={testID}
          />
        ))}
      </View>
      {error ? <Text i18n={error} style={styles.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 420, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', padding: 10, borderRadius: 10 },
  error: { color: theme.colors.danger_200, marginTop: 10 },
});
