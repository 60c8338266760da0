import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { BaseLayout } from '../layout/BaseLayout';

const rows = [{ id: 7 }, { name: 'no id' }, { id: 7 }];
const renderRow = ({ item }: { item: { id?: number; name?: string } }) => <Text>{item.name ?? `row ${item.id}`}</Text>;

function list() {
  return screen.UNSAFE_getByType(FlatList);
}

/** A list on a phone-high screen, a little longer than it, whose further page is always refused. */
function renderRefusingList() {
  const handleLoadMore = jest.fn(async () => false);
  render(
    <BaseLayout mode="FlatList" data={rows} renderItem={renderRow} isReadyLoadMore handleLoadMore={handleLoadMore} />,
  );
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list(), 'contentSizeChange', 390, 900);
  return handleLoadMore;
}

const scrollTo = (y: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
const quietSeconds = () =>
  act(async () => {
    jest.advanceTimersByTime(5000);
  });

describe('list mode of BaseLayout', () => {
  it('asks for the next page once however often the end is reported within a second', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const handleLoadMore = jest.fn(async () => {});
    render(
      <BaseLayout mode="FlatList" data={rows} renderItem={renderRow} isReadyLoadMore handleLoadMore={handleLoadMore} />,
    );
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    now.mockReturnValue(10_900);
    await act(async () => list().props.onEndReached());
    expect(handleLoadMore).toHaveBeenCalledTimes(1);
    now.mockReturnValue(12_001);
    await act(async () => list().props.onEndReached());
    expect(handleLoadMore).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });

  it('looks again once the quiet second is over when the end is still in view', async () => {
    jest.useFakeTimers();
    const handleLoadMore = jest.fn(async () => {});
    render(
      <BaseLayout mode="FlatList" data={rows} renderItem={renderRow} isReadyLoadMore handleLoadMore={handleLoadMore} />,
    );
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    fireEvent(list(), 'contentSizeChange', 390, 900);
    await act(async () => list().props.onEndReached());
    // The next page arrived and the list reports its new end within the same second.
    await act(async () => list().props.onEndReached());
    expect(handleLoadMore).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1001);
    });
    expect(handleLoadMore).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('asks a failed page again at the next scroll near the end, never on its own', async () => {
    jest.useFakeTimers();
    const handleLoadMore = renderRefusingList();
    await act(async () => list().props.onEndReached());
    await quietSeconds();
    expect(handleLoadMore).toHaveBeenCalledTimes(1);
    scrollTo(60);
    await quietSeconds();
    expect(handleLoadMore).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('asks nothing again when the list shortens after a failure, reports its end and moves its offset back', async () => {
    jest.useFakeTimers();
    const handleLoadMore = renderRefusingList();
    scrollTo(100);
    await act(async () => list().props.onEndReached());
    expect(handleLoadMore).toHaveBeenCalledTimes(1);
    // The spinner's row goes: the content is shorter and the browser pulls the offset back.
    fireEvent(list(), 'contentSizeChange', 390, 860);
    scrollTo(60);
    await act(async () => list().props.onEndReached());
    await quietSeconds();
    expect(handleLoadMore).toHaveBeenCalledTimes(1);
    // The person scrolls on towards the end.
    scrollTo(70);
    await quietSeconds();
    expect(handleLoadMore).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('asks for nothing while the gate is closed', async () => {
    const handleLoadMore = jest.fn(async () => {});
    render(
      <BaseLayout
        mode="FlatList"
        data={rows}
        renderItem={renderRow}
        isReadyLoadMore={false}
        handleLoadMore={handleLoadMore}
      />,
    );
    await act(async () => list().props.onEndReached());
    expect(handleLoadMore).not.toHaveBeenCalled();
  });

  it('keys rows by id and position, so rows without an id or with the same id stay apart', () => {
    render(<BaseLayout mode="FlatList" data={rows} renderItem={renderRow} />);
    const keys = rows.map((row, index) => list().props.keyExtractor(row, index));
    expect(keys).toEqual(['7_0', 'undefined_1', '7_2']);
  });

  it.each([
    [true, true],
    [1, false],
    ['yes', false],
  ])('shows the spinner only for isLoading exactly true (%p)', (isLoading, spinner) => {
    render(<BaseLayout mode="FlatList" data={rows} renderItem={renderRow} isLoading={isLoading} />);
    expect(screen.queryByTestId('list-loading-spinner') !== null).toBe(spinner);
    expect(screen.queryAllByText('row 7')).toHaveLength(spinner ? 0 : 2);
  });

  it('shows the empty state and still offers pull-to-refresh', () => {
    render(<BaseLayout mode="FlatList" data={[]} renderItem={renderRow} onRefresh={async () => {}} />);
    expect(screen.getByText('데이터를 찾을 수 없습니다')).toBeTruthy();
    expect(list().props.refreshControl).toBeTruthy();
  });

  it('says what an empty list of its kind holds where the screen names it', () => {
    render(
      <BaseLayout mode="FlatList" data={[]} renderItem={renderRow} emptyTitle="common.notification_management.empty" />,
    );
    expect(screen.getByText('받은 알림이 없습니다')).toBeTruthy();
    expect(screen.queryByText('데이터를 찾을 수 없습니다')).toBeNull();
  });

  it('says that an empty list failed to load instead of posing as empty', () => {
    const error = { status: 500, data: { error: 'INTERNAL_SERVER_ERROR', message: '잠시 후 다시 시도해 주세요.' } };
    render(<BaseLayout mode="FlatList" data={[]} renderItem={renderRow} error={error} />);
    expect(screen.getByText('잠시 후 다시 시도해 주세요.')).toBeTruthy();
    expect(screen.queryByText('데이터를 찾을 수 없습니다')).toBeNull();
  });

  it.each([
    [
      'a gateway page without the platform’s words',
      { status: 502, data: '<html>Bad Gateway</html>' },
      '내용을 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.',
    ],
    [
      'no reply',
      { status: 'FETCH_ERROR', data: { error: 'CONNECTION_FAILED', message: '서버에 연결하지 못했습니다.' } },
      '서버에 연결하지 못했습니다.',
    ],
  ])('after %s, says so in words and reads again from its own button', async (_case, error, words) => {
    let failure: unknown = error;
    const onRefresh = jest.fn(async () => {
      failure = null;
    });
    const view = render(
      <BaseLayout mode="FlatList" data={[]} renderItem={renderRow} error={failure} onRefresh={onRefresh} />,
    );
    expect(screen.getByText(words)).toBeTruthy();
    expect(screen.queryByText('오류')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    view.rerender(
      <BaseLayout mode="FlatList" data={rows} renderItem={renderRow} error={failure} onRefresh={onRefresh} />,
    );
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
    expect(screen.getAllByText('row 7')).toHaveLength(2);
  });

  it('keeps the loaded rows on screen after a failed next page', () => {
    render(<BaseLayout mode="FlatList" data={rows} renderItem={renderRow} error={{ status: 'FETCH_ERROR' }} />);
    expect(screen.getAllByText('row 7')).toHaveLength(2);
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('runs the caller action from the foot button and the form submit from the fixed one', async () => {
    const onPress = jest.fn();
    const onSubmit = jest.fn();
    const view = render(
      <BaseLayout
        mode="FlatList"
        data={[]}
        renderItem={renderRow}
        showBtnSubmit
        btnSubmit={{ onPress, i18n: '구매' }}
      />,
    );
    fireEvent.press(screen.getByText('구매'));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <BaseLayout
        mode="FlatList"
        data={[]}
        renderItem={renderRow}
        onSubmit={onSubmit}
        showBtnSubmit
        isFixedBottom
        btnSubmit={{ onPress, i18n: '구매' }}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByText('구매'));
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
