import {
  type Dispatch,
  type ReactElement,
  type ReactNode,
  type Ref,
  type SetStateAction,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { Title, type TitleProps } from '../basic/Title';
import { type InfiniteScrollResult, type ListTrigger, useInfiniteScroll } from '../list/useInfiniteScroll';
import { Text } from '../text/Text';

const DEFAULT_PARAMS = Object.freeze({ page: 1, pageSize: 10 });

/** Scroll events arrive every 16 ms; the end is tested at most this often. */
const END_TEST_INTERVAL_MS = 500;
/** How close to the end of its content a list asks for the next page. */
const END_DISTANCE = 20;

/** A lazy query trigger of the REST client, or anything shaped like one. */
export type ListFetchFunction = ListTrigger;

interface FetchingProps {
  /** The screen's read of a page: the list knows no endpoint of its own. */
  onFetching: ListFetchFunction;
  /** Name of the rows inside the reply's `data`; empty means `data` is the rows. */
  keyData?: string;
  /** Laid over the default page and page size; read once, when the list is created. */
  params?: Record<string, unknown>;
  /** Given the reply's whole `data` after every successful fetch. */
  setResult?: (data: unknown) => void;
}

const BASE_LIST_MODE = Object.freeze({
  VERTICAL: 'vertical',
  HORIZONTAL: 'horizontal',
  PAGING_HORIZONTAL: 'paging_horizontal',
} as const);

type BaseListMode = (typeof BASE_LIST_MODE)[keyof typeof BASE_LIST_MODE];

interface BaseListItemInfo<Row> {
  item: Row;
  index: number;
  setData: Dispatch<SetStateAction<Row[]>>;
  /** Paging mode only: every row loaded; the page draws its own slice of them. */
  data?: Row[];
}

export interface BaseListHandle<Row = unknown> {
  loadInitialData: (showLoading?: boolean) => Promise<void>;
  data: Row[];
}

type PassedListProps<Row> = Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | 'style' | 'contentContainerStyle' | 'numColumns' | 'horizontal' | 'ref'
>;

export interface BaseListProps<Row> extends PassedListProps<Row> {
  mode?: BaseListMode | (string & {});
  fetchingProps: FetchingProps;
  renderItem: (info: BaseListItemInfo<Row>) => ReactNode;
  renderHeader?: ReactNode;
  titleProps?: TitleProps;
  wrapperStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Vertical only: drawn instead of everything once a load has found no rows. */
  renderEmpty?: ReactNode;
  numColumns?: number;
  /** Paging mode only, and required there. */
  pagingHorizontal?: { itemsPerPage: number };
  ref?: Ref<BaseListHandle<Row>>;
}

const keyOfIndex = (_item: unknown, index: number) => `page_${index}`;

/**
 * A list that loads its own rows through the fetch function of its screen: page 1 whenever the
 * screen gains focus, and further pages as the user scrolls to its end.
 */
export function BaseList<Row>({
  mode = BASE_LIST_MODE.VERTICAL,
  fetchingProps,
  renderItem,
  renderHeader,
  titleProps,
  wrapperStyle,
  style,
  contentContainerStyle,
  renderEmpty,
  numColumns = 1,
  pagingHorizontal,
  ref,
  ...listProps
}: BaseListProps<Row>) {
  const vertical = mode !== BASE_LIST_MODE.HORIZONTAL && mode !== BASE_LIST_MODE.PAGING_HORIZONTAL;
  const [initialParams] = useState(() => ({ ...DEFAULT_PARAMS, ...fetchingProps.params }));
  const list = useInfiniteScroll<Row>({
    initialParams,
    onFetching: fetchingProps.onFetching,
    keyData: fetchingProps.keyData ?? '',
    setResult: fetchingProps.setResult,
    // The list is a strip of a larger screen: coming back shows its start again.
    refocus: 'first-page',
  });
  const { data, isLoading, handleFetchData } = list;
  const engine = useEndOfList(list, vertical);

  const loadInitialData = useCallback(
    async (showLoading = true) => {
      if (showLoading) list.setIsLoading(true);
      await handleFetchData({ page: 1 });
    },
    [handleFetchData, list.setIsLoading],
  );

  useImperativeHandle(ref, () => ({ loadInitialData, data }), [loadInitialData, data]);

  if (data.length === 0 && !isLoading) {
    return vertical && renderEmpty ? renderEmpty : null;
  }

  let body: ReactNode;
  if (isLoading)
    body = (
      <ActivityIndicator
        accessibilityLabel={t('common.a11y.loading')}
        style={styles.spinner}
        testID="base-list-loading"
      />
    );
  else if (mode === BASE_LIST_MODE.HORIZONTAL) {
    body = (
      <HorizontalBody
        engine={engine}
        renderItem={renderItem}
        style={style}
        contentStyle={contentContainerStyle}
        listProps={listProps}
      />
    );
  } else if (mode === BASE_LIST_MODE.PAGING_HORIZONTAL) {
    body = (
      <PagingBody
        engine={engine}
        renderItem={renderItem}
        itemsPerPage={pagingHorizontal?.itemsPerPage ?? 1}
        style={style}
        contentStyle={contentContainerStyle}
        listProps={listProps}
      />
    );
  } else {
    body = (
      <VerticalBody
        engine={engine}
        renderItem={renderItem}
        numColumns={numColumns}
        style={style}
        contentStyle={contentContainerStyle}
        listProps={listProps}
      />
    );
  }

  return (
    <View style={[styles.wrapper, wrapperStyle]}>
      {renderHeader}
      {titleProps ? <Title {...titleProps} /> : null}
      {body}
    </View>
  );
}

interface Engine<Row> extends InfiniteScrollResult<Row> {
  handleScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  footer: ReactElement | null;
  fullWidthFooter: ReactElement | null;
}

/** Asks the list's next page as its scrolling nears the end of its content, along its own axis. */
function useEndOfList<Row>(list: InfiniteScrollResult<Row>, vertical: boolean): Engine<Row> {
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
  const { width } = useWindowDimensions();
  const footerOf = (footerWidth: number) =>
    list.isLoadingMore ? (
      <View style={[styles.footer, { width: footerWidth }]} testID="base-list-loading-more">
        <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} size="small" />
      </View>
    ) : null;
  return { ...list, handleScroll, footer: footerOf(50), fullWidthFooter: footerOf(width) };
}

