import { getIn } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { type ConfigType, dayjs } from '../../../app/utils/core';
import { type FormikHandle, nextTurn } from '../types';
import {
  initialMonth,
  isDaySelected,
  isPast,
  isRestricted,
  isWeekdaySelected,
  monthBlocks,
  monthWindow,
  normaliseSelection,
  rangeWindow,
  tapDay,
  tapWeekday,
  weekdayCandidates,
  weekdayLetter,
} from './calendarModel';

interface CalendarSelectionArgs {
  formikProps?: FormikHandle;
  name?: string;
  values?: ConfigType[];
  startDate?: ConfigType;
  endDate?: ConfigType;
  hasControl: boolean;
  isRecurring: boolean;
  restrictedDays?: number;
  onChange?: (selection: string[]) => void;
}

/**
 * The calendar's picked days, kept in step with the form both ways, the month it shows and the grid
 * of that window: each day and weekday with whether it is picked or cannot be.
 */
export function useCalendarSelection({
  formikProps,
  name,
  values,
  startDate,
  endDate,
  hasControl,
  isRecurring,
  restrictedDays,
  onChange,
}: CalendarSelectionArgs) {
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

  const pressDay = (text: string) => setSelection((current) => tapDay(text, current, isRecurring));
  const pressWeekday = (weekday: number) =>
    setSelection((current) =>
      tapWeekday(weekday, current, { window, now: dayjs(), recurring: isRecurring, restrictedDays }),
    );

  return { grid: loading ? undefined : grid, month, setMonth, pressDay, pressWeekday };
}

export type CalendarGrid = NonNullable<ReturnType<typeof useCalendarSelection>['grid']>;
