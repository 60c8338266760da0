import { type ReactElement, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewToken,
} from 'react-native';
import { t } from '../../i18n';
import { type InfiniteScrollResult, type ListTrigger, useInfiniteScroll } from '../list/useInfiniteScroll';

const DEFAULT_PARAMS = Object.freeze({ page: 1, pageSize: 10 });

/** Scroll events arrive every 16 ms; the end is tested at most this often. */
const END_TEST_INTERVAL_MS = 500;
/** How close to the end of its content a list asks for the next page. */
const END_DISTANCE = 20;

/** A lazy query trigger of the REST client, or anything shaped like one. */
export type ListFetchFunction = ListTrigger;

export interface FetchingProps {
  /** The screen's read of a page: the list knows no endpoint of its own. */
  onFetching: ListFetchFunction;
  /** Name of the rows inside the reply's `data`; empty means `data` is the rows. */
  keyData?: string;
  /** Laid over the default page and page size; read once, when the list is created. */
  params?: Record<string, unknown>;
  /** Given the reply's whole `data` after every successful fetch. */
  setResult?: (data: unknown) => void;
}

export interface GetListHorizontalResult<Row> extends InfiniteScrollResult<Row> {
  /** Asks the next page as the scrolling nears the end of the content. */
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Paging strips: the page shown, 1 + the first visible entry's index. */
  currentPage: number;
  handleOnViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  /** The footer spinner while a further page loads: as wide as the window, or 50 wide. */
  renderLoading: (isLoadingMore: boolean, fullWidth: boolean) => ReactElement | null;
  /** Page 1 again; with `showLoading` the body shows its spinner meanwhile. */
  loadInitialData: (showLoading?: boolean) => Promise<void>;
}

/**
 * The paging engine of the self-fetching list's three bodies. The end of the content is tested along
 * the list's own axis: downwards for a vertical list, sideways for the strips.
 */
export function useGetListHorizontal<Row>(
  { params, onFetching, keyData = '', setResult }: FetchingProps,
  vertical = false,
): GetListHorizontalResult<Row> {
  const [initialParams] = useState(() => ({ ...DEFAULT_PARAMS, ...params }));
  const list = useInfiniteScroll<Row>({
    initialParams,
    onFetching,
    keyData,
    setResult,
    // The list is a strip of a larger screen: coming back shows its start again.
    refocus: 'first-page',
  });
  const { handleFetchData, setIsLoading } = list;
  const gate = useRef(list);
  gate.current = list;
  const lastEndTest = useRef(Number.NEGATIVE_INFINITY);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const now = Date.now();
      if (now - lastEndTest.current < END_TEST_INTERVAL_MS) return;
      lastEndTest.current = now;
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      const atEnd = vertical
        ? layoutMeasurement.height + contentOffset.y >= contentSize.height - END_DISTANCE
        : layoutMeasurement.width + contentOffset.x >= contentSize.width - END_DISTANCE;
      if (atEnd && gate.current.isReadyLoadMore) void gate.current.handleLoadMore();
    },
    [vertical],
  );
  const [currentPage, setCurrentPage] = useState(1);
  // The platform list refuses a new visibility handler once it is mounted, so this one never changes.
  const handleOnViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setCurrentPage(first.index + 1);
  }).current;
  const { width } = useWindowDimensions();
  const renderLoading = (isLoadingMore: boolean, fullWidth: boolean) =>
    isLoadingMore ? (
      <View style={[styles.footer, { width: fullWidth ? width : 50 }]} testID="base-list-loading-more">
        <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} size="small" />
      </View>
    ) : null;
  const loadInitialData = useCallback(
    async (showLoading = true) => {
      if (showLoading) setIsLoading(true);
      await handleFetchData({ page: 1 });
    },
    [handleFetchData, setIsLoading],
  );
  return { ...list, handleScroll, currentPage, handleOnViewableItemsChanged, renderLoading, loadInitialData };
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
});
