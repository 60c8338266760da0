import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Animated, StyleSheet, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { Text } from '../text/Text';
import { BaseAuthLayout } from './BaseAuthLayout';
import { Button } from './Button';
import { LayoutLoading } from './LayoutLoading';
import { NoDataFound } from './NoDataFound';
import { Title } from './Title';

const SAVE = '저장';
const PAY = '결제하기';

const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('Button', () => {
  it.each([
    [{}, { backgroundColor: theme.colors.primary_400, borderWidth: 0, borderRadius: 8, opacity: 1 }, '#fff'],
    [
      { bordered: true, color: theme.colors.danger_200, rounded: true },
      { backgroundColor: 'transparent', borderColor: theme.colors.danger_200, borderWidth: 2, borderRadius: 30 },
      theme.colors.danger_text,
    ],
    [
      { bordered: true, color: theme.colors.danger_200, disabled: true },
      { backgroundColor: theme.colors.surface_300, borderColor: theme.colors.surface_300, opacity: 0.6 },
      theme.colors.danger_text,
    ],
  ])('with %j draws %j and a label in %s', (props, expected, labelColor) => {
    render(
      <Button testID="button" {...props}>
        {SAVE}
      </Button>,
    );
    expect(look('button')).toMatchObject({ ...expected, minHeight: 56 });
    expect(StyleSheet.flatten(screen.getByText('저장').props.style)).toMatchObject({
      color: labelColor,
      fontFamily: 'Pretendard-Bold',
    });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('takes no press while %s, so a submit cannot go out twice', (_case, props) => {
    const onPress = jest.fn();
    render(
      <Button testID="button" onPress={onPress} {...props}>
        {PAY}
      </Button>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('stays enabled and a stop of the Tab order while busy, so the focus stays on it', () => {
    render(
      <Button testID="button" isLoading>
        {PAY}
      </Button>,
    );
    const button = screen.getByTestId('button');
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: false });
    expect(button.props.focusable).not.toBe(false);
    expect(screen.getByRole('button', { name: PAY })).toBeTruthy();
  });

  it('shows a spinner in the label colour while loading', () => {
    render(
      <Button testID="button" bordered color={theme.colors.success_100} isLoading>
        {SAVE}
      </Button>,
    );
    expect(screen.queryByText('저장')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(theme.colors.success_100);
  });

  it('keeps a Text child of the caller as it is', () => {
    render(
      <Button>
        <Text testID="own" style={{ color: '#123456' }}>
          직접
        </Text>
      </Button>,
    );
    expect(look('own')).toMatchObject({ color: '#123456', fontFamily: 'Pretendard-Regular' });
  });
});

describe('Title', () => {
  it('renders nothing when hidden, even when required', () => {
    render(<Title i18n="common.next" required isHide />);
    expect(screen.queryByText('다음')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });

  it('shows the label with its star and subtitle', () => {
    render(<Title i18n="common.next" required subTitle="common.confirm" />);
    expect(screen.getByText('다음')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('확인')).toBeTruthy();
  });
});

describe('NoDataFound', () => {
  it('says so in Korean by default', () => {
    render(<NoDataFound />);
    expect(screen.getByText('데이터를 찾을 수 없습니다')).toBeTruthy();
  });
});

describe('LayoutLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers its parent for a second and is gone once it has faded', () => {
    render(<LayoutLoading />);
    act(() => {
      jest.advanceTimersByTime(999);
    });
    expect(look('layout-loading').opacity).toBe(1);
    act(() => {
      jest.advanceTimersByTime(201);
    });
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('layout-loading')).toBeNull();
  });

  it('cancels its timer when unmounted early', () => {
    const fade = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<LayoutLoading />);
    unmount();
    act(() => {
      jest.advanceTimersByTime(1500);
    });
    expect(fade).not.toHaveBeenCalled();
    fade.mockRestore();
  });
});

describe('BaseAuthLayout', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with safeArea %p draws %i spacer(s) above the content', (safeArea, spacers) => {
    render(
      <BaseAuthLayout safeArea={safeArea}>
        <Text>로그인</Text>
      </BaseAuthLayout>,
    );
    expect(screen.queryAllByTestId('auth-layout-spacer')).toHaveLength(spacers);
    expect(screen.getByText('로그인')).toBeTruthy();
  });
});
