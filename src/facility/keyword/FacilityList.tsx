import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { usePatientControllerGetFacilityListMutation } from '../../api/hooks/patient';
import { useFocusRun } from '../../app/hooks';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { FacilityListItem, type FacilityRow, PageCursor, ReadFailed, Text } from '../../ui';
import type { FacilityListType } from './model';
import { type Coordinates, useSearchArgs } from './useSearchArgs';

const PAGE_SIZE = 10;
/** Repeated end-of-list events within this pause ask one page. */
const END_REACHED_DEBOUNCE_MS = 100;

interface FacilityListSort {
  sortField: string;
  sortBy: string;
}

const DEFAULT_SORT: FacilityListSort = { sortField: 'createdAt', sortBy: 'desc' };
const NOTHING = () => undefined;

export interface FacilityListProps {
  keyword?: string;
  type?: FacilityListType;
  sort?: FacilityListSort;
  title?: string;
  horizontal?: boolean;
  onCloseError?: () => void;
  style?: StyleProp<ViewStyle>;
}

interface LoadOptions {
  /** The page after the held ones; otherwise a first page. */
  further?: boolean;
  spinner?: boolean;
  /** A new keyword, way or order: sent even while an older request is out, whose reply is then dropped. */
  restart?: boolean;
  /** Every held row again in one first page (the refocus reload); the next flick asks the page after them. */
  reloadHeld?: boolean;
}

interface ListQuery {
  keyword: string;
  type: FacilityListType;
  sort: FacilityListSort;
  onCloseError: () => void;
}

/** Repeated end-of-list events within a short pause ask one further page. */
function useEndOfList() {
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(endTimer.current), []);
  const reached = useCallback((askFurther: () => void) => {
    clearTimeout(endTimer.current);
    endTimer.current = setTimeout(askFurther, END_REACHED_DEBOUNCE_MS);
  }, []);
  const drop = useCallback(() => clearTimeout(endTimer.current), []);
  return useMemo(() => ({ reached, drop }), [reached, drop]);
}

/**
 * The pages of one keyword's facilities, one way and one order: a new keyword, way or order starts
 * again from the first page, a return reloads every row held, and the end of the list asks the next.
 */
