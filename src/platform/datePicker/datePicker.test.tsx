import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePicker } from './index';
import { clampDate, fromWall, hourLabel, toWall } from './wheel';

describe('the wheels’ clock', () => {
  const instant = new Date('2024-05-31T16:30:00Z');

  it.each([
    [540, { year: 2024, month: 6, day: 1, hour: 1, minute: 30 }],
    [0, { year: 2024, month: 5, day: 31, hour: 16, minute: 30 }],
    [-420, { year: 2024, month: 5, day: 31, hour: 9, minute: 30 }],
  ])('reads an instant on a clock %i minutes ahead of UTC', (offset, wall) => {
    expect(toWall(instant, offset)).toEqual(wall);
    expect(fromWall(wall, offset).getTime()).toBe(instant.getTime());
  });

  it('pulls the day back into a shorter month', () => {
    expect(fromWall({ year: 2024, month: 2, day: 31, hour: 0, minute: 0 }, 0).toISOString()).toBe(
      '2024-02-29T00:00:00.000Z',
    );
  });

  it('keeps values within the earliest and latest', () => {
    const min = new Date('2024-01-01T00:00:00Z');
    const max = new Date('2024-12-31T00:00:00Z');
    expect(clampDate(new Date('2023-06-01T00:00:00Z'), min, max)).toEqual(min);
    expect(clampDate(new Date('2025-06-01T00:00:00Z'), min, max)).toEqual(max);
    expect(clampDate(new Date('2024-06-01T00:00:00Z'), min, max)).toEqual(new Date('2024-06-01T00:00:00Z'));
  });

  it.each([
    ['ko', 15, '오후 3시'],
    ['en_EN', 15, '3 PM'],
    ['en_EN', 0, '12 AM'],
  ])('labels hours in the clock of %s', (locale, hour, label) => {
    expect(hourLabel(hour, locale)).toBe(label);
  });
});

describe('the web picker', () => {
  const base = {
    open: true,
    title: '생년월일',
    locale: 'ko',
    confirmText: '확인',
    cancelText: '취소',
    timeZoneOffsetInMinutes: 540,
    onCancel: () => undefined,
  };

  it('composes the picked day on the given clock and never goes below the earliest value', () => {
    const onConfirm = jest.fn();
    render(
      <DateTimePicker
        {...base}
        mode="date"
        date={new Date('2024-03-31T12:00:00+09:00')}
        minimumDate={new Date('2024-02-10T00:00:00+09:00')}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('생년월일')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-year-2023')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-month-2'));
    // 31 March in February is the 29th.
    expect(screen.getByTestId('date-picker-day-29').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('date-picker-day-3'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date('2024-02-10T00:00:00+09:00'));
  });

  it('offers minutes on the step and reports cancel', () => {
    const onCancel = jest.fn();
    render(
      <DateTimePicker
        {...base}
        mode="time"
        minuteInterval={30}
        date={new Date('2024-03-31T12:00:00+09:00')}
        onConfirm={() => undefined}
        onCancel={onCancel}
      />,
    );
    expect(screen.getAllByTestId(/^date-picker-minute-\d+$/).map((row) => row.props.testID)).toEqual([
      'date-picker-minute-0',
      'date-picker-minute-30',
    ]);
    expect(screen.getByTestId('date-picker-hour-12')).toHaveTextContent('오후 12시');
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
