import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { theme } from '../../../app/theme';
import { formHarness } from '../testing/formHarness';
import { RadioButton, RadioGroup } from './Radio';
import { SelectMultiple } from './SelectMultiple';

const TRAITS = [1, 2, 3, 4].map((value) => ({ label: `trait ${value}`, value }));

function background(testID: string) {
  return (StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle).backgroundColor;
}

describe('SelectMultiple', () => {
  it('holds the other chips at the maximum, greys them, and frees them when one is removed', async () => {
    const { element, probe } = formHarness({ traits: [] as number[] }, (formik) => (
      <SelectMultiple testID="chip" options={TRAITS} name="traits" formikProps={formik} max={3} isDisabledMax />
    ));
    render(element);
    for (const index of [0, 1, 2]) fireEvent.press(screen.getByTestId(`chip-${index}`));
    await waitFor(() => expect(probe.current.values.traits).toEqual([1, 2, 3]));
    fireEvent.press(screen.getByTestId('chip-3'));
    expect(probe.current.values.traits).toEqual([1, 2, 3]);
    expect(background('chip-3')).toBe(theme.colors.surface_200);
    fireEvent.press(screen.getByTestId('chip-0'));
    await waitFor(() => expect(probe.current.values.traits).toEqual([2, 3]));
    expect(background('chip-3')).toBe(theme.colors.surface_50);
  });

  it('marks the field touched on the next turn and shows the confirmation once something is chosen', async () => {
    const { element, probe } = formHarness({ traits: [] as number[] }, (formik) => (
      <SelectMultiple testID="chip" options={TRAITS} name="traits" formikProps={formik} validMsg="good choice" />
    ));
    render(element);
    expect(screen.queryByText('good choice')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('chip-1'));
      expect(probe.current.touched.traits).toBeUndefined();
    });
    await waitFor(() => expect(probe.current.touched.traits).toBe(true));
    expect(screen.getByText('good choice')).toBeTruthy();
  });

  it('offers the no-information chip, which empties the field and lights itself', async () => {
    const selected = jest.fn();
    const { element, probe } = formHarness({ traits: [1] }, (formik) => (
      <SelectMultiple
        testID="chip"
        options={TRAITS}
        name="traits"
        formikProps={formik}
        addNoInformation
        onValueSelected={selected}
      />
    ));
    render(element);
    const none = screen.getByText('해당 없음');
    expect(none).toBeTruthy();
    fireEvent.press(screen.getByTestId('chip-4'));
    await waitFor(() => expect(probe.current.values.traits).toEqual([]));
    expect(screen.getByTestId('chip-4').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('chip-2'));
    await waitFor(() => expect(probe.current.values.traits).toEqual([3]));
    expect(screen.getByTestId('chip-4').props.accessibilityState.checked).toBe(false);
    expect(selected.mock.calls).toEqual([['no_information'], [3]]);
  });
});

describe('RadioGroup', () => {
  const GENDERS = [
    { label: 'common.option.gender.radio_male', value: 0 },
    { label: 'common.option.gender.radio_female', value: 1 },
  ];

  it('writes the tapped value and clears the field when the chosen value is tapped again', async () => {
    const { element, probe } = formHarness({ gender: undefined as number | undefined }, (formik) => (
      <RadioGroup
        testID="gender"
        options={GENDERS}
        name="gender"
        formikProps={formik}
        selectedValue={formik.values.gender}
      />
    ));
    render(element);
    fireEvent.press(screen.getByTestId('gender-0'));
    await waitFor(() => expect(probe.current.values.gender).toBe(0));
    expect(screen.getByTestId('gender-0').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('gender-0'));
    await waitFor(() => expect(probe.current.values.gender).toBeUndefined());
    expect(screen.getByTestId('gender-0').props.accessibilityState.checked).toBe(false);
  });

  it('unbound, reports the same value again and nothing else', () => {
    const onValueChange = jest.fn();
    render(<RadioGroup testID="g" options={GENDERS} selectedValue={1} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('g-1'));
    fireEvent.press(screen.getByTestId('g-1'));
    expect(onValueChange.mock.calls).toEqual([[1], [1]]);
  });

  it('ignores taps on a disabled group', () => {
    const onValueChange = jest.fn();
    render(<RadioGroup testID="g" options={GENDERS} disabled onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('g-0'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('hands each option with isSelected to renderOption and leaves taps to it', () => {
    const onValueChange = jest.fn();
    const rows: unknown[] = [];
    render(
      <RadioGroup
        options={[{ ...GENDERS[0], picture: 'male.png' }, GENDERS[1]]}
        selectedValue={0}
        onValueChange={onValueChange}
        renderOption={(option) => {
          rows.push(option);
          return <RadioButton testID={`own-${option.value}`} isSelected={option.isSelected} label={option.label} />;
        }}
      />,
    );
    expect(rows).toEqual([
      { label: 'common.option.gender.radio_male', value: 0, picture: 'male.png', isSelected: true },
      { label: 'common.option.gender.radio_female', value: 1, isSelected: false },
    ]);
    fireEvent.press(screen.getByTestId('own-1'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
