import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { useHousekeepingPatientControllerRemoveMutation } from '../../../api/hooks/housekeepingPatient';
import {
  APPLICATION_DETAILS_TAB,
  APPLICATION_HISTORY_TAB,
  type RootStackParamList,
  screens,
} from '../../../app/navigation';
import { useTextI18n } from '../../../i18n';
import { blockUI, PillTabs, toast, useInfiniteScroll } from '../../../ui';
import {
  ANNOUNCEMENT_TYPE,
  HistoryList,
  HousekeepingItem,
  type HousekeepingRow,
  rowsAfterCancel,
  useAnnouncement,
  useCancelledService,
  useListTrigger,
} from '../../history';

const PAGE_SIZE = 10;
const TABS = [
  { value: APPLICATION_HISTORY_TAB.POSTED, label: 'housekeeping_application_history.tab_posted' },
  { value: APPLICATION_HISTORY_TAB.COMPLETED, label: 'housekeeping_application_history.tab_completed' },
] as const;

type Tab = (typeof TABS)[number]['value'];
type Props = { route: RouteProp<RootStackParamList, 'HousekeepingApplicationHistory'> };

const firstDay = (row: HousekeepingRow) => (Array.isArray(row.start_date) ? row.start_date[0] : undefined);

/** The body of a cancellation: only what the dialog gave, so a cancel before matching sends {}. */
export function housekeepingDeleteDto(reason?: string, text?: string) {
  return {
    ...(reason !== undefined ? { reason } : {}),
    ...(text !== undefined ? { message_reason_cancel: text } : {}),
  };
}

/** The user's housekeeping requests, under way or finished, with their cards' actions. */
export function HousekeepingApplicationHistory({ route }: Props) {
  const tab: Tab =
    route.params?.tab === APPLICATION_HISTORY_TAB.COMPLETED
      ? APPLICATION_HISTORY_TAB.COMPLETED
      : APPLICATION_HISTORY_TAB.POSTED;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { MESSAGES } = useTextI18n();
  const { checkIsExpired } = useAnnouncement();
  const { handleCancelledService } = useCancelledService();
  const [remove] = useHousekeepingPatientControllerRemoveMutation();

  const onFetching = useListTrigger('housekeepingPatientControllerFindAll');
  const initialParams = useMemo(() => ({ typeFilter: ANNOUNCEMENT_TYPE[tab], page: 1, pageSize: PAGE_SIZE }), [tab]);
  const rows = useInfiniteScroll<HousekeepingRow>({ initialParams, onFetching, keyData: 'housekeepingServices' });
  const latestRows = useRef(rows);
  latestRows.current = rows;

  const openTab = useCallback(
    (next: Tab) => navigation.navigate(screens.HousekeepingApplicationHistory, { tab: next }),
    [navigation],
  );
  const toFinished = useCallback(() => openTab(APPLICATION_HISTORY_TAB.COMPLETED), [openTab]);

  const goToDetail = useCallback(
    (row: HousekeepingRow) => {
      if (row.status === 'posted' && checkIsExpired(firstDay(row), toFinished)) return;
      navigation.navigate(screens.HousekeepingApplicationDetails, { id: row.id, tab: APPLICATION_DETAILS_TAB.DETAILS });
    },
    [checkIsExpired, navigation, toFinished],
  );

  const handleDelete = useCallback(
    async (id: number | string, reason?: string, text?: string) => {
      blockUI.show();
      await remove({ id, housekeepingDeleteDto: housekeepingDeleteDto(reason, text) }).unwrap();

      toast.showSuccess({ text1: MESSAGES.MSG_032 });
      latestRows.current.setData((list) => rowsAfterCancel(list, id, reason));
    },
    [remove, MESSAGES.MSG_032],
  );

  const handleRemove = useCallback(
    (row: HousekeepingRow) =>
      handleCancelledService({
        status: String(row.status ?? ''),
        startDate: firstDay(row),
        id: row.id,
        onDelete: handleDelete,
        onExpired: toFinished,
      }),
    [handleCancelledService, handleDelete, toFinished],
  );

  const header = <PillTabs tabs={TABS} current={tab} onPress={openTab} />;

  return (
    <HistoryList
      title="housekeeping_application_history.title"
      headerProps={{ SubHeader: header }}
      rows={rows}
      renderItem={({ item }) => (
        <HousekeepingItem item={item} goToDetail={goToDetail} handleRemove={handleRemove} sourceScreen="housekeeping" />
      )}
    />
  );
}
