import { useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { LumoLogo } from '../basic/LumoLogo';
import { NoDataFound } from '../basic/NoDataFound';
import { ReadFailed } from '../basic/ReadFailed';
import { Landmarks, sidePadding } from '../layout/landmarks';
import { pullRefresh } from '../layout/pullRefresh';
import { SubmitButton } from '../layout/SubmitButton';
import type { LayoutBodyProps } from '../layout/types';
import { usePullRefresh } from '../layout/usePullRefresh';
import type { ModeFlatListProps } from './types';
import { END_THRESHOLD, useEndPaging } from './useEndPaging';

export type { ModeFlatListProps } from './types';

function keyOf(row: unknown, index: number) {
  const id = (row as { id?: unknown } | null)?.id;
  return `${String(id)}_${index}`;
}

/** The spinner of the next page and, where the button scrolls with the rows, the submit button. */
function ListFooter({
  spinner,
  submit,
  btnSubmit,
  textSubmit,
}: { spinner: boolean; submit?: boolean } & Pick<ModeFlatListProps, 'btnSubmit' | 'textSubmit'>) {
  return (
    <View style={styles.footer}>
      {spinner ? (
        <ActivityIndicator
          accessibilityLabel={t('common.a11y.loading')}
          size="small"
          color={theme.colors.primary}
          testID="list-more-spinner"
        />
      ) : null}
      {submit ? (
        <SubmitButton
          btnSubmit={btnSubmit}
          textSubmit={textSubmit}
          onPress={btnSubmit?.onPress ?? undefined}
          marginTop={27}
        />
      ) : null}
    </View>
  );
}

function LoadingRows() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator
        accessibilityLabel={t('common.a11y.loading')}
        size="large"
        color={theme.colors.primary_400}
        testID="list-loading-spinner"
      />
    </View>
  );
}

type Measured = ReturnType<typeof useEndPaging>['measured'];

/** The list's own size and scroll events, measured for the paging and passed on to the screen's. */
function trackedEvents(
  listProps: Pick<FlatListProps<unknown>, 'onLayout' | 'onContentSizeChange' | 'onScroll'>,
  measured: Measured,
): Pick<FlatListProps<unknown>, 'onLayout' | 'onContentSizeChange' | 'onScroll'> {
  return {
    onLayout: (event) => {
      measured.visible(event.nativeEvent.layout.height);
      listProps.onLayout?.(event);
    },
    onContentSizeChange: (width, height) => {
      measured.content(height);
      listProps.onContentSizeChange?.(width, height);
    },
    onScroll: (event) => {
      measured.scrolled(event.nativeEvent.contentOffset.y);
      listProps.onScroll?.(event);
    },
  };
}

/** The rows' failure with its retry where the first page failed, else the empty state. */
function ListEmpty({
  failed,
  error,
  title,
  retry,
  retrying,
}: {
  failed: boolean;
  error: ModeFlatListProps['error'];
  title?: string;
  retry?: () => void;
  retrying: boolean;
}) {
  return failed ? (
    <ReadFailed error={error} onRetry={retry} retrying={retrying} style={styles.failed} testID="list-load-failed" />
  ) : (
    <NoDataFound title={title} styleContainer={styles.empty} />
  );
}

/** The submit button held below the rows, submitting the layout's form. */
function FixedSubmit({
  style,
  btnSubmit,
  textSubmit,
  submit,
}: Pick<ModeFlatListProps, 'btnSubmit' | 'textSubmit'> & { style?: StyleProp<ViewStyle>; submit?: () => void }) {
  return (
    <View style={[styles.fixedBlock, style]}>
      <SubmitButton btnSubmit={btnSubmit} textSubmit={textSubmit} onPress={() => submit?.()} marginTop={27} />
    </View>
  );
}

/** The list body of `BaseLayout`: rows, the next page near the end, the empty and loading states. */
export function ModeFlatList({
  renderHeader,
  renderFixedHeader,
  fixedHeader,
  landmarks = false,
  onRefresh,
  formikProps,
  refreshing: _refreshing,
  data,
  renderItem,
  isLoading,
  handleLoadMore,
  isReadyLoadMore,
  error,
  emptyTitle,
  gapItem = 20,
  showLogo,
  ListHeaderComponent,
  contentContainerStyle,
  showBtnSubmit,
  btnSubmit,
  textSubmit,
  isFixedBottom,
  fixedBottomStyle,
  ...listProps
}: ModeFlatListProps & LayoutBodyProps) {
  const insets = useSafeAreaInsets();
  const { footerSpinner, onEndReached, measured } = useEndPaging({ isReadyLoadMore, handleLoadMore, data });
  const { refreshing, refresh } = usePullRefresh(onRefresh);
  const loading = isLoading === true;

  const Separator = useMemo(() => () => <View style={{ height: gapItem }} />, [gapItem]);
  const rows = data ?? [];
  const failedEmpty = rows.length === 0 && Boolean(error);

  const header = (
    <>
      {!fixedHeader && renderHeader ? renderHeader() : null}
      {showLogo ? <LumoLogo style={styles.logo} /> : null}
      {ListHeaderComponent}
    </>
  );

  return (
    <View style={[styles.column, !fixedHeader && { paddingTop: insets.top }]}>
      <Landmarks
        drawn={landmarks}
        banner={renderFixedHeader?.()}
        bannerStyle={fixedHeader ? null : sidePadding([styles.content, contentContainerStyle])}
        style={styles.column}
      >
        {loading ? (
          <LoadingRows />
        ) : (
          <FlatList
            showsVerticalScrollIndicator={false}
            // The header no longer scrolls with the rows: the list takes the keys that scroll it.
            focusable={landmarks || undefined}
            keyExtractor={keyOf}
            onEndReachedThreshold={END_THRESHOLD}
            {...listProps}
            data={rows}
            renderItem={renderItem}
            onEndReached={onEndReached}
            {...trackedEvents(listProps, measured)}
            ListHeaderComponent={header}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={
              <ListEmpty
                failed={failedEmpty}
                error={error}
                title={emptyTitle}
                retry={onRefresh ? refresh : undefined}
                retrying={refreshing}
              />
            }
            ListFooterComponent={
              <ListFooter
                spinner={footerSpinner}
                submit={showBtnSubmit && !isFixedBottom}
                btnSubmit={btnSubmit}
                textSubmit={textSubmit}
              />
            }
            contentContainerStyle={[styles.content, contentContainerStyle]}
            refreshControl={onRefresh ? pullRefresh(refreshing, refresh) : undefined}
          />
        )}
        {isFixedBottom && showBtnSubmit ? (
          <FixedSubmit
            style={fixedBottomStyle}
            btnSubmit={btnSubmit}
            textSubmit={textSubmit}
            submit={formikProps?.handleSubmit}
          />
        ) : null}
      </Landmarks>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 24, paddingHorizontal: 14 },
  logo: { marginTop: 30 },
  empty: { marginTop: 50 },
  failed: { marginTop: 50 },
  footer: { marginTop: 10, marginBottom: 50 },
  fixedBlock: { marginTop: 10, paddingHorizontal: 20, paddingBottom: 25 },
});
