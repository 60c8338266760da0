import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useLazyPatientControllerPaymentHistoryQuery,
  useLazyPatientControllerUseTicketHistoryQuery,
} from '../../api/hooks/patient';
import { useLazyPaymentControllerHistoryPaymentsQuery } from '../../api/hooks/payment';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { BaseLayout, type ListParams, useInfiniteScroll } from '../../ui';
import { usePaymentOperations } from '../gateway/operations';
import { settleListedOrder } from '../gateway/storedApprovals';
import { isTicketRecord, openOrderOf, type PaymentRecord, type TicketUseRecord } from '../model/history';
import { PAYMENT_HISTORY_TAB, type PaymentHistoryTab } from '../model/vocabulary';
import { HistoryTabs, isTab } from './HistoryTabs';
import { PaymentItem } from './PaymentItem';
import { UseTicketHistoryItem } from './UseTicketHistoryItem';

// One object for the screen's life: a new one would be taken for another list.
const INITIAL_PARAMS: ListParams = Object.freeze({ page: 1, pageSize: 10 });

/** The user's payments in three tabs: services, ticket purchases and ticket uses. */
export function PaymentHistoryScreen({ navigation, route }: RootStackScreenProps<'PaymentHistory'>) {
  const routeTab = route.params?.tab;
  const [tab, setTab] = useState<PaymentHistoryTab>(isTab(routeTab) ? routeTab : PAYMENT_HISTORY_TAB.SERVICE);
  // A later navigation to this screen with another tab (a notification, a finished ticket payment)
  // shows that tab.
  useEffect(() => {
    if (isTab(routeTab)) setTab(routeTab);
  }, [routeTab]);

  const [historyPayments] = useLazyPaymentControllerHistoryPaymentsQuery();
  const [paymentHistory] = useLazyPatientControllerPaymentHistoryQuery();
  const [useTicketHistory] = useLazyPatientControllerUseTicketHistoryQuery();
  const trigger = useMemo(
    () =>
      ({
        [PAYMENT_HISTORY_TAB.SERVICE]: historyPayments,
        [PAYMENT_HISTORY_TAB.PURCHASE_TICKET]: paymentHistory,
        [PAYMENT_HISTORY_TAB.USE_TICKET]: useTicketHistory,
      })[tab],
    [tab, historyPayments, paymentHistory, useTicketHistory],
  );
  // The kit drops replies that belong to a list no longer shown, so a late page of the previous tab
  // never lands in this one.
  const list = useInfiniteScroll<PaymentRecord | TicketUseRecord>({
    initialParams: INITIAL_PARAMS,
    onFetching: trigger,
    keyData: 'data',
  });
  const usesTab = tab === PAYMENT_HISTORY_TAB.USE_TICKET;
  const operations = usePaymentOperations();

  const openRecord = (record: PaymentRecord) => {
    const order = openOrderOf(record);
    if (order && record.payment_code) {
      // An approval never completed is completed now; paid or not, the list then shows what became of it.
      void settleListedOrder(operations, order, record.payment_code).then(() =>
        list.handleFetchData({ page: 1, pageSize: 10 }),
      );
      return;
    }
    if (isTicketRecord(record)) navigation.navigate('PaymentTicketDetails', { paymentId: record.id });
    else navigation.navigate('PaymentDetails', { data: record });
  };

  const chips = <HistoryTabs tab={tab} onChange={setTab} />;

  return (
    <BaseLayout
      mode="FlatList"
      testID="route-PaymentHistory"
      fixedHeader
      title="payment_history.title"
      headerProps={{ SubHeader: chips }}
      data={list.data}
      isLoading={list.isLoading}
      error={list.error}
      handleLoadMore={list.handleLoadMore}
      isReadyLoadMore={list.isReadyLoadMore}
      onRefresh={() => list.handleFetchData({ page: 1, pageSize: 10 })}
      gapItem={usesTab ? 0 : 12}
      style={usesTab ? styles.usesBackground : undefined}
      ItemSeparatorComponent={usesTab ? Line : undefined}
      renderItem={({ item }) =>
        usesTab ? (
          <UseTicketHistoryItem data={item as TicketUseRecord} />
        ) : (
          <PaymentItem data={item as PaymentRecord} onPress={openRecord} />
        )
      }
    />
  );
}

function Line() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  usesBackground: { backgroundColor: theme.colors.surface_50 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.surface_200 },
});