interface BodyProps<Row> {
  engine: Engine<Row>;
  renderItem: BaseListProps<Row>['renderItem'];
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  listProps: PassedListProps<Row>;
}

function VerticalBody<Row>({
  engine,
  renderItem,
  numColumns,
  style,
  contentStyle,
  listProps,
}: BodyProps<Row> & { numColumns: number }) {
  const { data, setData, handleScroll, fullWidthFooter } = engine;
  return (
    <FlatList
      scrollEventThrottle={16}
      {...listProps}
      // The column count cannot change on a mounted list, so a new count makes a new one.
      key={`columns_${numColumns}`}
      data={data}
      numColumns={numColumns}
      nestedScrollEnabled
      keyExtractor={keyOfIndex}
      renderItem={({ item, index }) => <>{renderItem({ item, index, setData })}</>}
      // A list whose own scrolling is off never asks for more than its first page.
      onScroll={handleScroll}
      ListFooterComponent={fullWidthFooter}
      style={style}
      contentContainerStyle={contentStyle}
    />
  );
}

function HorizontalBody<Row>({ engine, renderItem, style, contentStyle, listProps }: BodyProps<Row>) {
  const { data, setData, handleScroll, footer } = engine;
  return (
    <FlatList
      scrollEventThrottle={16}
      {...listProps}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOfIndex}
      renderItem={({ item, index }) => <>{renderItem({ item, index, setData })}</>}
      onScroll={handleScroll}
      ListFooterComponent={footer}
      style={[styles.bleed, style]}
      contentContainerStyle={[styles.strip, contentStyle]}
    />
  );
}

function PagingBody<Row>({
  engine,
  renderItem,
  itemsPerPage,
  style,
  contentStyle,
  listProps,
}: BodyProps<Row> & { itemsPerPage: number }) {
  const { data, setData, handleScroll, fullWidthFooter, pagination } = engine;
  const { width } = useWindowDimensions();
  const [currentPage, setCurrentPage] = useState(1);
  // The platform list refuses a new visibility handler once it is mounted, so this one never changes.
  const handleOnViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') setCurrentPage(first.index + 1);
  }).current;
  const pages = useMemo(
    () => Array.from({ length: Math.ceil(data.length / itemsPerPage) }, () => null),
    [data.length, itemsPerPage],
  );
  const total = pagination.total;
  const pageCount = Math.max(1, Math.ceil(total / itemsPerPage));
  return (
    <View>
      <FlatList
        scrollEventThrottle={16}
        {...(listProps as unknown as PassedListProps<null>)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={pages}
        keyExtractor={keyOfIndex}
        getItemLayout={(_pages, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ index }) => (
          <View style={{ width }}>{renderItem({ item: null as Row, index, data, setData })}</View>
        )}
        onScroll={handleScroll}
        onViewableItemsChanged={handleOnViewableItemsChanged}
        ListFooterComponent={fullWidthFooter}
        style={[styles.bleed, style]}
        contentContainerStyle={contentStyle}
      />
      <View style={styles.badge} testID="base-list-page-badge">
        <Text fontWeight="bold" style={styles.badgeText}>{`${currentPage}/${pageCount}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: 8 },
  spinner: { marginVertical: 25, alignSelf: 'center' },
  footer: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  bleed: { marginHorizontal: -20 },
  strip: { paddingHorizontal: 20, gap: 12 },
  badge: {
    alignSelf: 'center',
    marginTop: 10,
    backgroundColor: theme.colors.surface_200,
    borderRadius: 60,
    height: 28,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  badgeText: { fontSize: 14, color: theme.colors.surface_600, lineHeight: 28 },
});
