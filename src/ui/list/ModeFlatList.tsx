import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { LumoLogo } from '../basic/LumoLogo';
import { NoDataFound } from '../basic/NoDataFound';
import { ReadFailed } from '../basic/ReadFailed';
import { Landmarks, sidePadding } from '../layout/landmarks';
import { SubmitButton } from '../layout/SubmitButton';
import type { LayoutBodyProps } from '../layout/types';
import type { ModeFlatListProps } from './types';

export type { ModeFlatListProps } from './types';

const LOAD_MORE_INTERVAL_MS = 1000;
const END_THRESHOLD = 0.7;

function keyOf(row: unknown, index: number) {
  const id = (row as { id?: unknown } | null)?.id;
  return `${String(id)}_${index}`;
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
  const lastReport = useRef<number | null>(null);
  const loadingMore = useRef(false);
  const failedPage = useRef(false);
  const [footerSpinner, setFooterSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const loading = isLoading === true;

  // Latest values for reports that are looked at again after the quiet second.
  const gate = useRef({ isReadyLoadMore, handleLoadMore });
  gate.current = { isReadyLoadMore, handleLoadMore };
  const metrics = useRef({ content: 0, visible: 0, offset: 0 });
  const recheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(recheck.current), []);

  const nearEnd = () => {
    const { content, visible, offset } = metrics.current;
    return visible > 0 && content - visible - offset < END_THRESHOLD * visible;
  };

  const endReached = useRef(async () => {});
  endReached.current = async () => {
    const now = Date.now();
    const sinceLast = lastReport.current === null ? Number.POSITIVE_INFINITY : now - lastReport.current;
    if (sinceLast <= LOAD_MORE_INTERVAL_MS || loadingMore.current) {
      // The list reports its end once per content length, so a dropped report would leave a list
      // whose end is already in view stuck; look again once the quiet second is over.
      scheduleRecheck(Math.max(0, LOAD_MORE_INTERVAL_MS - sinceLast) + 1);
      return;
    }
    lastReport.current = now;
    const { isReadyLoadMore: ready, handleLoadMore: loadMore } = gate.current;
    if (!ready || !loadMore) return;
    // One next page at a time, so pages are appended in their own order.
    loadingMore.current = true;
    setFooterSpinner(true);
    let arrived: unknown = false;
    try {
      arrived = await loadMore();
    } finally {
      loadingMore.current = false;
      setFooterSpinner(false);
      // A page that failed is asked again when the user next scrolls, not on a timer that would keep
      // asking a server that refuses; the list's own end report would not come again for the same rows.
      failedPage.current = arrived === false;
      if (!failedPage.current) scheduleRecheck(LOAD_MORE_INTERVAL_MS + 1);
    }
  };

  function scheduleRecheck(delay: number) {
    clearTimeout(recheck.current);
    recheck.current = setTimeout(() => {
      if (nearEnd() && gate.current.isReadyLoadMore) void endReached.current();
    }, delay);
  }

  // After a failed page the list's own end report (it comes again when the list shortens as the
  // spinner goes) waits for the person's next scroll, which asks again.
  const onEndReached = useCallback(() => (failedPage.current ? undefined : endReached.current()), []);
  // Rows read anew (the screen shown again, a refresh) end the wait: the list pages on from them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: on each new set of rows
  useEffect(() => {
    failedPage.current = false;
  }, [data]);

  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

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

  const footer = (
    <View style={styles.footer}>
      {footerSpinner ? (
        <ActivityIndicator
          accessibilityLabel={t('common.a11y.loading')}
          size="small"
          color={theme.colors.primary}
          testID="list-more-spinner"
        />
      ) : null}
      {showBtnSubmit && !isFixedBottom ? (
        <SubmitButton
          btnSubmit={btnSubmit}
          textSubmit={textSubmit}
          onPress={btnSubmit?.onPress ?? undefined}
          marginTop={27}
        />
      ) : null}
    </View>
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
          <View style={styles.spinner}>
            <ActivityIndicator
              accessibilityLabel={t('common.a11y.loading')}
              size="large"
              color={theme.colors.primary_400}
              testID="list-loading-spinner"
            />
          </View>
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
            onLayout={(event) => {
              metrics.current.visible = event.nativeEvent.layout.height;
              listProps.onLayout?.(event);
            }}
            onContentSizeChange={(width, height) => {
              metrics.current.content = height;
              listProps.onContentSizeChange?.(width, height);
            }}
            onScroll={(event) => {
              const offset = event.nativeEvent.contentOffset.y;
              // Only a scroll on towards the end asks again: the failed load's spinner leaving shortens
              // the list, and the browser then moves the offset back by itself, with a scroll event of
              // its own that would ask a refusing server again and again.
              const onwards = offset > metrics.current.offset;
              metrics.current.offset = offset;
              if (failedPage.current && onwards && nearEnd()) {
                failedPage.current = false;
                void endReached.current();
              }
              listProps.onScroll?.(event);
            }}
            ListHeaderComponent={header}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={
              failedEmpty ? (
                <ReadFailed
                  error={error}
                  onRetry={onRefresh ? refresh : undefined}
                  retrying={refreshing}
                  style={styles.failed}
                  testID="list-load-failed"
                />
              ) : (
                <NoDataFound title={emptyTitle} styleContainer={styles.empty} />
              )
            }
            ListFooterComponent={footer}
            contentContainerStyle={[styles.content, contentContainerStyle]}
            refreshControl={
              onRefresh ? (
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={refresh}
                  tintColor={theme.colors.primary_400}
                  colors={[theme.colors.primary_400]}
                />
              ) : undefined
            }
          />
        )}
        {isFixedBottom && showBtnSubmit ? (
          <View style={[styles.fixedBlock, fixedBottomStyle]}>
            <SubmitButton
              btnSubmit={btnSubmit}
              textSubmit={textSubmit}
              onPress={() => formikProps?.handleSubmit()}
              marginTop={27}
            />
          </View>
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
