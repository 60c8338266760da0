import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGCareControllerRemoveMutation } from '../../../api/hooks/gCare';
import { ANNOUNCEMENT_TYPE_G_CARE } from '../../../app/constants';
import type { RootStackParamList } from '../../../app/navigation';
import { APPLICATION_HISTORY_TAB } from '../../../app/navigation';
import { useTextI18n } from '../../../i18n';
import { blockUI, PillTabs, toast, useInfiniteScroll } from '../../../ui';
import { GCareItem, type GCareRow, HistoryList, useCancelledService, useListTrigger } from '../../history';

const PAGE_SIZE = 10;
const TABS = [
  { value: APPLICATION_HISTORY_TAB.POSTED, label: 'home_care_application_history.tab_posted' },
  { value: APPLICATION_HISTORY_TAB.COMPLETED, label: 'home_care_application_history.tab_completed' },
] as const;

const historyParams = (tab: number) => ({
  typeFilter: ANNOUNCEMENT_TYPE_G_CARE[tab === APPLICATION_HISTORY_TAB.COMPLETED ? 1 : 0],
  page: 1,
  pageSize: PAGE_SIZE,
});

/** The family's G-care requests in two tabs, as cards that open, re-register, rate or cancel them. */
export function GCareApplicationHistory({ route }: { route: RouteProp<RootStackParamList, 'GCareHistory'> }) {
  const navigation = useNavigation();
  const tab =
    route.params?.tab === APPLICATION_HISTORY_TAB.COMPLETED
      ? APPLICATION_HISTORY_TAB.COMPLETED
      : APPLICATION_HISTORY_TAB.POSTED;
  const { MESSAGES } = useTextI18n();
  const onFetching = useListTrigger('gCareControllerFindAll');
  const initialParams = useMemo(() => historyParams(tab), [tab]);
  const rows = useInfiniteScroll<GCareRow>({ initialParams, onFetching, keyData: 'gCareServices' });
  const [remove] = useGCareControllerRemoveMutation();
  const { handleCancelledGcareService } = useCancelledService();
  const latest = useRef({ tab, rows });
  latest.current = { tab, rows };

  const showTab = useCallback(
    (next: number) => (navigation.setParams as (params: object) => void)({ tab: next }),
    [navigation],
  );

  const handleDelete = useCallback(
    async (id: number | string, reason?: string) => {
      blockUI.show();
      await remove({ id, gCareDeleteDto: reason !== undefined ? { message_reason_cancel: reason } : {} }).unwrap();
      toast.showSuccess({ text1: MESSAGES.MSG_032 });
      const { rows: list, tab: shown } = latest.current;
      list.setIsLoading(true);
      try {
        await list.handleFetchData(historyParams(shown), false, true);
      } finally {
        list.setIsLoading(false);
      }
    },
    [remove, MESSAGES.MSG_032],
  );

  const handleRemove = useCallback(
    (row: GCareRow) =>
      handleCancelledGcareService({
        status: row.matching_status,
        id: row.id,
        onDelete: handleDelete,
        onExpired: () => showTab(APPLICATION_HISTORY_TAB.COMPLETED),
      }),
    [handleCancelledGcareService, handleDelete, showTab],
  );

  const header = <PillTabs variant="filled" style={styles.tabs} tabs={TABS} current={tab} onPress={showTab} />;

  return (
    <HistoryList
      title="home_care_application_history.title"
      headerProps={{ SubHeader: header }}
      rows={rows}
      onRefresh={() => rows.handleFetchData(historyParams(tab), false, true)}
      renderItem={({ item }) => (
        <View testID={`gcare-row-${item.id}`}>
          <GCareItem item={item} handleRemove={handleRemove} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // Flush with the list's edges, on white.
  tabs: { paddingHorizontal: 0, backgroundColor: '#FFFFFF' },
});
