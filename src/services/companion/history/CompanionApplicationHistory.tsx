import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { useCompanionControllerRemoveMutation } from '../../../api/hooks/companion';
import {
  APPLICATION_HISTORY_TAB,
  type RootStackParamList,
  SOURCE_SERVICE_SCREEN,
  screens,
} from '../../../app/navigation';
import { useTextI18n } from '../../../i18n';
import { blockUI, PillTabs, toast, useInfiniteScroll } from '../../../ui';
import {
  ANNOUNCEMENT_TYPE,
  CompanionItem,
  type CompanionRow,
  HistoryList,
  rowsAfterCancel,
  useAnnouncement,
  useCancelledService,
  useListTrigger,
} from '../../history';

const TABS = [
  { value: APPLICATION_HISTORY_TAB.POSTED, label: 'housekeeping_application_history.tab_posted' },
  { value: APPLICATION_HISTORY_TAB.COMPLETED, label: 'housekeeping_application_history.tab_completed' },
] as const;

type Props = { route: RouteProp<RootStackParamList, 'CompanionApplicationHistory'> };

/** The cancel body: no reason before matching, the other-reason text only with a reason. */
export function companionDeleteBody(reason?: string, text?: string) {
  const body: { reason?: string; message_reason_cancel?: string } = {};
  if (reason) body.reason = reason;
  if (reason && text) body.message_reason_cancel = text;
  return body;
}

/** The family's companion requests in two tabs, ten at a time, with the card's open and cancel. */
export function CompanionApplicationHistory({ route }: Props) {
  const tab = route.params?.tab ?? APPLICATION_HISTORY_TAB.POSTED;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { MESSAGES } = useTextI18n();
  const { checkIsExpired } = useAnnouncement();
  const { handleCancelledService } = useCancelledService();
  const [remove] = useCompanionControllerRemoveMutation();

  // The list is read only when it asks: a cancellation's cache tags send no reload of their own; the
  // row changes in place instead.
  const trigger = useListTrigger('companionControllerFindAll');
  const initialParams = useMemo(() => ({ type: ANNOUNCEMENT_TYPE[tab], page: 1, pageSize: 10 }), [tab]);
  const rows = useInfiniteScroll<CompanionRow>({ initialParams, onFetching: trigger, keyData: 'companion' });
  const { setData, setIsLoading } = rows;

  const onExpired = useCallback(() => {
    setIsLoading(true);
    navigation.navigate(screens.CompanionApplicationHistory, { tab: APPLICATION_HISTORY_TAB.COMPLETED });
  }, [navigation, setIsLoading]);

  const goToDetail = useCallback(
    (row: CompanionRow) => {
      if (row.status === 'posted' && checkIsExpired(row.startTime ?? undefined, onExpired)) return;
      navigation.navigate(screens.ApplicationDetailsCompanionService, { id: row.id });
    },
    [checkIsExpired, navigation, onExpired],
  );

  const onDelete = useCallback(
    async (id: number | string, reason?: string, text?: string) => {
      blockUI.show();
      await remove({ id, companionDeleteDto: companionDeleteBody(reason, text) }).unwrap();
      toast.showSuccess({ text1: MESSAGES.MSG_032 });
      setData((rows) => rowsAfterCancel(rows, id, reason));
    },
    [remove, setData, MESSAGES.MSG_032],
  );

  const handleRemove = useCallback(
    (row: CompanionRow) =>
      handleCancelledService({
        status: row.status,
        startDate: row.startTime ?? undefined,
        id: row.id,
        onDelete,
        onExpired,
      }),
    [handleCancelledService, onDelete, onExpired],
  );

  return (
    <HistoryList
      hasBack
      headerProps={{
        center: 'companion_service_application_history.title',
        SubHeader: (
          <PillTabs
            tabs={TABS}
            current={tab}
            onPress={(value) => navigation.navigate(screens.CompanionApplicationHistory, { tab: value })}
          />
        ),
      }}
      rows={rows}
      renderItem={({ item }) => (
        <CompanionItem
          item={item}
          goToDetail={goToDetail}
          handleRemove={handleRemove}
          sourceScreen={SOURCE_SERVICE_SCREEN.COMPANION}
        />
      )}
    />
  );
}
