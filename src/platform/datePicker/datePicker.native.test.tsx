import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTimePicker } from './index';

// The platform wheels as react-native-date-picker shows them in their modal: the heading, the wheels
// (set by the test in the user's place, snapped to the minute step and held within the limits) and the
// two buttons. Like the library, it takes only the minute steps the platforms have.
const mockWheel = { turnTo: undefined as Date | undefined };
jest.mock('react-native-date-picker', () => {
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  const STEPS = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];
  // biome-ignore lint/suspicious/noExplicitAny: the library's props, read as the library reads them.
  return function MockDatePicker(props: Record<string, any>) {
    const step = props.minuteInterval ?? 1;
    if (!STEPS.includes(step)) throw new Error(`minuteInterval ${step} is not supported`);
    if (!props.open) return null;
    const picked = () => {
      let value = new Date(mockWheel.turnTo ?? props.date);
      value.setUTCMinutes(Math.round(value.getUTCMinutes() / step) * step, 0, 0);
      if (props.minimumDate && value < props.minimumDate) value = props.minimumDate;
      if (props.maximumDate && value > props.maximumDate) value = props.maximumDate;
      return value;
    };
    return createElement(
      View,
      null,
      createElement(Text, null, props.title),
      createElement(
        Pressable,
        { accessibilityRole: 'button', onPress: () => props.onConfirm(picked()) },
        createElement(Text, null, props.confirmText),
      ),
      createElement(
        Pressable,
        { accessibilityRole: 'button', onPress: props.onCancel },
        createElement(Text, null, props.cancelText),
      ),
    );
  };
});

const base = {
  open: true,
  date: new Date('2025-01-15T01:00:00Z'),
  mode: 'time' as 'date' | 'time',
  title: '시작 시간',
  locale: 'ko',
  confirmText: '확인',
  cancelText: '취소',
};

function openPicker(props: Partial<typeof base> & { minuteInterval?: number; maximumDate?: Date } = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DateTimePicker {...base} {...props} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

beforeEach(() => {
  mockWheel.turnTo = undefined;
});

describe('the date picker on a phone', () => {
  it('gives the chosen time on confirm, on the minute step asked for', () => {
    const picker = openPicker({ minuteInterval: 30 });
    mockWheel.turnTo = new Date('2025-01-15T02:20:00Z');
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(picker.onConfirm).toHaveBeenCalledWith(new Date('2025-01-15T02:30:00Z'));
  });

  it('holds the choice within its limit', () => {
    const picker = openPicker({ mode: 'date', maximumDate: new Date('2025-01-20T00:00:00Z') });
    mockWheel.turnTo = new Date('2025-03-01T00:00:00Z');
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(picker.onConfirm).toHaveBeenCalledWith(new Date('2025-01-20T00:00:00Z'));
  });

  it('tells a cancel and gives no date', () => {
    const picker = openPicker();
    fireEvent.press(screen.getByRole('button', { name: '취소' }));
    expect(picker.onCancel).toHaveBeenCalled();
    expect(picker.onConfirm).not.toHaveBeenCalled();
  });

  it('opens with a minute step the wheels lack, on single minutes', () => {
    const picker = openPicker({ minuteInterval: 7 });
    mockWheel.turnTo = new Date('2025-01-15T02:23:00Z');
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    expect(picker.onConfirm).toHaveBeenCalledWith(new Date('2025-01-15T02:23:00Z'));
  });

  it('shows nothing while closed', () => {
    openPicker({ open: false });
    expect(screen.queryByText('시작 시간')).toBeNull();
  });
});
