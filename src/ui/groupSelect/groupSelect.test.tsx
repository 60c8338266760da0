import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestHost } from '../fullscreen/testHost';
import { type ModalSelectProps, modalSelect } from './ModalSelect';
import type { SelectGroup, SelectGroupItem } from './types';

const host = createTestHost();
afterEach(() => host.cleanup());

const item = (name: string, value: string | number, label: string, other?: SelectGroupItem['other']) => ({
  name,
  value,
  label,
  ...(other ? { other } : null),
});

const GROUPS: SelectGroup[] = [
  {
    label: '시설 유형',
    name: 'facility_type',
    value: [
      item('facility_type', 'nursing_home', '요양원'),
      item('facility_type', 'hospital', '요양병원'),
      item('facility_type', 'etc', '기타', { placeholder: '시설 유형을 입력해 주세요', maxLength: 20 }),
    ],
  },
  {
    label: '시설 규모',
    name: 'size',
    value: [item('size', 1, '30인 미만'), item('size', 2, '30~100인'), item('size', 3, '100인 이상')],
  },
  {
    label: '주요 시설',
    name: 'key_facility',
    value: [
      item('key_facility', 'garden', '정원'),
      item('key_facility', 'other', '그 외', { placeholder: '직접 입력', maxLength: 10 }),
    ],
  },
];

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const itemId = (name: string, value: string | number) => `select-item-${name}-${value}`;
const checked = (name: string, value: string | number) =>
  screen.getByTestId(itemId(name, value)).props.accessibilityState.checked;
const disabled = (name: string, value: string | number) =>
  !!screen.getByTestId(itemId(name, value)).props.accessibilityState.disabled;
const openEntries = () => screen.queryAllByTestId('modal-entry');

function openSelect(options: Partial<ModalSelectProps> = {}) {
  const onSubmit = jest.fn<void, [SelectGroupItem[]]>();
  host.render();
  act(() => modalSelect.open({ options: GROUPS, onSubmit, ...options }));
  return onSubmit;
}

function submit(onSubmit: jest.Mock) {
  tap('select-submit');
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(openEntries()).toHaveLength(0);
  return onSubmit.mock.calls[0][0] as SelectGroupItem[];
}

const pairs = (answer: SelectGroupItem[]) => answer.map((entry) => `${entry.name}:${entry.value}`);

describe('grouped select, check boxes', () => {
  it('with a maximum, every unchosen option of every group ignores taps until one is removed', () => {
    const onSubmit = openSelect({ max: 3 });
    tap(itemId('facility_type', 'hospital'));
    tap('select-group-size');
    tap(itemId('size', 2));
    tap('select-group-key_facility');
    tap(itemId('key_facility', 'garden'));
    expect(disabled('key_facility', 'other')).toBe(true);
    tap(itemId('key_facility', 'other'));
    tap('select-group-facility_type');
    expect(disabled('facility_type', 'nursing_home')).toBe(true);
    expect(disabled('facility_type', 'hospital')).toBe(false);

    tap('select-chip-size-2');
    expect(disabled('facility_type', 'nursing_home')).toBe(false);
    tap(itemId('facility_type', 'nursing_home'));
    expect(pairs(submit(onSubmit))).toEqual([
      'facility_type:hospital',
      'key_facility:garden',
      'facility_type:nursing_home',
    ]);
  });

  it('badges count each group alone and go with their choices; a group chip removes the whole group', () => {
    openSelect({ values: [GROUPS[1].value[0], GROUPS[0].value[1], GROUPS[1].value[2]] });
    expect(screen.getByTestId('select-group-size')).toHaveTextContent('시설 규모2');
    expect(screen.getByTestId('select-group-facility_type')).toHaveTextContent('시설 유형1');
    expect(screen.getByTestId('select-count')).toHaveTextContent('선택 3');
    tap('select-group-chip-size');
    expect(screen.getByTestId('select-group-size')).toHaveTextContent('시설 규모', { exact: true });
    expect(screen.getByTestId('select-count')).toHaveTextContent('선택 1');
  });

  it('reset then submit hands back nothing', () => {
    const onSubmit = openSelect({ values: [GROUPS[0].value[0]] });
    tap('select-reset');
    expect(screen.queryByTestId('select-count')).toBeNull();
    expect(submit(onSubmit)).toEqual([]);
  });

  it('the close icon hands back nothing, whatever was changed', () => {
    const onSubmit = openSelect({ values: [GROUPS[0].value[0]] });
    tap(itemId('facility_type', 'hospital'));
    tap('sheet-close');
    expect(openEntries()).toHaveLength(0);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('keeps and hands back chosen values that match no option', () => {
    const stray = item('size', 9, '없는 규모');
    const onSubmit = openSelect({ values: [stray] });
    expect(screen.getByTestId('select-count')).toHaveTextContent('선택 1');
    expect(screen.getByTestId('select-group-size')).toHaveTextContent('시설 규모', { exact: true });
    expect(screen.getByTestId('select-group-chip-size')).toBeTruthy();
    expect(submit(onSubmit)).toEqual([stray]);
  });
});

describe('grouped select, one radio choice', () => {
  it('a choice in another group replaces the one before; tapping it again keeps it; its chip clears it', () => {
    const onSubmit = openSelect({ type: 'radio', max: 1 });
    tap(itemId('facility_type', 'hospital'));
    tap('select-group-size');
    tap(itemId('size', 3));
    tap(itemId('size', 3));
    expect(checked('size', 3)).toBe(true);
    expect(disabled('size', 1)).toBe(false);
    expect(screen.queryByTestId('select-chip-facility_type-hospital')).toBeNull();
    tap('select-chip-size-3');
    expect(screen.queryByTestId('select-count')).toBeNull();
    tap(itemId('size', 1));
    expect(pairs(submit(onSubmit))).toEqual(['size:1']);
  });
});

describe('the other text', () => {
  const otherField = (name: string, value: string) => screen.queryByTestId(`select-other-${name}-${value}`);

  it.each([
    ['check boxes', 'checkbox' as const],
    ['a radio choice', 'radio' as const],
  ])('with %s: shown only while its option is chosen, trimmed on leaving, and carried by the answer', (_c, type) => {
    const onSubmit = openSelect({ type });
    expect(otherField('facility_type', 'etc')).toBeNull();
    tap(itemId('facility_type', 'etc'));
    const field = otherField('facility_type', 'etc');
    expect(field?.props.placeholder).toBe('시설 유형을 입력해 주세요');
    expect(field?.props.maxLength).toBe(20);
    fireEvent.changeText(field, '  주야간보호센터 ');
    fireEvent(field, 'blur', { nativeEvent: { text: '  주야간보호센터 ' } });
    const answer = submit(onSubmit);
    expect(answer).toEqual([{ ...GROUPS[0].value[2], other: '주야간보호센터' }]);
  });

  it('is one text for the whole sheet, kept over a reset, starting from the given one', () => {
    const onSubmit = openSelect({ otherValue: '텃밭' });
    tap(itemId('facility_type', 'etc'));
    expect(otherField('facility_type', 'etc')?.props.value).toBe('텃밭');
    fireEvent.changeText(otherField('facility_type', 'etc'), '주간보호');
    tap('select-reset');
    tap('select-group-key_facility');
    tap(itemId('key_facility', 'other'));
    tap(itemId('key_facility', 'garden'));
    expect(otherField('key_facility', 'other')?.props.value).toBe('주간보호');
    expect(submit(onSubmit)).toEqual([{ ...GROUPS[2].value[1], other: '주간보호' }, GROUPS[2].value[0]]);
  });
});
