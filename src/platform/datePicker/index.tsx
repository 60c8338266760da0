import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { t } from '../../i18n';
import { SystemModal, useInertBehind, useReducedMotion } from '../../ui/core';
import { addBackListener } from '../backHandler';
import { type DateTimePickerProps, WHEEL_LOCALE } from './types';
import {
  clampDate,
  daysInMonth,
  fromWall,
  hourLabel,
  isKorean,
  range,
  snapToStep,
  toWall,
  type WallClock,
  withinLimits,
} from './wheel';

export type { DateTimePickerProps } from './types';

const ROW = 40;
// The app's own faces; the app registers them before any screen shows.
const REGULAR = 'Pretendard-Regular';
const BOLD = 'Pretendard-Bold';
const VISIBLE_ROWS = 5;
// A window too low for five rows (a phone on its side, a page zoomed in) shows three.
const LOW_WINDOW = 420;
const DEFAULT_YEARS_AHEAD = 10;

interface ColumnItem {
  value: number;
  label: string;
}

const COLUMN_LABELS: Record<string, string> = {
  year: 'common.date_picker.year',
  month: 'common.date_picker.month',
  day: 'common.date_picker.day',
  hour: 'common.date_picker.hour',
  minute: 'common.date_picker.minute',
};

/** Keys that move a wheel's choice: a step either way, or to its ends. */
function movedIndex(key: string, index: number, count: number): number | undefined {
  if (key === 'ArrowUp' || key === 'ArrowLeft') return Math.max(0, index - 1);
  if (key === 'ArrowDown' || key === 'ArrowRight') return Math.min(count - 1, index + 1);
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

type Focusable = { focus?: () => void };
type KeyEvent = { key?: string; shiftKey?: boolean; nativeEvent?: { key?: string }; preventDefault?: () => void };

/**
 * Tab goes round the card: from its last button to the first wheel's chosen row and back. The dialog's
 * own trap would land on the wheel's scroller, which is no control.
 */
function focusInCard(selector: string) {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.querySelector<HTMLElement>(`[data-testid="date-picker"] ${selector}`)?.focus();
}

/** Whether, in a browser, the focus has gone from the wheel `name` to some other place. */
function focusLeft(name: string): boolean {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return false;
  return !document.activeElement?.closest(`[data-testid="date-picker-${name}"]`);
}

const FIRST_WHEEL_ROW = '[role="radio"][tabindex="0"]';

function Column({
  name,
  items,
  selected,
  rows,
  focusFirst,
  armed,
  onPick,
}: {
  name: string;
  items: ColumnItem[];
  selected: number;
  rows: number;
  /** The wheel that takes the focus when the picker opens. */
  focusFirst: boolean;
  /** Whether the layer keeps the keyboard yet. */
  armed: boolean;
  onPick: (value: number) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const rowRefs = useRef(new Map<number, Focusable>());
  // Set by a pick made with the keys, so that only such a pick moves the focus to the new row.
  const keyed = useRef(false);
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );
  // Bring the chosen row to the middle when the column appears or its list changes length.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the list, not every pick
  useEffect(() => {
    const y = Math.max(0, (index - Math.floor(rows / 2)) * ROW);
    const timer = setTimeout(() => scroll.current?.scrollTo({ y, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [items.length]);

  // The first wheel takes the focus as the layer starts to keep the keyboard, in the same drawing: the
  // layer then finds the focus inside and leaves it, and no key reaches a wheel before that.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the layer is armed
  useEffect(() => {
    if (armed && focusFirst) rowRefs.current.get(items[index]?.value ?? selected)?.focus?.();
  }, [armed]);

  // A choice made by key keeps the focus on the chosen row, in view, unless the person has already
  // moved on (a Tab pressed before the choice was drawn): the focus is not pulled back to this wheel.
  useEffect(() => {
    if (!keyed.current) return;
    keyed.current = false;
    if (!focusLeft(name)) rowRefs.current.get(selected)?.focus?.();
    scroll.current?.scrollTo({ y: Math.max(0, (index - Math.floor(rows / 2)) * ROW), animated: false });
  }, [selected, index, rows, name]);

  const onKeyDown = (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key ?? '';
    if (focusFirst && key === 'Tab' && event.shiftKey) {
      event.preventDefault?.();
      focusInCard('[data-testid="date-picker-confirm"]');
      return;
    }
    const next = movedIndex(key, index, items.length);
    if (next === undefined) return;
    event.preventDefault?.();
    const item = items[next];
    if (!item || item.value === selected) return;
    keyed.current = true;
    onPick(item.value);
  };

  return (
    <ScrollView
      ref={scroll}
      style={styles.column}
      testID={`date-picker-${name}`}
      showsVerticalScrollIndicator={false}
      role="radiogroup"
      aria-label={COLUMN_LABELS[name] ? t(COLUMN_LABELS[name]) : name}
    >
      {items.map((item) => {
        const isChosen = item.value === selected;
        return (
          // Each column is one choice among its rows: a button cannot say that it is the one chosen.
          // A wheel is one stop of the Tab key, at its chosen row; the arrows move within it.
          <Pressable
            key={item.value}
            ref={(node) => {
              if (node) rowRefs.current.set(item.value, node as Focusable);
              else rowRefs.current.delete(item.value);
            }}
            role="radio"
            aria-checked={isChosen}
            tabIndex={isChosen ? 0 : -1}
            onPress={() => onPick(item.value)}
            {...({ onKeyDown } as object)}
            style={[styles.item, isChosen && styles.itemChosen]}
            testID={`date-picker-${name}-${item.value}`}
          >
            <Text style={[styles.itemText, isChosen && styles.itemTextChosen]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

interface WheelArgs extends Pick<DateTimePickerProps, 'mode' | 'minimumDate' | 'maximumDate' | 'minuteInterval'> {
  wall: WallClock;
  offset: number;
}

/** The wheels of a date (year, month, day) or a time (hour, minute), each with the rows it offers. */
function wheelColumns({ mode, wall, offset, minimumDate, maximumDate, minuteInterval }: WheelArgs) {
  const locale = WHEEL_LOCALE;
  const korean = isKorean(locale);
  const firstYear = minimumDate ? toWall(minimumDate, offset).year : 1900;
  const lastYear = maximumDate
    ? toWall(maximumDate, offset).year
    : Math.max(wall.year, new Date().getFullYear()) + DEFAULT_YEARS_AHEAD;
  const lowest = minimumDate ? toWall(minimumDate, offset) : undefined;
  const highest = maximumDate ? toWall(maximumDate, offset) : undefined;
  const minutes = range(0, 59, minuteInterval ?? 1);
  // A row is offered only when choosing it can give an allowed value: the wheels never show what the
  // limits would silently take back.
  const offered = (part: keyof WallClock, value: number) => {
    const candidate = { ...wall, [part]: value };
    if (part === 'hour')
      return minutes.some((minute) => withinLimits({ ...candidate, minute }, 'minute', lowest, highest));
    return withinLimits(candidate, part, lowest, highest);
  };
  const column = (name: keyof WallClock, values: number[], label: (value: number) => string) => ({
    name,
    items: values.filter((value) => offered(name, value)).map((value) => ({ value, label: label(value) })),
  });
  return mode === 'date'
    ? [
        column('year', range(firstYear, lastYear), (value) => (korean ? `${value}년` : `${value}`)),
        column('month', range(1, 12), (value) => (korean ? `${value}월` : `${value}`)),
        column('day', range(1, daysInMonth(wall.year, wall.month)), (value) => (korean ? `${value}일` : `${value}`)),
      ]
    : [
        column('hour', range(0, 23), (value) => hourLabel(value, locale)),
        column('minute', minutes, (value) => String(value).padStart(2, '0')),
      ];
}

/** Cancel and confirm; Tab from confirm goes round to the first wheel's chosen row. */
function PickerButtons({
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button} testID="date-picker-cancel">
        <Text style={styles.buttonText}>{cancelText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        {...({
          onKeyDown: (event: KeyEvent) => {
            if ((event.key ?? event.nativeEvent?.key) !== 'Tab' || event.shiftKey) return;
            event.preventDefault?.();
            focusInCard(FIRST_WHEEL_ROW);
          },
        } as object)}
        style={styles.button}
        testID="date-picker-confirm"
      >
        <Text style={[styles.buttonText, styles.confirm]}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Web and test form of the modal date and time picker: scrolling columns of years, months and days,
 * or of hours and minutes, on the clock of the given offset, kept within the earliest and latest value.
 */
export function DateTimePicker({
  open,
  date,
  mode,
  title,
  confirmText,
  cancelText,
  minimumDate,
  maximumDate,
  minuteInterval,
  timeZoneOffsetInMinutes,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  const offset = timeZoneOffsetInMinutes ?? -new Date().getTimezoneOffset();
  const start = () => snapToStep(clampDate(date, minimumDate, maximumDate), minuteInterval, offset, minimumDate);
  const [picked, setPicked] = useState(start);
  const [armed, setArmed] = useState(false);
  const rows = useWindowDimensions().height < LOW_WINDOW ? 3 : VISIBLE_ROWS;
  const still = useReducedMotion();
  const card = useRef<View>(null);
  useInertBehind(card, open);

  // The back key (Escape on the web) closes the picker and nothing behind it, such as the form's screen.
  const cancel = useRef(onCancel);
  cancel.current = onCancel;
  useEffect(() => {
    if (!open) return;
    return addBackListener(() => {
      cancel.current();
      return true;
    }, 'modal');
  }, [open]);

  // Every opening starts again from the caller's value.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only an opening resets the wheels
  useEffect(() => {
    if (open) setPicked(start());
    else setArmed(false);
  }, [open]);

  const wall = toWall(picked, offset);
  const pick = (part: keyof WallClock, value: number) => {
    const next = fromWall({ ...wall, [part]: value }, offset, picked);
    setPicked(clampDate(next, minimumDate, maximumDate));
  };

  const columns = wheelColumns({ mode, wall, offset, minimumDate, maximumDate, minuteInterval });

  return (
    <SystemModal
      transparent
      visible={open}
      animationType={still ? 'none' : 'fade'}
      onRequestClose={onCancel}
      onShow={() => setArmed(true)}
      aria-label={title.trim() || t(mode === 'date' ? 'common.date_picker.date' : 'common.date_picker.time')}
    >
      <ScrollView style={styles.scroller} contentContainerStyle={styles.layer}>
        {/* A tap beside the card cancels; screen readers and keys have the cancel button (and Escape) for
            that, so the backdrop is no control of theirs. */}
        <View
          aria-hidden
          style={styles.backdrop}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onCancel}
          testID="date-picker-backdrop"
        />
        <View ref={card} style={styles.card} testID="date-picker">
          {title.trim() ? <Text style={styles.title}>{title}</Text> : null}
          <View style={[styles.columns, { height: ROW * rows }]}>
            {columns.map((column, place) => (
              <Column
                key={column.name}
                name={column.name}
                items={column.items}
                rows={rows}
                focusFirst={place === 0 && Platform.OS === 'web'}
                armed={armed}
                selected={wall[column.name]}
                onPick={(value) => pick(column.name, value)}
              />
            ))}
          </View>
          <PickerButtons
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onCancel}
            onConfirm={() => onConfirm(new Date(picked.getTime()))}
          />
        </View>
      </ScrollView>
    </SystemModal>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1 },
  layer: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: '88%', maxWidth: 380, borderRadius: 12, backgroundColor: '#ffffff', padding: 16 },
  title: { fontSize: 16, fontFamily: BOLD, color: '#1E1E1E', textAlign: 'center', marginBottom: 12 },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  item: { height: ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  itemChosen: { backgroundColor: 'rgba(28, 111, 227, 0.1)' },
  itemText: { fontSize: 16, fontFamily: REGULAR, color: '#6B767F' },
  itemTextChosen: { color: '#0B34A6', fontFamily: BOLD },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, fontFamily: REGULAR, color: '#6B767F' },
  confirm: { color: '#0B34A6', fontFamily: BOLD },
});
