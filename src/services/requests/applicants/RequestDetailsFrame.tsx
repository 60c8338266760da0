import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HeaderArgs } from '../../../api';
import { type ScreenQuery, useScreenRead } from '../../../app/hooks';
import { APPLICATION_DETAILS_TAB, type ApplicationDetailsTab, type RouteId } from '../../../app/navigation';
import { BaseLayout, PillTabs, type RecordState, RecordView, recordState } from '../../../ui';
import { isNamed } from '../model/named';

/** A kind's query hook of one request, or of its applicants, by the request's id. */
type RequestTabQuery<Reply> = ScreenQuery<HeaderArgs & { id: RouteId }, Reply>;

export interface RequestDetailsTabsOptions<D, A> {
  id?: RouteId;
  tab?: ApplicationDetailsTab;
  /**
   * Whether the request is read on the applicants tab too (once, for a kind's tab bar, notice or accept
   * buttons); otherwise only the current tab reads.
   */
  requestOnApplicants: boolean;
  useDetails: RequestTabQuery<D>;
  useApplicants: RequestTabQuery<A>;
  /** A kind's own answer to a failed read of the request, beside the page's failure state. */
  onDetailsFailure?: (error: unknown) => void;
}

/**
 * The two reads of a request details screen, held by their query hooks. The current tab reads again on
 * each focus and when the tab changes; the query keeps its last reply through a failed reload, and a
 * late answer lands only in its own query. `details` and `applicants` are the replies' `data`.
 */
export function useRequestDetailsTabs<D, A>({
  id,
  tab,
  requestOnApplicants,
  useDetails,
  useApplicants,
  onDetailsFailure,
}: RequestDetailsTabsOptions<D, A>) {
  const named = isNamed(id);
  const onApplicants = tab === APPLICATION_DETAILS_TAB.APPLICANT;
  const arg = { id: id ?? '' };
  const details = useScreenRead(useDetails, arg, {
    skip: !named || (onApplicants && !requestOnApplicants),
    // Read on the applicants tab, the request is read once: only the tab on show reads on a return.
    refetchOnFocus: !onApplicants,
    onFailure: onDetailsFailure,
  });
  const applicants = useScreenRead(useApplicants, arg, { skip: !named || !onApplicants, refetchOnFocus: onApplicants });
  const current = onApplicants ? applicants : details;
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
  const shown = details.isUninitialized ? null : details.data === undefined ? undefined : (details.reply ?? null);
  const record = recordState({ data: shown, error: details.error, loading: details.isFetching });
  return {
    details: details.reply ?? undefined,
    applicants: applicants.reply ?? undefined,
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
