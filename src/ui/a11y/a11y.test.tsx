import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, Platform, type TextInput as RNTextInput } from 'react-native';
import * as yup from 'yup';
import { Title } from '../basic/Title';
import { RadioGroup } from '../form/choice/Radio';
import { BaseSelect } from '../form/select/BaseSelect';
import { TextInput } from '../form/text/TextInput';
import { BaseLayout } from '../layout/BaseLayout';
import { Header } from '../layout/Header';
import { freshStore } from '../shared/testStore';
import { Heading } from './Heading';

const REQUIRED = '필수 입력 항목입니다.';

afterEach(() => jest.restoreAllMocks());

/** A member form in small: two required fields, the second refused by its rule once the first is given. */
function MemberForm({ handles }: { handles: Record<string, RNTextInput | null> }) {
  const schema = yup.object({
    name: yup.string().required(REQUIRED),
    phone: yup
      .string()
      .matches(/^010\d{8}$/, '휴대폰 번호를 확인해주세요.')
      .required(REQUIRED),
  });
  return (
    <BaseLayout initialValues={{ name: '', phone: '' }} validationSchema={schema} onSubmit={jest.fn()} showBtnSubmit>
      {({ values, errors, touched, setFieldValue }) => (
        <>
          {(['name', 'phone'] as const).map((field) => (
            <TextInput
              key={field}
              testID={field}
              label={field === 'name' ? '이름' : '휴대폰 번호'}
              required
              value={values[field]}
              onChangeText={(text) => setFieldValue(field, text)}
              error={touched[field] ? String(errors[field] ?? '') : undefined}
              onRef={(handle) => {
                handles[field] = handle;
              }}
            />
          ))}
        </>
      )}
    </BaseLayout>
  );
}

describe('headings', () => {
  const kit = freshStore();
  const renderInStore = (ui: ReactElement) => render(ui, { wrapper: kit.wrapper });

  it.each([
    ['the header row title', <Header key="h" center="common.next" />],
    ['the large title of a layout', <BaseLayout key="l" title="common.next" />],
  ])('%s is a heading the screen reader lands on', async (_case, ui) => {
    const landed = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderInStore(ui);
    expect(screen.getByRole('header', { name: '다음' })).toBeTruthy();
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    expect(landed).toHaveBeenCalledWith(
      screen.getByRole('header', { name: '다음' }).instance ?? expect.anything(),
      'focus',
    );
    landed.mockRestore();
  });

  it('is level one in a browser', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderInStore(<BaseLayout title="common.next" />);
    expect(screen.getByRole('header', { name: '다음' }).props['aria-level']).toBe(1);
  });

  // A title that comes as written words (a menu's section, a title from the server), not a catalog key.
  const sectionWords = '확인';
  const sections = [
    ['the kit title of a section', <Title key="t" i18n="common.confirm" level={2} />],
    [
      'a section heading with its own words',
      <Heading key="h" level={2}>
        {sectionWords}
      </Heading>,
    ],
  ] as const;

  it.each(sections)('%s is a level-two heading under the screen title in a browser', (_case, section) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderInStore(<BaseLayout title="common.next">{section}</BaseLayout>);
    expect(screen.getByRole('header', { name: '다음' }).props['aria-level']).toBe(1);
    expect(screen.getByRole('header', { name: '확인' }).props['aria-level']).toBe(2);
  });

  it.each(sections)('on a phone, %s is a heading the screen reader does not land on', async (_case, section) => {
    const landed = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    renderInStore(<BaseLayout title="common.next">{section}</BaseLayout>);
    expect(screen.getByRole('header', { name: '확인' })).toBeTruthy();
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
    const landedOn = landed.mock.calls.map(
      ([node]) => (node as unknown as { props: { children?: unknown } }).props.children,
    );
    expect(landedOn).toContain('다음');
    expect(landedOn).not.toContain('확인');
  });
});

describe('fields and their errors', () => {
  const kit = freshStore();
  const renderInStore = (ui: ReactElement) => render(ui, { wrapper: kit.wrapper });

  it('a refused submit puts the focus on the first field in error, in the order shown', async () => {
    const handles: Record<string, RNTextInput | null> = {};
    renderInStore(<MemberForm handles={handles} />);
    // Each field's own: the test renderer's inputs share one focus method.
    const focus = { name: jest.fn(), phone: jest.fn() };
    Object.assign(handles.name as RNTextInput, { focus: focus.name });
    Object.assign(handles.phone as RNTextInput, { focus: focus.phone });

    await act(async () => fireEvent.press(screen.getByTestId('layout-submit')));
    expect(focus.name).toHaveBeenCalledTimes(1);
    expect(focus.phone).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('name'), '김민지');
    fireEvent.changeText(screen.getByTestId('phone'), '0101234');
    await act(async () => fireEvent.press(screen.getByTestId('layout-submit')));
    expect(focus.phone).toHaveBeenCalledTimes(1);
    expect(focus.name).toHaveBeenCalledTimes(1);
  });

  it('on a phone the message is the field hint, and iOS says a new error aloud', async () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderInStore(<MemberForm handles={{}} />);
    await act(async () => fireEvent.press(screen.getByTestId('layout-submit')));
    expect(screen.getByTestId('name').props.accessibilityHint).toBe(REQUIRED);
    expect(spoken).toHaveBeenCalledWith(REQUIRED);
    spoken.mockRestore();
  });

  it('in a browser a field in error is invalid, required and described by its message', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderInStore(<MemberForm handles={{}} />);
    const name = () => screen.getByTestId('name');
    expect(name().props['aria-required']).toBe(true);
    expect(name().props['aria-invalid']).toBeUndefined();
    expect(name().props['aria-describedby']).toBeUndefined();

    await act(async () => fireEvent.press(screen.getByTestId('layout-submit')));
    expect(name().props['aria-invalid']).toBe(true);
    let region = screen.getAllByText(REQUIRED)[0].parent;
    while (region && !region.props.nativeID) region = region.parent;
    expect(region?.props.nativeID).toBe(name().props['aria-describedby']);
    expect(region?.props.accessibilityLiveRegion).toBe('polite');
  });
});

describe('stops and names', () => {
  it("a select's outside layer is for the pointer alone: no tab stop in a browser", () => {
    render(<BaseSelect testID="grade" options={[{ label: '1등급', value: 1 }]} />);
    fireEvent.press(screen.getByTestId('grade'));
    const outside = screen.getByTestId('grade-outside', { includeHiddenElements: true });
    expect(outside.props.tabIndex).toBe(-1);
    expect(outside.props.focusable).toBe(false);
  });

  it('a radio group is named by its question', () => {
    render(
      <RadioGroup
        label="my_basic_info.label_gender"
        options={[
          { label: '남성', value: 1 },
          { label: '여성', value: 2 },
        ]}
      />,
    );
    // A group is a container, not one stop: found by its name, not as an accessible element.
    expect(screen.getByLabelText('성별').props.accessibilityRole).toBe('radiogroup');
  });
});
