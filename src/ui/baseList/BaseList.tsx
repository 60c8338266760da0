import { type Dispatch, type ReactNode, type Ref, type SetStateAction, useImperativeHandle, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { Title, type TitleProps } from '../basic/Title';
import { Text } from '../text/Text';
import { type FetchingProps, type GetListHorizontalResult, useGetListHorizontal } from './useGetListHorizontal';

export type { ListFetchFunction } from './useGetListHorizontal';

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
  const engine = useGetListHorizontal<Row>(fetchingProps, vertical);
  const { data, isLoading, loadInitialData } = engine;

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

interface BodyProps<Row> {
  engine: GetListHorizontalResult<Row>;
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
  const { data, setData, handleScroll, isLoadingMore, renderLoading } = engine;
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
      ListFooterComponent={renderLoading(isLoadingMore, true)}
      style={style}
      contentContainerStyle={contentStyle}
    />
  );
}

function HorizontalBody<Row>({ engine, renderItem, style, contentStyle, listProps }: BodyProps<Row>) {
  const { data, setData, handleScroll, isLoadingMore, renderLoading } = engine;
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
      ListFooterComponent={renderLoading(isLoadingMore, false)}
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
  const { data, setData, handleScroll, isLoadingMore, renderLoading, pagination } = engine;
  const { currentPage, handleOnViewableItemsChanged } = engine;
  const { width } = useWindowDimensions();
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
        ListFooterComponent={renderLoading(isLoadingMore, true)}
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
