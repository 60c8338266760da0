import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  useCaregivingControllerRemoveMutation,
  useLazyCaregivingControllerFindAllQuery,
} from '../../../api/hooks/caregiving';
import {
  APPLICATION_DETAILS_TAB,
  APPLICATION_HISTORY_TAB,
  type ApplicationHistoryTab,
  type RootStackParamList,
} from '../../../app/navigation';
import { t } from '../../../i18n';
import { PillTabs, toast, useInfiniteScroll } from '../../../ui';
import {
  ANNOUNCEMENT_TYPE,
  type CaregivingRow,
  CaregivingServiceItem,
  HistoryList,
  rowsAfterCancel,
  useAnnouncement,
  useCancelledService,
} from '../../history';

const PAGE_SIZE = 10;
const TABS = [
  { value: APPLICATION_HISTORY_TAB.POSTED, label: 'caregiver_service_history.progress' },
  { value: APPLICATION_HISTORY_TAB.COMPLETED, label: 'caregiver_service_history.completed' },
] as const;

/** The user's caregiving requests in two tabs, paged, with the expiry check and cancellation. */
export function CaregivingServiceHistory() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CaregivingServiceHistory'>>();
  const tab =
    params?.tab === APPLICATION_HISTORY_TAB.COMPLETED
      ? APPLICATION_HISTORY_TAB.COMPLETED
      : APPLICATION_HISTORY_TAB.POSTED;
  const [findAll] = useLazyCaregivingControllerFindAllQuery();
  const [remove] = useCaregivingControllerRemoveMutation();
  const { checkIsExpired } = useAnnouncement();
  const { handleCancelledService } = useCancelledService();
  const initialParams = useMemo(() => ({ typeFilter: ANNOUNCEMENT_TYPE[tab], page: 1, pageSize: PAGE_SIZE }), [tab]);
  const list = useInfiniteScroll<CaregivingRow>({
    initialParams,
    onFetching: findAll,
    keyData: 'caregivingServices',
  });

  const handleItemExpired = () =>
    navigation.navigate('CaregivingServiceHistory', { tab: APPLICATION_HISTORY_TAB.COMPLETED });
  const handleSelectTab = (next: ApplicationHistoryTab) =>
    navigation.navigate('CaregivingServiceHistory', { tab: next });

  const goToDetail = (item: CaregivingRow) => {
    // Only a posted request that has passed its start is held back; later statuses open their details.
    // The expiry dialog itself waits 500 ms after its confirm before the finished tab opens.
    if (item.status === 'posted' && checkIsExpired(item.start_date?.[0], handleItemExpired)) return;
    navigation.navigate('ApplicationDetailsCaregivingService', {
      id: item.id,
      canEdit: true,
      tab: APPLICATION_DETAILS_TAB.DETAILS,
    });
  };

  const handleDelete = async (id: number | string, reason?: string, message_reason_cancel?: string) => {
    await remove({ id, caregivingDeleteDto: { reason, message_reason_cancel } }).unwrap();
    toast.showSuccess({ text1: t('common.message.msg_032') });
    list.setData((rows) => rowsAfterCancel(rows, id, reason));
  };

  const handleRemove = (item: CaregivingRow) =>
    handleCancelledService({
      status: item.status ?? '',
      startDate: item.start_date?.[0],
      id: item.id,
      onDelete: handleDelete,
      onExpired: handleItemExpired,
    });

  const tabBar = <PillTabs tabs={TABS} current={tab} onPress={handleSelectTab} />;

  return (
    <HistoryList
      hasBack
      headerProps={{ center: 'caregiver_service_history.title', SubHeader: tabBar }}
      rows={list}
      onRefresh={() => list.handleFetchData({ ...initialParams, page: 1 })}
      renderItem={({ item }) => (
        <CaregivingServiceItem item={item} goToDetail={goToDetail} handleRemove={handleRemove} />
      )}
    />
  );
}
