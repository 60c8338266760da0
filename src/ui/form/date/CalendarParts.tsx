import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { hexToRgba } from '../../../app/utils';
import type { Dayjs } from '../../../app/utils/core';
import { t } from '../../../i18n';
import { Text } from '../../text/Text';
import { LeftIcon, RightIcon } from '../shared/deps';
import { dayName, monthTitle } from './calendarModel';
import type { CalendarGrid } from './useCalendarSelection';

const SELECTED_BACKGROUND = hexToRgba(theme.colors.opacity_secondary, 0.1);
// Weekends can be picked like any day: coloured as a Korean calendar colours them, never in the
// grey of a day that cannot be picked.
const SUNDAY_COLOUR = theme.colors.danger_200;
const SATURDAY_COLOUR = theme.colors.primary_200;

type Cell = NonNullable<CalendarGrid['blocks'][number]['weeks'][number][number]>;

/** The shown month's title between its previous and next buttons. */
export function MonthControl({
  month,
  setMonth,
  testID,
}: {
  month: Dayjs;
  setMonth: Dispatch<SetStateAction<Dayjs>>;
  testID: string;
}) {
  return (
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
  );
}

/** The weekday letters, each ticking every day of its weekday in the window. */
export function WeekdayHeader({
  header,
  disabled,
  onPress,
  testID,
}: {
  header: CalendarGrid['header'];
  disabled: boolean;
  onPress: (weekday: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.week}>
      {header.map(({ letter, weekday, selected }) => (
        <View key={letter} style={styles.cell}>
          <Pressable
            // A day or weekday is ticked or not: a button may not say "selected".
            accessibilityRole="checkbox"
            aria-checked={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onPress(weekday)}
            style={[styles.circle, styles.headerCircle, selected && styles.selectedCircle]}
            testID={`${testID}-weekday-${weekday}`}
          >
            <Text style={[styles.headerText, selected && styles.selectedText]}>{letter}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** One month of the window, week by week; its title only where no month control names it. */
export function MonthWeeks({
  block,
  titled,
  disabled,
  onPress,
  testID,
}: {
  block: CalendarGrid['blocks'][number];
  titled: boolean;
  disabled: boolean;
  onPress: (text: string) => void;
  testID: string;
}) {
  return (
    <View>
      {titled ? (
        <Text bold style={styles.monthTitle}>
          {block.title}
        </Text>
      ) : null}
      {block.weeks.map((week) => (
        <View key={`${block.key}-${week.find(Boolean)?.text}`} style={styles.week}>
          {week.map((cell, index) => {
            // A blank's place in the week is its weekday, so the position is a stable key.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            if (!cell) return <View key={`blank-${index}`} style={styles.cell} />;
            return <DayCell key={cell.text} cell={cell} disabled={disabled} onPress={onPress} testID={testID} />;
          })}
        </View>
      ))}
    </View>
  );
}

function DayCell({
  cell,
  disabled,
  onPress,
  testID,
}: {
  cell: Cell;
  disabled: boolean;
  onPress: (text: string) => void;
  testID: string;
}) {
  const weekend = cell.weekday === 0 ? styles.sundayText : cell.weekday === 6 ? styles.saturdayText : null;
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={dayName(cell)}
        aria-checked={cell.selected}
        aria-disabled={disabled || cell.blocked}
        disabled={disabled || cell.blocked}
        onPress={() => onPress(cell.text)}
        style={[styles.circle, cell.selected && styles.selectedCircle]}
        testID={`${testID}-day-${cell.text.slice(0, 10)}`}
      >
        <Text
          bold
          style={[styles.dayText, weekend, cell.blocked && styles.blockedText, cell.selected && styles.selectedText]}
        >
          {cell.date}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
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
});
