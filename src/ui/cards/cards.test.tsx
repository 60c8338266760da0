import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet } from 'react-native';
import { BankCard } from './BankCard';
import { Banner } from './Banner';
import { Certificate } from './Certificate';
import { ImageGrid } from './ImageGrid';
import { ImageSlider, SLIDER_SETTLE_MS } from './ImageSlider';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Banner', () => {
  it.each([
    { name: 'an empty colour list', colorsGradient: [], gradient: ['#1450A3', '#1B6DDF'], title: '#FFFFFF' },
    {
      name: 'its own colours',
      colorsGradient: ['#501BCE', '#B89CFC'],
      gradient: ['#501BCE', '#B89CFC'],
      title: '#FFFFFF',
    },
    { name: 'no colour list', colorsGradient: undefined, gradient: undefined, title: '#1E1E1E' },
  ])('with $name draws gradient $gradient and a $title title', ({ colorsGradient, gradient, title }) => {
    render(<Banner title="간병 서비스" colorsGradient={colorsGradient} />);
    expect(screen.queryByTestId('banner-gradient')?.props.colors).toEqual(
      gradient?.map((color) => processColor(color)),
    );
    expect(colorOf('간병 서비스')).toBe(title);
  });

  it('draws a button without onPress that does not respond, and a card that responds only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Banner title="가사" button={{ title: '신청하기' }} />);
    expect(screen.getByRole('button').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('banner'));
    rerender(<Banner title="가사" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ImageSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pictures = ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg', 'https://cdn.example/3.jpg'];
  const current = () =>
    screen.getAllByTestId('slider-thumbnail').findIndex((node) => node.props.accessibilityState?.selected);
  const layOut = () =>
    fireEvent(screen.getByTestId('slider-main'), 'layout', { nativeEvent: { layout: { width: 300 } } });
  const swipeTo = (offset: number) =>
    fireEvent(screen.getByTestId('slider-pictures'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: offset, y: 0 } },
    });

  it('with one picture shows no arrows and no strip, and does not swipe', () => {
    render(<ImageSlider images={pictures.slice(0, 1)} />);
    layOut();
    expect(screen.queryByTestId('slider-next')).toBeNull();
    expect(screen.queryByTestId('slider-previous')).toBeNull();
    expect(screen.queryByTestId('slider-thumbnails')).toBeNull();
    expect(screen.getByTestId('slider-pictures').props.scrollEnabled).toBe(false);
  });

  it('follows a swipe, the arrows and the thumbnails, and ignores the end of its own move', () => {
    render(<ImageSlider images={pictures} />);
    layOut();
    expect(screen.queryByTestId('slider-previous')).toBeNull();
    swipeTo(310);
    expect(current()).toBe(1);
    expect(screen.getByTestId('slider-previous')).toBeTruthy();

    fireEvent.press(screen.getByTestId('slider-next'));
    expect(current()).toBe(2);
    expect(screen.queryByTestId('slider-next')).toBeNull();
    // The list's own animated move ends here; it is not a swipe back.
    swipeTo(300);
    expect(current()).toBe(2);
    act(() => jest.advanceTimersByTime(SLIDER_SETTLE_MS));
    swipeTo(0);
    expect(current()).toBe(0);

    fireEvent.press(screen.getAllByTestId('slider-thumbnail')[1]);
    expect(current()).toBe(1);
  });
});

describe('Certificate', () => {
  it('shows the month of its date and the attachment only with an address', () => {
    const onPressCertificate = jest.fn();
    const { rerender } = render(
      <Certificate
        value={{ tag: '자격증', title: '요양보호사', subTitle: '보건복지부', date: '2024-03-15', url: 'license.pdf' }}
        onPressCertificate={onPressCertificate}
      />,
    );
    expect(screen.getByText('03/2024')).toBeTruthy();
    fireEvent.press(screen.getByText('license.pdf'));
    expect(onPressCertificate).toHaveBeenCalledTimes(1);
    rerender(<Certificate value={{ title: '요양보호사' }} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  it.each([
    ['no date', undefined],
    ['a null date', null],
    ['an empty date', ''],
    ['a date that cannot be read', '발급대기'],
  ])('shows "-" and no month for %s', (_case, date) => {
    render(<Certificate value={{ tag: '자격증발급대기', title: '요양보호사', date }} />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.queryByText(/\d{2}\/\d{4}/)).toBeNull();
  });
});

describe('BankCard and ImageGrid', () => {
  it('shows the edit and delete buttons only when the card may be changed', () => {
    const onEdit = jest.fn();
    const { rerender } = render(<BankCard data={{ name: '김민지', bank_name: '국민은행', card_number: '123-45' }} />);
    expect(screen.queryByLabelText('edit')).toBeNull();
    rerender(<BankCard data={{ name: '김민지' }} canEditRemove onEdit={onEdit} />);
    fireEvent.press(screen.getByLabelText('수정'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an empty grid', () => {
    const { toJSON } = render(<ImageGrid images={[]} />);
    expect(toJSON()).toBeNull();
  });
});
