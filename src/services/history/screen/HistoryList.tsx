import type { ListRenderItem } from 'react-native';
import { BaseLayout, type BaseLayoutProps, type InfiniteScrollResult } from '../../../ui';

type ListOwnProps = 'mode' | 'data' | 'isLoading' | 'error' | 'handleLoadMore' | 'isReadyLoadMore' | 'renderItem';

export type HistoryListProps<Row> = Omit<BaseLayoutProps, ListOwnProps | 'onRefresh' | 'keyExtractor'> & {
  /** The paged rows, with their loading and failure states. */
  rows: InfiniteScrollResult<Row>;
  /** Pull-to-refresh; by default the first page again, with the list's current filter. */
  onRefresh?: () => unknown;
  renderItem: ListRenderItem<Row>;
};

/** A paged history list under its fixed header: the cards twelve apart, keyed by the request's id. */
export function HistoryList<Row extends { id?: unknown }>({
  rows,
  onRefresh,
  renderItem,
  ...layout
}: HistoryListProps<Row>) {
  return (
    <BaseLayout
      mode="FlatList"
      fixedHeader
      gapItem={12}
      {...layout}
      data={rows.data}
      isLoading={rows.isLoading}
      error={rows.error}
      handleLoadMore={rows.handleLoadMore}
      isReadyLoadMore={rows.isReadyLoadMore}
      onRefresh={onRefresh ?? (() => rows.handleFetchData({ page: 1 }))}
      keyExtractor={(item: Row, index: number) => String(item.id ?? index)}
      renderItem={renderItem}
    />
  );
}
