import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable } from 'react-native';
import { Text } from '../../text/Text';
import { Checkbox } from './Checkbox';
import { CheckboxButton } from './CheckboxButton';
import { Switch } from './Switch';

describe('Checkbox', () => {
  it('toggles inside a touchable card without firing the card', () => {
    const onCard = jest.fn();
    const onChange = jest.fn();
    render(
      <Pressable testID="card" onPress={onCard}>
        <Checkbox testID="box" checked onChange={onChange} label="common.confirm" />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect(onCard).not.toHaveBeenCalled();
  });

  it('shows "보기" for a link without icon or text, and the link works on a disabled row', () => {
    const onLink = jest.fn();
    const onChange = jest.fn();
    render(<Checkbox testID="box" disabled onChange={onChange} hyperLink={{ onPress: onLink }} />);
    expect(screen.getByText('보기')).toBeTruthy();
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByTestId('box-link'));
    expect(onChange).not.toHaveBeenCalled();
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('draws a custom label with its values and inline markup', () => {
    render(
      <Checkbox
        labelCustom={{
          label: 'common.announcement.applicant_count',
          values: { count: 2 },
          components: { bold: <Text testID="bold" bold /> },
        }}
      />,
    );
    expect(screen.getByTestId('bold')).toHaveTextContent('2명');
  });
});

describe('CheckboxButton', () => {
  it('reports true on the first tap of a box without a value', () => {
    const onChange = jest.fn();
    render(<CheckboxButton testID="b" label="common.confirm" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('with onPressText splits the box from the label', () => {
    const onChange = jest.fn();
    const onText = jest.fn();
    render(<CheckboxButton testID="b" value label="common.confirm" onChange={onChange} onPressText={onText} />);
    fireEvent.press(screen.getByTestId('b-text'));
    expect(onText).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('b'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('ignores taps while disabled', () => {
    const onChange = jest.fn();
    render(<CheckboxButton testID="b" disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The knob's moves are read from what was asked of the animation; none is run.
    timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation(() => ({ start: () => undefined, stop: () => undefined, reset: () => undefined }));
  });
  afterEach(() => timing.mockRestore());
  const durations = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
  const checked = () => screen.getByTestId('s').props.accessibilityState.checked;

  it('flips at once on a tap, reports right away and moves the knob over 300 ms', () => {
    const onValueChange = jest.fn();
    render(<Switch testID="s" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('s'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(checked()).toBe(true);
    expect(durations()).toEqual([[16, 300]]);
  });

  it('keeps showing the flipped state while the screen leaves value unchanged', () => {
    const { rerender } = render(<Switch testID="s" value={false} />);
    fireEvent.press(screen.getByTestId('s'));
    rerender(<Switch testID="s" value={false} />);
    expect(checked()).toBe(true);
  });

  it('follows a value changed from outside over 50 ms, and a value it already shows moves nothing', async () => {
    const { rerender } = render(<Switch testID="s" value={false} />);
    await act(async () => rerender(<Switch testID="s" value />));
    expect(checked()).toBe(true);
    expect(durations()).toEqual([[16, 50]]);
    fireEvent.press(screen.getByTestId('s'));
    await act(async () => rerender(<Switch testID="s" value={false} />));
    expect(durations()).toEqual([
      [16, 50],
      [2, 300],
    ]);
  });
});
