import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { failureOf, type TicketProduct } from '../../api';
import {
  useLazyPatientControllerGetAllTicketQuery,
  useLazyPatientControllerGetDetailTicketQuery,
} from '../../api/hooks/patient';
import type { RootStackScreenProps } from '../../app/navigation';
import { theme } from '../../app/theme';
import { priceText } from '../../app/utils';
import { TicketIcon } from '../../assets/icons';
import { t } from '../../i18n';
import {
  BaseLayout,
  type ListParams,
  ModalWarning,
  modal,
  Text,
  toast,
  useInfiniteScroll,
  useSingleFlight,
} from '../../ui';
import { ticketEndDate } from '../model/history';
import { SERVICE_TYPE_AUTO_MATCHING } from '../model/vocabulary';

const INITIAL_PARAMS: ListParams = Object.freeze({ page: 1, pageSize: 10 });

interface Selection {
  ticketId?: number;
  price: number;
}

/** One product row; the chosen one is framed. */
function renderTicketItem(item: TicketProduct, selected: boolean, onSelect: (item: TicketProduct) => void) {
  const name = item.name;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={selected}
      onPress={() => onSelect(item)}
      style={[styles.row, selected && styles.rowSelected]}
      testID={`ticket-${item.id}`}
    >
      <View style={styles.badge}>
        <TicketIcon size={22} color={theme.colors.surface_50} />
      </View>
      <View style={styles.texts}>
        <Text fontWeight="bold" style={styles.name}>
          {name}
        </Text>
        <Text
          i18n="choice_matching_ticket.usage_period"
          values={{ days: item.expiration_period, endDate: ticketEndDate(item.expiration_period) }}
          style={styles.line}
        />
        <Text
          i18n="choice_matching_ticket.available_views"
          values={{ count: item.usage, show_cv: item.expired_show_cv }}
          style={styles.line}
        />
        <Text fontWeight="bold" style={styles.price}>
          {priceText(item.price, (price) => t('choice_matching_ticket.price', { price }))}
        </Text>
      </View>
    </Pressable>
  );
}

/** The viewing-ticket shop: pick a product, then pay for it on the payment screen. */
export function BuyTicketScreen({ navigation, route }: RootStackScreenProps<'BuyTicket'>) {
  const sourceScreen = route.params?.sourceScreen ?? '';
  const [getAllTicket] = useLazyPatientControllerGetAllTicketQuery();
  const [getDetailTicket] = useLazyPatientControllerGetDetailTicketQuery();
  const list = useInfiniteScroll<TicketProduct>({
    initialParams: INITIAL_PARAMS,
    onFetching: getAllTicket,
    keyData: 'data',
  });
  const [selection, setSelection] = useState<Selection>({ price: 0 });

  const reloadFirstPage = useCallback(() => list.handleFetchData({ page: 1, pageSize: 10 }), [list.handleFetchData]);

  const [handleBuyTicket] = useSingleFlight(async () => {
    const { ticketId, price } = selection;
    if (ticketId === undefined) return;
    try {
      // The product may have left the shop since the list was loaded.
      await getDetailTicket({ id: ticketId }).unwrap();
      navigation.navigate('ServicePayment', {
        serviceType: SERVICE_TYPE_AUTO_MATCHING.BUY_TICKET,
        sourceScreen,
        ticketId,
        price,
      });
    } catch (error) {
      const { code, message } = failureOf(error);
      if (code === 'TICKET_NOT_FOUND') {
        modal.open({
          content: (
            <ModalWarning
              title="choice_matching_ticket.modal_delete.title"
              textButtonRight="choice_matching_ticket.modal_delete.btn"
              onPress={() => {
                modal.close();
                void reloadFirstPage();
              }}
            />
          ),
        });
      } else if (message) {
        toast.showError({ text1: message });
      }
    }
  });

  return (
    <BaseLayout
      mode="FlatList"
      testID="route-BuyTicket"
      title="choice_matching_ticket.title"
      data={list.data}
      isLoading={list.isLoading}
      error={list.error}
      handleLoadMore={list.handleLoadMore}
      isReadyLoadMore={list.isReadyLoadMore}
      onRefresh={reloadFirstPage}
      gapItem={12}
      renderItem={({ item }) =>
        renderTicketItem(item, item.id === selection.ticketId, (row) =>
          setSelection({ ticketId: row.id, price: row.price }),
        )
      }
      showBtnSubmit
      isFixedBottom
      btnSubmit={{
        i18n: 'choice_matching_ticket.buy',
        disabled: selection.ticketId === undefined,
        testID: 'buy-ticket-submit',
      }}
      onSubmit={handleBuyTicket}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    backgroundColor: theme.colors.surface_50,
  },
  rowSelected: { borderColor: theme.colors.primary_400, backgroundColor: `${theme.colors.opacity_secondary}14` },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.colors.primary_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16, color: theme.colors.dark_400 },
  line: { fontSize: 13, color: theme.colors.surface_600 },
  price: { fontSize: 16, color: theme.colors.dark_400, textAlign: 'right' },
});
