import type { ReactNode } from 'react';
import type { FlatListProps, ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import type { SubmitProps } from '../layout/types';

// The list body's props apart from the list itself, so that the layout frame can name them without
// loading the list.
// biome-ignore lint/suspicious/noExplicitAny: rows are whatever the endpoint lists
export interface ModeFlatListProps<Row = any>
  extends Omit<
      FlatListProps<Row>,
      'data' | 'renderItem' | 'ListHeaderComponent' | 'refreshControl' | 'refreshing' | 'onRefresh'
    >,
    SubmitProps {
  data?: readonly Row[] | null;
  renderItem?: ListRenderItem<Row> | null;
  /** Only exactly `true` replaces the list by the spinner. */
  isLoading?: unknown;
  /** Resolves to `false` when the page did not come in: the list asks again at the next scroll. */
  handleLoadMore?: () => unknown;
  isReadyLoadMore?: boolean;
  /** The failure of the last load; an empty list that failed to load says so instead of posing as empty. */
  error?: unknown;
  /** The catalog key an empty list says, where the kit's "no data" would not fit what the list holds. */
  emptyTitle?: string;
  gapItem?: number;
  showLogo?: boolean;
  ListHeaderComponent?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  fixedBottomStyle?: StyleProp<ViewStyle>;
}
