import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { formHarness } from '../testing/formHarness';
import type { SelectOption } from '../types';
import { BaseSelect } from './BaseSelect';
import { placeList } from './placeList';

const GRADES = [
  { label: 'common.option.grade.grade_1', value: 'Level 1' },
  { label: 'common.option.grade.grade_2', value: 'Level 2' },
  { label: '직접 쓴 글', value: 'own' },
];

describe('placing the option list', () => {
  const field = { x: 20, y: 100, width: 300, height: 56 };
  it.each([
    ['under a field near the top', field, 250, 800, { left: 20, width: 300, top: 161 }],
    ['above a field near the bottom', { ...field, y: 700 }, 250, 800, { left: 20, width: 300, top: 445 }],
    // 544 + 56 + 200 = 800: it fits when the gap is left out, so it goes under and runs 5 past the edge.
    [
      'under a field that just fits without the gap',
      { ...field, y: 544 },
      200,
      800,
      { left: 20, width: 300, top: 605 },
    ],
    [
      'under a low field before its list was measured',
      { ...field, y: 600 },
      0,
      800,
      { left: 20, width: 300, top: 661 },
    ],
    [
      'above the same field once the list is measured',
      { ...field, y: 600 },
      250,
      800,
      { left: 20, width: 300, top: 345 },
    ],
  ])('%s', (_case, rect, listHeight, windowHeight, expected) => {
    expect(placeList(rect, listHeight, windowHeight, 5)).toEqual(expected);
  });
});

describe('BaseSelect', () => {
  it('shows the placeholder for a value no option has, and the label of a matching one', () => {
    const { rerender } = render(<BaseSelect testID="grade" options={GRADES} selectedValue="Level 9" />);
    expect(screen.getByTestId('grade')).toHaveTextContent('선택');
    rerender(<BaseSelect testID="grade" options={GRADES} selectedValue="own" />);
    expect(screen.getByTestId('grade')).toHaveTextContent('직접 쓴 글');
  });

  it('names its field by the title and then what it shows, placeholder or choice', () => {
    const titleProps = { i18n: 'common.housekeeping.hour' };
    const { rerender } = render(<BaseSelect testID="grade" options={GRADES} titleProps={titleProps} />);
    expect(screen.getByRole('button', { name: '시간 선택' })).toBeTruthy();
    rerender(<BaseSelect testID="grade" options={GRADES} titleProps={titleProps} selectedValue="Level 2" />);
    expect(screen.getByRole('button', { name: '시간 2등급' })).toBeTruthy();
  });

  it('matches values strictly: the number 1 is not the text "1"', () => {
    const texts: SelectOption[] = [{ label: 'one', value: '1' }];
    render(<BaseSelect testID="n" options={texts} selectedValue={1} />);
    expect(screen.getByTestId('n')).toHaveTextContent('선택');
  });

  it('on a bound field shows the form value when selectedValue is 0', () => {
    const { element } = formHarness({ grade: 'Level 2' }, (formik) => (
      <BaseSelect testID="grade" options={GRADES} name="grade" formikProps={formik} selectedValue={0 as never} />
    ));
    render(element);
    expect(screen.getByTestId('grade')).toHaveTextContent('2등급');
  });

  it('validates the value it just wrote, never the one it replaces', async () => {
    const seen: unknown[] = [];
    const { element, probe } = formHarness(
      { grade: '' },
      (formik) => <BaseSelect testID="grade" options={GRADES} name="grade" formikProps={formik} />,
      {
        validate: (values) => {
          seen.push(values.grade);
          return values.grade ? {} : { grade: 'required' };
        },
      },
    );
    render(element);
    await act(async () => fireEvent.press(screen.getByTestId('grade')));
    await act(async () => fireEvent.press(screen.getByTestId('grade-option-1')));
    await waitFor(() => expect(probe.current.values.grade).toBe('Level 2'));
    expect(seen).toEqual(['Level 2']);
    expect(probe.current.touched.grade).toBe(true);
    expect(probe.current.errors.grade).toBeUndefined();
  });

  it('calls onSelect and rewrites the value when the current option is chosen again', async () => {
    const onSelect = jest.fn();
    const { element, probe } = formHarness({ grade: 'Level 1' }, (formik) => (
      <BaseSelect testID="grade" options={GRADES} name="grade" formikProps={formik} onSelect={onSelect} />
    ));
    render(element);
    await act(async () => fireEvent.press(screen.getByTestId('grade')));
    await act(async () => fireEvent.press(screen.getByTestId('grade-option-0')));
    expect(onSelect).toHaveBeenCalledWith('Level 1');
    expect(probe.current.values.grade).toBe('Level 1');
  });

  it('marks a bound field touched when the list closes without a choice', async () => {
    const { element, probe } = formHarness(
      { grade: '' },
      (formik) => <BaseSelect testID="grade" options={GRADES} name="grade" formikProps={formik} />,
      { validate: (values) => (values.grade ? {} : { grade: 'required' }) },
    );
    render(element);
    await act(async () => fireEvent.press(screen.getByTestId('grade')));
    await act(async () => fireEvent.press(screen.getByTestId('grade-outside')));
    await waitFor(() => expect(probe.current.errors.grade).toBe('required'));
    expect(probe.current.touched.grade).toBe(true);
    expect(screen.queryByTestId('grade-option-0')).toBeNull();
  });

  it('ignores taps while disabled and never calls onPress', async () => {
    const onPress = jest.fn();
    render(<BaseSelect testID="grade" options={GRADES} disabled onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByTestId('grade')));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('grade-option-0')).toBeNull();
  });

  it.each([
    ['stays closed after an onPress that fails', () => Promise.reject(new Error('no')), false],
    ['opens after an onPress that settles', () => Promise.resolve(), true],
  ])('%s', async (_case, onPress, opens) => {
    render(<BaseSelect testID="grade" options={GRADES} onPress={onPress} />);
    await act(async () => fireEvent.press(screen.getByTestId('grade')));
    expect(!!screen.queryByTestId('grade-option-0')).toBe(opens);
  });
});
