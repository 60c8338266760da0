import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import * as yup from 'yup';
import { theme } from '../../../app/theme';
import { formHarness } from '../testing/formHarness';
import { TEXT_MAX_LENGTH } from './lengthLimit';
import { Message } from './Message';
import { TextArea } from './TextArea';
import { TextInput, type TextInputProps } from './TextInput';

function Controlled(props: TextInputProps & { initial?: string; onStored?: (text: string) => void }) {
  const { initial = '', onStored, ...rest } = props;
  const [value, setValue] = useState(initial);
  return (
    <TextInput
      testID="field"
      {...rest}
      value={value}
      onChangeText={(text) => {
        onStored?.(text);
        setValue(text);
      }}
    />
  );
}

const field = () => screen.getByTestId('field');

/** The style of the rounded box around a field's input. */
function boxOf(node: ReturnType<typeof screen.getByTestId>): ViewStyle {
  for (let current = node.parent; current; current = current.parent) {
    const style = StyleSheet.flatten(current.props.style) as ViewStyle | undefined;
    if (style?.borderRadius === 12) return style;
  }
  throw new Error('no box around the field');
}

describe('TextInput edits', () => {
  it('keeps the previous value when a decimal edit goes past the maximum', () => {
    const stored = jest.fn();
    render(<Controlled type="decimal" max={300} initial="30" onStored={stored} />);
    fireEvent.changeText(field(), '301');
    expect(stored).not.toHaveBeenCalled();
    expect(field().props.value).toBe('30');
    fireEvent.changeText(field(), '');
    expect(stored).toHaveBeenLastCalledWith('');
  });

  it('stores in the form exactly what a decimal field shows', async () => {
    const { element, probe } = formHarness({ weight: '' }, (formik) => (
      <TextInput
        testID="field"
        type="decimal"
        lengthDecimal={1}
        value={formik.values.weight}
        onChangeText={formik.handleChange('weight')}
      />
    ));
    render(element);
    for (const [typed, stored] of [
      ['-3', '3'],
      ['abc', ''],
      ['65.55', '65.5'],
    ]) {
      fireEvent.changeText(field(), typed);
      await waitFor(() => expect(probe.current.values.weight).toBe(stored));
      expect(field().props.value).toBe(stored);
    }
  });

  it('trims at the end of editing, and the form validates the trimmed text last', async () => {
    const { element, probe } = formHarness(
      { name: '' },
      (formik) => (
        <TextInput
          testID="field"
          value={formik.values.name}
          onChangeText={formik.handleChange('name')}
          onBlur={formik.handleBlur('name')}
        />
      ),
      { validationSchema: yup.object({ name: yup.string().required('required') }) },
    );
    render(element);
    fireEvent.changeText(field(), '   ');
    await act(async () => {
      fireEvent(field(), 'blur', { target: 1, nativeEvent: { text: '   ' } });
    });
    await waitFor(() => expect(probe.current.values.name).toBe(''));
    expect(probe.current.touched.name).toBe(true);
    expect(probe.current.errors.name).toBe('required');
  });

  it('calls onChangeText with the word alone when editing ends on a padded word', () => {
    const stored = jest.fn();
    render(<Controlled onStored={stored} />);
    fireEvent(field(), 'blur', { nativeEvent: { text: '  word  ' } });
    expect(stored).toHaveBeenLastCalledWith('word');
  });
});

