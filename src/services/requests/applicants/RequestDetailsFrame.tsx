import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusRun } from '../../../app/hooks';
import { APPLICATION_DETAILS_TAB, type ApplicationDetailsTab } from '../../../app/navigation';
import { BaseLayout, PillTabs, type RecordState, RecordView, recordState } from '../../../ui';

export interface RequestDetailsTabsOptions<D, A> {
  id?: number | string;
  tab?: ApplicationDetailsTab;
  /** Each resolves to the whole reply; a failure keeps the previous reply. */
  loadDetails: (id: number | string) => Promise<D>;
  loadApplicants: (id: number | string) => Promise<A>;
}

/**
 * The two replies of a request details screen. Only the current tab loads: on each focus and whenever
 * the tab or the id changes while focused. Each reply has its own slot, so a late answer never lands
 * on the other tab, and switching tabs keeps the other tab's last reply.
 */
export function useRequestDetailsTabs<D, A>(options: RequestDetailsTabsOptions<D, A>) {
  const navigation = useNavigation();
  const latest = useRef(options);
  latest.current = options;
  const [details, setDetails] = useState<D | undefined>(undefined);
  const [applicants, setApplicants] = useState<A | undefined>(undefined);
  const [loading, setLoading] = useState({ details: false, applicants: false });
  const [detailsError, setDetailsError] = useState<unknown>(undefined);

  const handleFetchData = useCallback(async (requestId?: number | string) => {
    const { id, tab, loadDetails, loadApplicants } = latest.current;
    const target = requestId ?? id;
    if (target === undefined || target === null || target === '') return;
    const slot =
      (tab ?? APPLICATION_DETAILS_TAB.DETAILS) === APPLICATION_DETAILS_TAB.APPLICANT ? 'applicants' : 'details';
    setLoading((now) => ({ ...now, [slot]: true }));
    try {
      if (slot === 'details') {
        setDetails(await loadDetails(target));
        setDetailsError(undefined);
      } else setApplicants(await loadApplicants(target));
    } catch (error) {
      // The screen keeps what it showed; without anything to show, the details tab says why.
      if (slot === 'details') setDetailsError(error ?? 'failed');
    } finally {
      setLoading((now) => ({ ...now, [slot]: false }));
    }
  }, []);

  useFocusRun(() => {
    handleFetchData();
  });
  const shown = useRef({ id: options.id, tab: options.tab });
  useEffect(() => {
    if (shown.current.id === options.id && shown.current.tab === options.tab) return;
    shown.current = { id: options.id, tab: options.tab };
    if (navigation.isFocused()) handleFetchData();
  }, [options.id, options.tab, handleFetchData, navigation]);

  // The page waits only for a first reply; a reload keeps the page and its pull indicator.
  const isLoading = (loading.details && details === undefined) || (loading.applicants && applicants === undefined);
  const record = recordState({
    data: details === undefined ? undefined : ((details as { data?: unknown } | null)?.data ?? null),
    error: detailsError,
    loading: loading.details,
  });
  return { details, applicants, isLoading, handleFetchData, record };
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
