import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type FocusedQuery, useRefetchOnFocus } from '../../../app/hooks';
import { APPLICATION_DETAILS_TAB, type ApplicationDetailsTab, type RouteId } from '../../../app/navigation';
import { BaseLayout, PillTabs, type RecordState, RecordView, recordState } from '../../../ui';

/** What the details screen takes from each of its two query hooks. */
interface RequestTabQuery extends FocusedQuery {
  /** The whole reply, shaped as the kind's endpoint answers. */
  data?: unknown;
  error?: unknown;
  isFetching: boolean;
}

/**
 * The options of a details screen's two query hooks. Only the current tab reads; a kind that needs the
 * request on the applicants tab too (for its tab bar, notice or accept buttons) keeps the request's
 * query on there, read once.
 */
export function requestTabReads(
  id: RouteId | undefined,
  tab: ApplicationDetailsTab | undefined,
  { requestOnApplicants }: { requestOnApplicants: boolean },
) {
  const named = id !== undefined && id !== null && id !== '';
  const onApplicants = tab === APPLICATION_DETAILS_TAB.APPLICANT;
  return {
    arg: { id: id ?? '' },
    details: { skip: !named || (onApplicants && !requestOnApplicants), refetchOnMountOrArgChange: true },
    applicants: { skip: !named || !onApplicants, refetchOnMountOrArgChange: true },
  };
}

export interface RequestDetailsTabsOptions {
  tab?: ApplicationDetailsTab;
  details: RequestTabQuery;
  applicants: RequestTabQuery;
}

/**
 * The two reads of a request details screen, held by their query hooks. The current tab reads again on
 * each focus and when the tab changes; the query keeps its last reply through a failed reload, and a
 * late answer lands only in its own query.
 */
export function useRequestDetailsTabs<D, A>({ tab, details, applicants }: RequestDetailsTabsOptions) {
  const current = tab === APPLICATION_DETAILS_TAB.APPLICANT ? applicants : details;
  useRefetchOnFocus(current);
  const latest = useRef(current);
  latest.current = current;
  const reload = useCallback(async () => {
    if (!latest.current.isUninitialized) await latest.current.refetch();
  }, []);
  const shownTab = useRef(tab);
  useEffect(() => {
    if (shownTab.current === tab) return;
    shownTab.current = tab;
    void reload();
  }, [tab, reload]);

  // The page waits only for a first reply; a reload keeps the page and its pull indicator.
  const isLoading = current.isFetching && current.data === undefined;
  // On the details tab the request's query skips only without an id: nothing to show.
  const reply = details.isUninitialized ? null : (details.data as { data?: unknown } | null | undefined);
  const record = recordState({
    data: reply === undefined ? undefined : (reply?.data ?? null),
    error: details.error,
    loading: details.isFetching,
  });
  return {
    details: details.data as D | undefined,
    applicants: applicants.data as A | undefined,
    isLoading,
    reload,
    record,
  };
}

export interface RequestDetailsFrameProps {
  /** Catalog key or fixed text of the header title. */
  title: string;
  tab?: ApplicationDetailsTab;
  showTabBar: boolean;
  /** Catalog keys of the two tab buttons: details, applicants. */
  tabLabels: readonly [string, string];
  onTab: (tab: ApplicationDetailsTab) => void;
  /** Drawn above the current tab on both tabs (the provisional-match notice). */
  notice?: ReactNode;
  isLoading?: boolean;
  onRefresh?: () => unknown;
  /** The read of the request, shown on the details tab while the request is not there to show. */
  record?: RecordState;
  /** The kind's home, where a lone screen's way back leads. */
  roomHome?: string;
  children?: ReactNode;
}

/** A request's details screen: fixed header with the title and the tab bar, the notice, the current tab. */
export function RequestDetailsFrame({
  title,
  tab = APPLICATION_DETAILS_TAB.DETAILS,
  showTabBar,
  tabLabels,
  onTab,
  notice,
  isLoading,
  onRefresh,
  record,
  roomHome,
  children,
}: RequestDetailsFrameProps) {
  const tabBar = showTabBar ? (
    <PillTabs
      tabs={[
        { value: APPLICATION_DETAILS_TAB.DETAILS, label: tabLabels[0] },
        { value: APPLICATION_DETAILS_TAB.APPLICANT, label: tabLabels[1] },
      ]}
      current={tab}
      onPress={onTab}
    />
  ) : null;
  return (
    <BaseLayout
      hasBack
      fixedHeader
      headerProps={{ center: title, SubHeader: tabBar }}
      isLoading={isLoading}
      onRefresh={onRefresh}
    >
      {record && tab !== APPLICATION_DETAILS_TAB.APPLICANT ? (
        <RecordView state={record} onRetry={() => onRefresh?.()} roomHome={roomHome}>
          <View style={styles.body}>
            {notice}
            {children}
          </View>
        </RecordView>
      ) : (
        <View style={styles.body}>
          {notice}
          {children}
        </View>
      )}
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 24 },
});