function ControlledArea(props: { maxLength?: number; onStored: (text: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <TextArea
      testID="field"
      maxLength={props.maxLength}
      value={value}
      onChangeText={(text) => {
        props.onStored(text);
        setValue(text);
      }}
    />
  );
}

describe('length limits', () => {
  it.each([
    ['a field that names no limit stops at the longest text the server takes', TextInput, undefined, TEXT_MAX_LENGTH],
    ['a field stops at its own limit', TextInput, 50, 50],
    ['an area that names no limit stops at the longest text the server takes', TextArea, undefined, TEXT_MAX_LENGTH],
    ['an area stops at its own limit', TextArea, 1000, 1000],
  ] as const)('%s, however the text arrives', (_case, kind, maxLength, limit) => {
    const stored = jest.fn();
    if (kind === TextInput) render(<Controlled maxLength={maxLength} onStored={stored} />);
    else render(<ControlledArea maxLength={maxLength} onStored={stored} />);
    expect(field().props.maxLength).toBe(limit);
    // A paste of ten thousand characters does not go through the platform's own stop.
    fireEvent.changeText(field(), '가'.repeat(10000));
    expect(stored).toHaveBeenLastCalledWith('가'.repeat(limit));
  });
});

describe('TextInput password and extras', () => {
  it('hides a password until the eye is tapped', () => {
    render(<Controlled type="password" initial="secret" />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('비밀번호 보기'));
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('shows a suffix in place of the eye', () => {
    render(<Controlled type="password" suffix={<TextInput testID="suffix" />} />);
    expect(screen.getByTestId('suffix')).toBeTruthy();
    expect(screen.queryByLabelText('비밀번호 보기')).toBeNull();
  });

  it('ignores taps on a disabled right button', () => {
    const onPress = jest.fn();
    render(<TextInput showRightButton rightButton={{ i18n: 'common.confirm', onPress, disabled: true }} />);
    const button = screen.getByText('확인');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

const HIDDEN = { includeHiddenElements: true };
const drawing = () => screen.queryByTestId('field-shown', HIDDEN);

describe('a value no one is editing', () => {
  const long = '서울특별시 종로구 대학로 101 서울대학교병원 본관';
  it.each([
    ['a typed value wraps', { initial: long }, 'wraps'],
    ['an ellipsis field keeps one line', { initial: long, ellipsis: true }, 'one line'],
    ['a read-only value wraps', { initial: long, disabled: true }, 'wraps'],
    [
      'a value chosen in press mode wraps whatever it asks',
      { initial: long, ellipsis: true, onPress: () => undefined },
      'wraps',
    ],
    ['a hidden password stays dots', { initial: 'secret', type: 'password' as const }, 'hidden'],
    ['a text area wraps by itself', { initial: long, multiline: true }, 'none'],
    ['a read-only text area grows with its lines', { initial: long, multiline: true, disabled: true }, 'wraps'],
    ['an empty field shows its placeholder', { initial: '', placeholder: '주소' }, 'none'],
  ])('%s', (_case, props, expected) => {
    render(<Controlled {...props} />);
    // The field itself keeps the value, for screen readers and whatever edits it.
    expect(field().props.value).toBe(props.initial);
    if (expected === 'none' || expected === 'hidden') {
      expect(drawing()).toBeNull();
      return;
    }
    const text = drawing()?.findByProps({ children: props.initial });
    expect(text?.props.numberOfLines).toBe(expected === 'one line' ? 1 : undefined);
    // Screen readers and queries by text meet the value once: in the field.
    expect(screen.queryByText(props.initial)).toBeNull();
  });

  it('gives way to the field while it is edited, and is drawn again from what was typed', () => {
    render(<Controlled initial="김철수" />);
    expect(drawing()).toHaveTextContent('김철수');
    const beneath = StyleSheet.flatten(field().props.style) as TextStyle;
    expect([beneath.position, beneath.opacity]).toEqual(['absolute', 0]);
    fireEvent(field(), 'focus');
    expect(drawing()).toBeNull();
    expect(StyleSheet.flatten(field().props.style)).not.toHaveProperty('opacity', 0);
    fireEvent.changeText(field(), '김철수 보호자');
    fireEvent(field(), 'blur', { nativeEvent: { text: '김철수 보호자' } });
    expect(drawing()).toHaveTextContent('김철수 보호자');
  });

  it('is drawn in the colour of a disabled field and the size the caller gives', () => {
    render(<Controlled initial="010-2345-6789" disabled textInputStyle={{ fontSize: 15, paddingLeft: 12 }} />);
    const text = drawing()?.findByProps({ children: '010-2345-6789' });
    const style = StyleSheet.flatten(text?.props.style) as TextStyle;
    expect([style.color, style.fontSize, style.paddingLeft]).toEqual([theme.colors.surface_700, 15, 12]);
  });
});

describe('message lines', () => {
  it.each([
    ['an error', { error: 'common.message.msg_001', value: 'x', validMsg: 'ok', tipsMsg: 'tip' }, '이 필드는'],
    ['the valid message once there is a value', { value: 'x', validMsg: 'ok', tipsMsg: 'tip' }, 'ok'],
    ['the tip while the value is empty', { value: '', validMsg: 'ok', tipsMsg: 'tip' }, 'tip'],
  ])('TextInput shows %s', (_case, props, expected) => {
    render(<TextInput {...props} />);
    expect(screen.getByText(new RegExp(expected))).toBeTruthy();
  });

  it('a disabled field with an error keeps the red box but shows no line', () => {
    render(<TextInput testID="field" disabled error="broken" />);
    expect(screen.queryByText('broken')).toBeNull();
    expect(boxOf(field()).borderColor).toBe(theme.colors.danger_200);
    expect(boxOf(field()).backgroundColor).not.toBe(theme.colors.surface_200);
  });

  it('shows nothing with showTextBottom off', () => {
    render(<TextInput error="broken" showTextBottom={false} />);
    expect(screen.queryByText('broken')).toBeNull();
  });

  it.each([
    [{ error: 'broken', validMsg: 'ok', isValid: true }, 'broken', theme.colors.danger_text],
    [{ validMsg: 'ok', isValid: true, tipsMsg: 'tip' }, 'ok', theme.colors.primary_400],
    [{ validMsg: 'ok', tipsMsg: 'tip' }, 'tip', theme.colors.surface_text],
  ])('Message %j shows %s', (props, text, colour) => {
    render(<Message {...props} />);
    expect((StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color).toBe(colour);
  });
});