function useFacilityListPages({ keyword, type, sort, onCloseError }: ListQuery) {
  const [getFacilityList] = usePatientControllerGetFacilityListMutation();
  const searchArgs = useSearchArgs();
  const [rows, setRows] = useState<FacilityRow[]>([]);
  const rowsRef = useRef<FacilityRow[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(false);
  const [loadedEmpty, setLoadedEmpty] = useState(false);
  // The failure of the last first-page read: no count and no rows are known then, which is not "0건".
  const [failure, setFailure] = useState<unknown>(undefined);
  const [coordinates, setCoordinates] = useState<Coordinates>({});
  const [cursor] = useState(() => new PageCursor());
  const paging = useRef({ total: 0, held: 0, loadedOnce: false });
  const endOfList = useEndOfList();
  const { sortField, sortBy } = sort;

  const load = useCallback(
    async ({ further = false, spinner = true, restart = false, reloadHeld = false }: LoadOptions) => {
      const state = paging.current;
      if (!restart && cursor.busy) return;
      if (further && state.total <= state.held) return;
      const ticket = further ? cursor.next() : cursor.first(reloadHeld ? cursor.pages : 1);
      if (!ticket) return;
      // The spinner takes the place of the rows whose end was reached: the rows this page brings are new.
      if (!further && spinner) endOfList.drop();
      const { page } = ticket;
      const pageSize = reloadHeld && state.held > 0 ? state.held : PAGE_SIZE;
      if (spinner) setLoading(true);
      const { args, coordinates: used } = searchArgs(keyword);
      setCoordinates(used);
      try {
        const reply = await getFacilityList({
          ...args,
          page,
          pageSize,
          sortBy,
          sortField,
          searchType: type,
        }).unwrap();
        if (!cursor.settle(ticket, true)) return;
        const found = reply.data?.institution ?? [];
        state.total = reply.data?.pagination?.total ?? 0;
        setTotal(state.total);
        const next = page === 1 ? found : [...rowsRef.current, ...found];
        rowsRef.current = next;
        state.held = next.length;
        setRows(next);
        setLoadedEmpty(next.length === 0);
        setFailure(undefined);
        state.loadedOnce = true;
      } catch (error) {
        if (cursor.settle(ticket, false)) {
          log.warn('Error loading the facility list:', error);
          if (page === 1 && rowsRef.current.length === 0) setFailure(error);
        }
      } finally {
        if (cursor.isCurrent(ticket) && spinner) setLoading(false);
      }
    },
    [cursor, endOfList, getFacilityList, keyword, searchArgs, sortBy, sortField, type],
  );

  useEffect(() => {
    paging.current.held = 0;
    paging.current.total = 0;
    void load({ restart: true });
  }, [load]);

  // Coming back reloads every row held in one request, and the next end of the list asks the page
  // after them.
  useFocusRun(() => {
    const state = paging.current;
    if (!state.loadedOnce) return;
    void load({ spinner: false, reloadHeld: true });
  });

  const onEndReached = useCallback(() => {
    // A list drawn with no rows is at its end without the person having scrolled any: a browser's list
    // reports that end once it has laid out its empty content, often after its first page has gone out.
    if (paging.current.held === 0) return;
    endOfList.reached(() => void load({ further: true }));
  }, [endOfList, load]);

  const reloadAfterError = useCallback(async () => {
    await load({ restart: true });
    onCloseError();
  }, [load, onCloseError]);

  const hideLocation = coordinates.x === undefined || coordinates.y === undefined;
  const firstPageLoading = loading && !(cursor.busy && !cursor.firstPageOut);
  const laterPageLoading = loading && cursor.busy && !cursor.firstPageOut;

  return {
    rows,
    total,
    failure,
    loadedEmpty,
    hideLocation,
    firstPageLoading,
    laterPageLoading,
    onEndReached,
    reloadAfterError,
    retry: () => load({ restart: true }),
  };
}

/** The facilities matching a keyword one way, ten at a time, with a count header. */
export function FacilityList({
  keyword = '',
  type = 'name',
  sort = DEFAULT_SORT,
  title,
  horizontal = false,
  onCloseError = NOTHING,
  style,
}: FacilityListProps) {
  const list = useFacilityListPages({ keyword, type, sort, onCloseError });
  const { rows, total, failure, loadedEmpty, hideLocation, firstPageLoading, laterPageLoading } = list;

  const header = (
    <View style={styles.header}>
      {title ? <Text i18n={title} fontWeight="bold" style={styles.title} /> : null}
      {failure === undefined ? (
        <Text style={styles.count}>{t('main_find_facility.result_count', { count: total })}</Text>
      ) : null}
    </View>
  );

  let body: ReactNode;
  if (firstPageLoading) {
    body = (
      <View style={styles.spinnerBlock} testID="facility-list-loading">
        <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} color={theme.colors.primary_400} />
      </View>
    );
  } else if (failure !== undefined) {
    body = <ReadFailed error={failure} onRetry={list.retry} style={styles.empty} testID="facility-list-failed" />;
  } else if (loadedEmpty) {
    body = (
      <View style={styles.empty}>
        <Text i18n="common.search_page.no_search_results" fontWeight="bold" style={styles.emptyTitle} />
        <Text i18n="common.search_page.check_search_term" style={styles.emptyText} />
      </View>
    );
  } else {
    body = (
      <FlatList
        key={horizontal ? 'row' : 'grid'}
        testID={`facility-list-${type}`}
        data={rows}
        horizontal={horizontal}
        numColumns={horizontal ? 1 : 2}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => String(item.id)}
        columnWrapperStyle={horizontal ? undefined : styles.gridRow}
        contentContainerStyle={horizontal ? styles.rowContent : styles.gridContent}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <View style={horizontal ? styles.rowCell : styles.gridCell}>
            <FacilityListItem
              data={item}
              hideLocation={hideLocation}
              onCloseError={() => void list.reloadAfterError()}
            />
          </View>
        )}
        ListFooterComponent={
          laterPageLoading ? (
            <ActivityIndicator
              accessibilityLabel={t('common.a11y.loading')}
              style={styles.footer}
              color={theme.colors.primary_400}
            />
          ) : null
        }
      />
    );
  }

  return (
    <View style={[horizontal ? undefined : styles.fill, style]}>
      {header}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, paddingVertical: 10 },
  title: { fontSize: 16, color: theme.colors.dark_400 },
  count: { fontSize: 14, color: theme.colors.surface_600 },
  spinnerBlock: { height: 200, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 20, gap: 8 },
  emptyTitle: { fontSize: 16, color: theme.colors.dark_400, textAlign: 'center' },
  emptyText: { fontSize: 13, color: theme.colors.surface_600, textAlign: 'center' },
  rowContent: { paddingHorizontal: 16, gap: 12 },
  rowCell: { width: 200 },
  gridContent: { paddingHorizontal: 12, paddingBottom: 24, gap: 12 },
  gridRow: { gap: 12 },
  gridCell: { flex: 1, maxWidth: '50%' },
  footer: { marginVertical: 16 },
});
