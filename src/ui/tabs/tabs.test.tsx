import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Pagination } from './Pagination';
import { TAB_MOVE_MS, TabBar } from './TabBar';

const pageNumbers = () => screen.queryAllByText(/^\d+$/).map((node) => Number(node.props.children));
const isDisabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('Pagination', () => {
  it.each([
    { current: 1, total: 10, shown: [1, 2, 3, 4, 5] },
    { current: 3, total: 10, shown: [1, 2, 3, 4, 5] },
    { current: 4, total: 10, shown: [2, 3, 4, 5, 6] },
    { current: 7, total: 10, shown: [5, 6, 7, 8, 9] },
    { current: 8, total: 10, shown: [6, 7, 8, 9, 10] },
    { current: 10, total: 10, shown: [6, 7, 8, 9, 10] },
    { current: 2, total: 3, shown: [1, 2, 3] },
    { current: 1, total: 1, shown: [1] },
    { current: 1, total: 0, shown: [] },
  ])('page $current of $total shows $shown', ({ current, total, shown }) => {
    render(<Pagination currentPage={current} totalPages={total} />);
    expect(pageNumbers()).toEqual(shown);
  });

  it.each([
    { current: 1, total: 5, previous: true, next: false },
    { current: 5, total: 5, previous: false, next: true },
    { current: 1, total: 1, previous: true, next: true },
  ])(
    'page $current of $total: previous disabled $previous, next disabled $next',
    ({ current, total, previous, next }) => {
      render(<Pagination currentPage={current} totalPages={total} />);
      expect(isDisabled('pagination-previous')).toBe(previous);
      expect(isDisabled('pagination-next')).toBe(next);
    },
  );

  it('asks for the neighbouring pages and for any number pressed, the current one included', () => {
    const onPageChange = jest.fn();
    render(<Pagination currentPage={4} totalPages={10} onPageChange={onPageChange} />);
    fireEvent.press(screen.getByTestId('pagination-previous'));
    fireEvent.press(screen.getByTestId('pagination-next'));
    fireEvent.press(screen.getByText('4'));
    fireEvent.press(screen.getByText('6'));
    expect(onPageChange.mock.calls).toEqual([[3], [5], [4], [6]]);
  });

  it('does nothing on next without a page count', () => {
    const onPageChange = jest.fn();
    render(<Pagination currentPage={1} onPageChange={onPageChange} />);
    fireEvent.press(screen.getByTestId('pagination-next'));
    expect(onPageChange).not.toHaveBeenCalled();
  });
});

describe('TabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const tabs = [{ title: '전체' }, { title: '진행 중' }, { title: '완료' }, { title: '취소' }];
  const selectedTitle = () =>
    screen
      .getAllByRole('tab')
      .find((tab) => tab.props.accessibilityState?.selected)
      ?.findByType(Text).props.children;
  const highlightWidth = () => StyleSheet.flatten(screen.getByTestId('tab-highlight').props.style).width;

  it('calls onTab at once and turns the pressed tab selected when the highlight arrives', () => {
    const onTab = jest.fn();
    render(<TabBar tabs={tabs} onTab={onTab} />);
    expect(highlightWidth()).toBe(25);
    fireEvent.press(screen.getByText('완료'));
    expect(onTab).toHaveBeenCalledWith(2);
    expect(selectedTitle()).toBe('전체');
    act(() => jest.advanceTimersByTime(TAB_MOVE_MS + 50));
    expect(selectedTitle()).toBe('완료');

    fireEvent.press(screen.getByText('완료'));
    expect(onTab).toHaveBeenLastCalledWith(2);
    act(() => jest.advanceTimersByTime(TAB_MOVE_MS + 50));
    expect(selectedTitle()).toBe('완료');
  });

  it('selects the first tab’s target when a second press cuts its move short, then the second', () => {
    render(<TabBar tabs={tabs} onTab={() => {}} />);
    fireEvent.press(screen.getByText('진행 중'));
    act(() => jest.advanceTimersByTime(TAB_MOVE_MS / 2));
    fireEvent.press(screen.getByText('취소'));
    expect(selectedTitle()).toBe('진행 중');
    act(() => jest.advanceTimersByTime(TAB_MOVE_MS + 50));
    expect(selectedTitle()).toBe('취소');
  });

  it('sizes the highlight to one tab of the measured row', () => {
    render(<TabBar tabs={tabs} onTab={() => {}} />);
    fireEvent(screen.getByTestId('tab-highlight').parent!, 'layout', { nativeEvent: { layout: { width: 320 } } });
    expect(highlightWidth()).toBe(80);
  });
});
