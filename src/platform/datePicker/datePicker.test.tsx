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
    // The days before the earliest one are not offered at all.
    expect(screen.queryByTestId('date-picker-day-9')).toBeNull();
    expect(screen.queryByTestId('date-picker-month-1')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-day-10'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    // The day changes on the given clock; the time of the caller's value stays.
    expect(onConfirm).toHaveBeenCalledWith(new Date('2024-02-10T12:00:00+09:00'));
  });

  const rows = (column: string) =>
    screen
      .queryAllByTestId(new RegExp(`^date-picker-${column}-\\d+$`))
      .map((row) => Number(String(row.props.testID).split('-').pop()));

  it.each([
    [
      'a start window on one day',
      { date: '2024-03-31T12:00:00+09:00', min: '2024-03-31T09:00:00+09:00', max: '2024-03-31T14:00:00+09:00' },
      [9, 10, 11, 12, 13, 14],
    ],
    [
      'a window whose first half hour has passed',
      { date: '2024-03-31T12:00:00+09:00', min: '2024-03-31T10:40:00+09:00', max: '2024-03-31T14:00:00+09:00' },
      [11, 12, 13, 14],
    ],
    [
      'limits on other days',
      { date: '2024-03-31T12:00:00+09:00', min: '2024-03-30T20:00:00+09:00', max: '2024-04-01T01:00:00+09:00' },
      Array.from({ length: 24 }, (_, hour) => hour),
    ],
  ])('offers only the hours of %s', (_case, { date, min, max }, hours) => {
    render(
      <DateTimePicker
        {...base}
        mode="time"
        minuteInterval={30}
        date={new Date(date)}
        minimumDate={new Date(min)}
        maximumDate={new Date(max)}
        onConfirm={() => undefined}
      />,
    );
    expect(rows('hour')).toEqual(hours);
  });

  it('offers only the minutes of the chosen hour that lie in the window', () => {
    const onConfirm = jest.fn();
    render(
      <DateTimePicker
        {...base}
        mode="time"
        minuteInterval={30}
        date={new Date('2024-03-31T12:00:00+09:00')}
        minimumDate={new Date('2024-03-31T09:30:00+09:00')}
        maximumDate={new Date('2024-03-31T14:00:00+09:00')}
        onConfirm={onConfirm}
      />,
    );
    fireEvent.press(screen.getByTestId('date-picker-hour-14'));
    expect(rows('minute')).toEqual([0]);
    fireEvent.press(screen.getByTestId('date-picker-hour-9'));
    expect(rows('minute')).toEqual([30]);
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date('2024-03-31T09:30:00+09:00'));
  });

  it('offers only the months and days between the earliest and latest day', () => {
    render(
      <DateTimePicker
        {...base}
        mode="date"
        date={new Date('2024-03-15T00:00:00+09:00')}
        minimumDate={new Date('2024-03-10T00:00:00+09:00')}
        maximumDate={new Date('2024-04-05T00:00:00+09:00')}
        onConfirm={() => undefined}
      />,
    );
    expect(rows('year')).toEqual([2024]);
    expect(rows('month')).toEqual([3, 4]);
    expect(rows('day')).toEqual(Array.from({ length: 22 }, (_, index) => index + 10));
    fireEvent.press(screen.getByTestId('date-picker-month-4'));
    expect(rows('day')).toEqual([1, 2, 3, 4, 5]);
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

  describe('by keyboard', () => {
    const open = () =>
      render(
        <DateTimePicker
          {...base}
          mode="time"
          minuteInterval={30}
          date={new Date('2024-03-31T12:00:00+09:00')}
          onConfirm={() => undefined}
        />,
      );
    const stops = () =>
      screen
        .getAllByRole('radio')
        .filter((row) => row.props.tabIndex !== -1)
        .map((row) => row.props.testID);

    it('is one Tab stop per wheel, at its chosen row, and the arrows move the choice', () => {
      open();
      expect(stops()).toEqual(['date-picker-hour-12', 'date-picker-minute-0']);
      fireEvent(screen.getByTestId('date-picker-hour-12'), 'keyDown', { key: 'ArrowDown', preventDefault: () => {} });
      expect(stops()).toEqual(['date-picker-hour-13', 'date-picker-minute-0']);
      fireEvent(screen.getByTestId('date-picker-hour-13'), 'keyDown', { key: 'ArrowUp' });
      fireEvent(screen.getByTestId('date-picker-hour-12'), 'keyDown', { key: 'ArrowUp' });
      expect(stops()).toEqual(['date-picker-hour-11', 'date-picker-minute-0']);
      fireEvent(screen.getByTestId('date-picker-minute-0'), 'keyDown', { key: 'End' });
      fireEvent(screen.getByTestId('date-picker-hour-11'), 'keyDown', { key: 'Home' });
      expect(stops()).toEqual(['date-picker-hour-0', 'date-picker-minute-30']);
    });

    it('has no control behind the card besides cancel', () => {
      const onCancel = jest.fn();
      render(
        <DateTimePicker
          {...base}
          mode="date"
          date={new Date('2024-03-31T12:00:00+09:00')}
          onConfirm={() => undefined}
          onCancel={onCancel}
        />,
      );
      expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
        'date-picker-cancel',
        'date-picker-confirm',
      ]);
      const backdrop = screen.getByTestId('date-picker-backdrop', { includeHiddenElements: true });
      expect(backdrop.props.tabIndex).toBeUndefined();
      expect(backdrop.props.focusable).toBeUndefined();
    });
  });
});
