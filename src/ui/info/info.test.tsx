import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { ImageAvatar } from '../../assets/images';
import { Avatar } from './Avatar';
import { BasicInfo } from './BasicInfo';
import { Section } from './Section';
import { Tag, TagType } from './Tag';

/** What these tests read of a drawn element. */
interface Drawn {
  props: { style?: StyleProp<ViewStyle | TextStyle>; size?: number };
}

const flat = (node: Drawn) => (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle & TextStyle;

describe('BasicInfo', () => {
  it.each([
    { value: 0, shown: '-' },
    { value: '', shown: '-' },
    { value: null, shown: '-' },
    { value: undefined, shown: '-' },
    { value: false, shown: '-' },
    { value: 12, shown: '12' },
    { value: 'common.confirm', shown: '확인' },
  ])('shows $shown for the value $value', ({ value, shown }) => {
    render(<BasicInfo data={[{ name: '인원', value }]} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('uses the caller’s default text, and a row’s own drawing instead of its value', () => {
    render(
      <BasicInfo
        defaultValue="미정"
        data={[
          { name: '시작일', value: null },
          { name: '금액', value: 0, renderValue: () => <Text>직접 그림</Text> },
        ]}
      />,
    );
    expect(screen.getByText('미정')).toBeTruthy();
    expect(screen.getByText('직접 그림')).toBeTruthy();
    expect(screen.queryAllByText('미정')).toHaveLength(1);
  });
});

describe('Section', () => {
  it.each([
    { name: 'with onPress', props: { onPress: jest.fn() }, responds: true, background: '#FFFFFF' },
    { name: 'disabled', props: { onPress: jest.fn(), disabled: true }, responds: false, background: 'transparent' },
    { name: 'without onPress', props: {}, responds: false, background: '#FFFFFF' },
  ])('$name: responds $responds, background $background', ({ props, responds, background }) => {
    render(<Section label="common.confirm" {...props} />);
    fireEvent.press(screen.getByText('확인'));
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(responds ? 1 : 0);
    const card = screen.UNSAFE_root.findAll((node: Drawn) => flat(node).minHeight === 64)[0];
    expect(flat(card).backgroundColor).toBe(background);
  });

  it('hides the arrow when the suffix draws nothing, and shows the caller’s item otherwise', () => {
    const { rerender } = render(<Section label="a" />);
    const arrows = () => screen.UNSAFE_root.findAll((node: Drawn) => node.props.size === 24).length;
    expect(arrows()).toBe(2);
    rerender(<Section label="a" suffix />);
    expect(arrows()).toBe(1);
    rerender(<Section label="a" iconRight={<Text>오른쪽</Text>} />);
    expect(screen.getByText('오른쪽')).toBeTruthy();
  });
});

describe('Tag colours', () => {
  it.each([
    { props: { type: TagType.DANGER, color: '#1BC590' }, text: '#C22828', background: 'rgba(201, 41, 41, 0.1)' },
    { props: { color: '#1BC590' }, text: '#1BC590', background: 'rgba(27, 197, 144, 0.1)' },
    { props: { type: '', color: '#1BC590' }, text: '#1BC590', background: 'rgba(27, 197, 144, 0.1)' },
    { props: {}, text: '#0B34A6', background: 'rgba(11, 52, 166, 0.1)' },
    { props: { type: TagType.GRAY }, text: '#5A636A', background: 'rgba(107, 118, 127, 0.1)' },
    { props: { type: TagType.SUCCESS }, text: '#12805E', background: 'rgba(27, 197, 144, 0.1)' },
    { props: { type: TagType.WARNING }, text: '#985A0B', background: 'rgba(166, 98, 13, 0.1)' },
  ])('$props gives $text on $background', ({ props, text, background }) => {
    render(<Tag label="상태" {...props} />);
    expect(flat(screen.getByText('상태')).color).toBe(text);
    const pill = screen.UNSAFE_root.findAll((node: Drawn) => flat(node).borderRadius === 1000)[0];
    expect(flat(pill).backgroundColor).toBe(background);
  });
});

describe('Tag', () => {
  // What the screen reader, and the browser's Tab, stops on: an accessible host view.
  const isStop = (node: { props: { accessible?: boolean } }) => node.props.accessible === true;

  it.each([
    ['a label without an action', {}, false],
    ['a tag that acts', { onPress: () => undefined }, true],
  ])('%s: a stop of its own, %j, %s', (_case, props, stop) => {
    render(<Tag label="필수" {...props} />);
    expect(screen.UNSAFE_root.findAll(isStop).length > 0).toBe(stop);
    expect(screen.queryAllByRole('button')).toHaveLength(stop ? 1 : 0);
  });
});

describe('Avatar', () => {
  it('shows the default picture for an empty address', () => {
    render(<Avatar url="" />);
    expect(screen.getByTestId('avatar-default').props.source).toBe(ImageAvatar);
  });

  it('switches to the default picture when the picture fails, and keeps it for a later address', () => {
    const { rerender } = render(<Avatar url="https://cdn.example/a.png" size={120} />);
    const picture = screen.getByTestId('avatar-picture');
    expect(flat(picture)).toMatchObject({ width: 120, height: 120, borderRadius: 50 });
    fireEvent(picture, 'error');
    expect(screen.getByTestId('avatar-default')).toBeTruthy();
    rerender(<Avatar url="https://cdn.example/b.png" size={120} />);
    expect(screen.getByTestId('avatar-default').props.source).toBe(ImageAvatar);
  });
});
