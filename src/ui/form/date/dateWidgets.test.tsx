import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fixClock } from '../testing/fixedClock';
import { formHarness } from '../testing/formHarness';
import { CalendarPicker } from './CalendarPicker';
import { DateInput } from './DateInput';

// Wednesday 15 May 2024, mid-morning in Seoul.
const NOW = new Date('2024-05-15T10:30:00+09:00');
const day = (date: string) => `${date}T00:00:00+09:00`;

beforeEach(() => {
  fixClock(NOW);
});
afterEach(() => jest.useRealTimers());

describe('CalendarPicker', () => {
  it('writes the form field on first display and after every tap, then marks it touched and reports', async () => {
    const onChange = jest.fn();
    const { element, probe } = formHarness({ dates: ['2024-05-20'] }, (formik) => (
      <CalendarPicker formikProps={formik} name="dates" onChange={onChange} />
    ));
    render(element);
    await screen.findByTestId('calendar-day-2024-05-15');
    await waitFor(() => expect(probe.current.values.dates).toEqual([day('2024-05-20')]));
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-16'));
    await waitFor(() => expect(onChange).toHaveBeenLastCalledWith([day('2024-05-20'), day('2024-05-16')]));
    expect(probe.current.values.dates).toEqual([day('2024-05-20'), day('2024-05-16')]);
    expect(probe.current.touched.dates).toBe(true);
    expect(screen.getByTestId('calendar-day-2024-05-16').props.accessibilityState.checked).toBe(true);
  });

  it('names each day by its full date, so two months’ "1" stay apart', async () => {
    render(<CalendarPicker testID="calendar" startDate="2024-05-20" endDate="2024-06-10" />);
    expect(await screen.findByLabelText('2024년 5월 31일 금요일')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2024-06-01').props.accessibilityLabel).toBe('2024년 6월 1일 토요일');
    expect(screen.queryAllByLabelText('1')).toHaveLength(0);
  });

  it('leaves past and restricted days untappable', async () => {
    const { element, probe } = formHarness({ dates: [] as string[] }, (formik) => (
      <CalendarPicker formikProps={formik} name="dates" hasControl restrictedDays={2} />
    ));
    render(element);
    await screen.findByTestId('calendar-day-2024-05-14');
    for (const date of ['2024-05-14', '2024-05-16', '2024-05-18']) {
      fireEvent.press(screen.getByTestId(`calendar-day-${date}`));
    }
    await waitFor(() => expect(probe.current.values.dates).toEqual([day('2024-05-18')]));
  });

  it('takes over a list the form replaces from outside', async () => {
    const { element, probe } = formHarness({ dates: [] as string[] }, (formik) => (
      <CalendarPicker formikProps={formik} name="dates" />
    ));
    render(element);
    await screen.findByTestId('calendar-day-2024-05-22');
    await act(async () => {
      probe.current.setFieldValue('dates', [new Date('2024-05-22T18:00:00+09:00')]);
    });
    await waitFor(() =>
      expect(screen.getByTestId('calendar-day-2024-05-22').props.accessibilityState.checked).toBe(true),
    );
    expect(probe.current.values.dates).toEqual([day('2024-05-22')]);
  });

  it('when disabled ignores days and weekdays but still moves between months', async () => {
    render(<CalendarPicker values={['2024-05-20']} hasControl disabled />);
    fireEvent.press(await screen.findByTestId('calendar-weekday-1'));
    fireEvent.press(screen.getByTestId('calendar-day-2024-05-21'));
    expect(screen.getByTestId('calendar-day-2024-05-21').props.accessibilityState.checked).toBe(false);
    expect(screen.getByText('2024년 5월')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-next'));
    expect(await screen.findByText('2024년 6월')).toBeTruthy();
    expect(screen.getByTestId('calendar-day-2024-06-30')).toBeTruthy();
  });

  it('in recurring mode shows later days of a chosen weekday as chosen', async () => {
    render(<CalendarPicker values={['2024-05-17']} isRecurring />);
    const selected = (date: string) =>
      screen.getByTestId(`calendar-day-${date}`).props.accessibilityState.checked as boolean;
    await screen.findByTestId('calendar-day-2024-05-17');
    expect([selected('2024-05-17'), selected('2024-05-24'), selected('2024-06-14'), selected('2024-05-23')]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('DateInput', () => {
  it('writes the start of the picked day and marks the field touched on the next turn', async () => {
    const onConfirm = jest.fn();
    const { element, probe } = formHarness({ birth: undefined as Date | undefined }, (formik) => (
      <DateInput
        testID="birth"
        mode="date"
        label="common.confirm"
        placeholder="common.select"
        date={formik.values.birth}
        name="birth"
        formikProps={formik}
        onConfirm={onConfirm}
      />
    ));
    render(element);
    expect(screen.getByTestId('birth').props.value).toBe('');
    fireEvent.press(screen.getByTestId('birth-press'));
    // The picker opens at the current time.
    expect(screen.getByTestId('date-picker-day-15').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('date-picker-day-5'));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-confirm')));
    const expected = new Date('2024-05-05T00:00:00+09:00');
    expect(onConfirm).toHaveBeenCalledWith(expected);
    await waitFor(() => expect(probe.current.touched.birth).toBe(true));
    expect(probe.current.values.birth).toEqual(expected);
    expect(screen.getByTestId('birth').props.value).toBe('2024-05-05');
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('floors a picked time to the minute step', async () => {
    const onConfirm = jest.fn();
    render(
      <DateInput testID="t" mode="time" date="2024-05-15T14:00:00+09:00" minuteInterval={30} onConfirm={onConfirm} />,
    );
    expect(screen.getByTestId('t').props.value).toBe('14:00');
    fireEvent.press(screen.getByTestId('t-press'));
    expect(screen.queryByTestId('date-picker-minute-15')).toBeNull();
    fireEvent.press(screen.getByTestId('date-picker-hour-9'));
    fireEvent.press(screen.getByTestId('date-picker-minute-30'));
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date('2024-05-15T09:30:00+09:00'));
  });

  it.each([
    ['off the step', '2024-05-15T10:47:00+09:00', 30, '10:30'],
    ['just past the hour', '2024-05-15T15:05:00+09:00', 30, '15:00'],
    ['off a quarter-hour step', '2024-05-15T21:52:00+09:00', 15, '21:45'],
  ])(
    'opens an empty time field %s on a shown step, in Korean time, and confirms what it highlights',
    (_case, now, step, shown) => {
      fixClock(new Date(now));
      const onConfirm = jest.fn();
      render(<DateInput testID="t" mode="time" minuteInterval={step} onConfirm={onConfirm} />);
      fireEvent.press(screen.getByTestId('t-press'));
      const [hour, minute] = shown.split(':').map(Number);
      const chosen = screen.getAllByRole('radio', { checked: true });
      expect(chosen.map((row) => row.props.testID)).toEqual([
        `date-picker-hour-${hour}`,
        `date-picker-minute-${minute}`,
      ]);
      expect(screen.getByTestId(`date-picker-hour-${hour}`)).toHaveTextContent(
        `${hour < 12 ? '오전' : '오후'} ${hour % 12 || 12}시`,
      );
      expect(screen.queryByText(/AM|PM/)).toBeNull();
      fireEvent.press(screen.getByTestId('date-picker-confirm'));
      expect(onConfirm).toHaveBeenCalledWith(new Date(now.replace(/\d\d:\d\d:00/, `${shown}:00`)));
    },
  );

  it('does not open while disabled, and cancel changes nothing', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<DateInput testID="d" mode="date" disabled onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('d-press'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    rerender(<DateInput testID="d" mode="date" onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('d-press'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
