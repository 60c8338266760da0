import { getIn } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { theme } from '../../../app/theme';
import { hexToRgba } from '../../../app/utils';
import { type ConfigType, dayjs } from '../../../app/utils/core';
import { t } from '../../../i18n';
import { Text } from '../../text/Text';
import { LeftIcon, RightIcon } from '../shared/deps';
import { type FormikHandle, nextTurn } from '../types';
import {
  dayName,
  initialMonth,
  isDaySelected,
  isPast,
  isRestricted,
  isWeekdaySelected,
  monthBlocks,
  monthTitle,
  monthWindow,
  normaliseSelection,
  rangeWindow,
  tapDay,
  tapWeekday,
  weekdayCandidates,
  weekdayLetter,
} from './calendarModel';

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

const SELECTED_BACKGROUND = hexToRgba(theme.colors.opacity_secondary, 0.1);
// Weekends can be picked like any day: coloured as a Korean calendar colours them, never in the
// grey of a day that cannot be picked.
const SUNDAY_COLOUR = theme.colors.danger_200;
const SATURDAY_COLOUR = theme.colors.primary_200;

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
  const field = formikProps && name ? getIn(formikProps.values, name) : undefined;
  const [selection, setSelection] = useState<string[]>(() => normaliseSelection(Array.isArray(field) ? field : values));
  const [loading, setLoading] = useState(true);
  const [month, setMonth] = useState(() => initialMonth(selection));
  const latest = useRef({ formikProps, name, onChange, selection });
  latest.current = { formikProps, name, onChange, selection };

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), 0);
    return () => clearTimeout(timer);
  }, []);

  // The form's list replaced from outside is taken over when it differs from what is shown.
  useEffect(() => {
    if (!Array.isArray(field)) return;
    const incoming = normaliseSelection(field);
    if (JSON.stringify(incoming) !== JSON.stringify(latest.current.selection)) setSelection(incoming);
  }, [field]);

  // Every selection, the first one included, goes to the form; touched and reported on the next turn.
  useEffect(() => {
    const { formikProps: formik, name: fieldName } = latest.current;
    if (!formik || !fieldName) return;
    formik.setFieldValue(fieldName, selection);
    nextTurn(() => {
      const current = latest.current;
      if (selection.length && current.formikProps) current.formikProps.setFieldTouched(fieldName, true);
      current.onChange?.(selection);
    });
  }, [selection]);

  const window = useMemo(
    () => (hasControl ? monthWindow(month) : rangeWindow(startDate, endDate)),
    [hasControl, month, startDate, endDate],
  );
  const firstKey = window.first.format();
  const lastKey = window.last.format();
  const selectionKey = selection.join('|');

  // The grid is the costly part: it is rebuilt only when the window, the selection or the rules change.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by the texts of the window and selection
  const grid = useMemo(() => {
    if (loading) return undefined;
    const now = dayjs();
    const header = [0, 1, 2, 3, 4, 5, 6].map((weekday) => ({
      letter: weekdayLetter(weekday),
      weekday,
      selected: isWeekdaySelected(weekdayCandidates(weekday, window, now), selection),
    }));
    const blocks = monthBlocks(window).map((block) => ({
      ...block,
      weeks: block.weeks.map((week) =>
        week.map((cell) => {
          if (!cell) return null;
          const blocked = isPast(cell.text, now) || isRestricted(cell.text, now, restrictedDays);
          return { ...cell, blocked, selected: isDaySelected(cell.text, selection, isRecurring) };
        }),
      ),
    }));
    return { header, blocks };
  }, [loading, firstKey, lastKey, selectionKey, isRecurring, restrictedDays]);

  if (loading || !grid) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} />
      </View>
    );
  }

  const pressDay = (text: string) => setSelection((current) => tapDay(text, current, isRecurring));
  const pressWeekday = (weekday: number) =>
    setSelection((current) =>
      tapWeekday(weekday, current, { window, now: dayjs(), recurring: isRecurring, restrictedDays }),
    );

  return (
    <View>
      <View style={[styles.card, style]}>
        {hasControl ? (
          <View style={styles.control}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.calendar.previous_month')}
              onPress={() => setMonth((current) => current.subtract(1, 'month'))}
              style={styles.arrow}
              testID={`${testID}-prev`}
            >
              <LeftIcon color={theme.colors.dark_400} />
            </Pressable>
            <Text bold style={styles.monthTitle}>
              {monthTitle(month)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.calendar.next_month')}
              onPress={() => setMonth((current) => current.add(1, 'month'))}
              style={styles.arrow}
              testID={`${testID}-next`}
            >
              <RightIcon color={theme.colors.dark_400} />
            </Pressable>
          </View>
        ) : null}
        <View style={styles.week}>
          {grid.header.map(({ letter, weekday, selected }) => (
            <View key={letter} style={styles.cell}>
              <Pressable
                // A day or weekday is ticked or not: a button may not say "selected".
                accessibilityRole="checkbox"
                aria-checked={selected}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => pressWeekday(weekday)}
                style={[styles.circle, styles.headerCircle, selected && styles.selectedCircle]}
                testID={`${testID}-weekday-${weekday}`}
              >
                <Text style={[styles.headerText, selected && styles.selectedText]}>{letter}</Text>
              </Pressable>
            </View>
          ))}
        </View>
        {grid.blocks.map((block) => (
          <View key={block.key}>
            {hasControl ? null : (
              <Text bold style={styles.monthTitle}>
                {block.title}
              </Text>
            )}
            {block.weeks.map((week) => (
              <View key={`${block.key}-${week.find(Boolean)?.text}`} style={styles.week}>
                {week.map((cell, index) => {
                  // A blank's place in the week is its weekday, so the position is a stable key.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  if (!cell) return <View key={`blank-${index}`} style={styles.cell} />;
                  const weekend =
                    cell.weekday === 0 ? styles.sundayText : cell.weekday === 6 ? styles.saturdayText : null;
                  return (
                    <View key={cell.text} style={styles.cell}>
                      <Pressable
                        accessibilityRole="checkbox"
                        accessibilityLabel={dayName(cell)}
                        aria-checked={cell.selected}
                        aria-disabled={disabled || cell.blocked}
                        disabled={disabled || cell.blocked}
                        onPress={() => pressDay(cell.text)}
                        style={[styles.circle, cell.selected && styles.selectedCircle]}
                        testID={`${testID}-day-${cell.text.slice(0, 10)}`}
                      >
                        <Text
                          bold
                          style={[
                            styles.dayText,
                            weekend,
                            cell.blocked && styles.blockedText,
                            cell.selected && styles.selectedText,
                          ]}
                        >
                          {cell.date}
                        </Text>
                      </Pressable>
                    </View>
                  );
                })}
              </View>
            ))}
          </View>
        ))}
      </View>
      {error ? <Text i18n={error} style={styles.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { height: 420, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', padding: 10, borderRadius: 10 },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    transform: [{ translateY: -10 }],
  },
  arrow: { padding: 15 },
  monthTitle: { fontSize: 16, color: theme.colors.surface_600, textAlign: 'center', paddingVertical: 5 },
  week: { flexDirection: 'row' },
  cell: { width: '14.28%', alignItems: 'center', paddingVertical: 3 },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  headerCircle: { backgroundColor: theme.colors.surface_100 },
  headerText: { fontSize: 16 },
  selectedCircle: { backgroundColor: SELECTED_BACKGROUND },
  selectedText: { color: theme.colors.primary_400 },
  dayText: { fontSize: 16 },
  sundayText: { color: SUNDAY_COLOUR },
  saturdayText: { color: SATURDAY_COLOUR },
  blockedText: { color: theme.colors.surface_200 },
  error: { color: theme.colors.danger_200, marginTop: 10 },
});
