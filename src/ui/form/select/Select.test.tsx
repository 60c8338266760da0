import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { theme } from '../../../app/theme';
import { formHarness } from '../testing/formHarness';
import type { SelectOption } from '../types';
import { Select } from './Select';

const OPTIONS: SelectOption[] = [
  { label: 'common.option.grade.grade_1', value: 'Level 1' },
  { label: 'none', value: 0 },
];

describe('Select', () => {
  it('reports each new pick, writes it to the form and clears the field error', async () => {
    const onSelect = jest.fn();
    const { element, probe } = formHarness(
      { grade: '' },
      (formik) => <Select testID="s" options={OPTIONS} name="grade" formikProps={formik} onSelect={onSelect} />,
      { initialErrors: { grade: 'required' } },
    );
    render(element);
    expect(screen.getByTestId('s')).toHaveTextContent('선택');
    fireEvent.press(screen.getByTestId('s'));
    await act(async () => fireEvent.press(screen.getByTestId('s-option-0')));
    await waitFor(() => expect(probe.current.values.grade).toBe('Level 1'));
    expect(probe.current.errors.grade).toBeUndefined();
    expect(screen.getByTestId('s')).toHaveTextContent('1등급');
    // 0 is a pick like any other.
    fireEvent.press(screen.getByTestId('s'));
    await act(async () => fireEvent.press(screen.getByTestId('s-option-1')));
    expect(onSelect.mock.calls).toEqual([['Level 1'], [0]]);
  });

  it('keeps the error look of the box with the message line hidden', () => {
    render(<Select testID="s" options={OPTIONS} error="broken" showTextBottom={false} />);
    expect(screen.queryByText('broken')).toBeNull();
    const box = StyleSheet.flatten(screen.getByTestId('s').props.style) as ViewStyle;
    expect(box.borderColor).toBe(theme.colors.danger_200);
  });

  it('does not open while disabled', () => {
    render(<Select testID="s" options={OPTIONS} disabled />);
    fireEvent.press(screen.getByTestId('s'));
    expect(screen.queryByTestId('s-option-0')).toBeNull();
  });
});
