import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { type RootStackParamList, SOURCE_SERVICE_SCREEN } from '../../app/navigation';
import { log } from '../../platform/log';
import { modal, toast, useSingleFlight } from '../../ui';
import { useMakePayment, useSettledOnOpen } from '../gateway/useMakePayment';
import { ticketTotal } from '../model/money';
import {
  methodOption,
  PAYMENT_HISTORY_TAB,
  PAYMENT_SERVICE,
  type PaymentFormValues,
  type PaymentHookArgs,
  type PaymentHookResult,
} from '../model/vocabulary';
import { CostBlock } from './CostBlock';

const EMPTY = Object.freeze({});
const TICKET_ORDER = { jobType: PAYMENT_SERVICE.TICKET_PATIENT };

/** The screens whose caregiver choice opens the shop: the G-care wizard and the matching-method reset. */
const CHOICE_SCREENS = ['CreateGCare', 'ResetGCare'];

/**
 * Back to the G-care screen that opened the shop (the wizard, or the reset), with its route and picks
 * as they were; with neither in the stack the wizard is opened afresh.
 */
function backToChoice(navigation: NativeStackNavigationProp<RootStackParamList>) {
  const { routes } = navigation.getState();
  const index = routes.findLastIndex((route) => CHOICE_SCREENS.includes(route.name));
  if (index < 0) navigation.navigate('CreateGCare');
  else navigation.pop(routes.length - 1 - index);
}

/** The payment of a viewing ticket chosen in the ticket shop. */
export function useBuyTicket({ PAYMENT_METHODS_OPTIONS: options, sourceScreen }: PaymentHookArgs): PaymentHookResult {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'ServicePayment'>>();
  const price = route.params?.price ?? 0;
  const { handleMakePaymentBuyTicketPatient } = useMakePayment();

  const onSuccess = useCallback(() => {
    modal.close();
    try {
      // Bought for the caregiver choice: back to the very step that opened the shop, its picks kept.
      if (sourceScreen === SOURCE_SERVICE_SCREEN.BUY_TICKET) backToChoice(navigation);
      else navigation.replace('PaymentHistory', { tab: PAYMENT_HISTORY_TAB.PURCHASE_TICKET });
    } catch (error) {
      toast.showFailure(error);
    }
  }, [navigation, sourceScreen]);
  useSettledOnOpen(TICKET_ORDER, onSuccess);

  const pay = async (values: PaymentFormValues) => {
    const chosen = methodOption(options, values.payment_method);
    if (!chosen) return;
    try {
      await handleMakePaymentBuyTicketPatient({
        payMethod: chosen.key,
        money: ticketTotal(price, options, chosen.value),
        ticketId: values.ticketId as number,
        onSuccess,
      });
    } catch (error) {
      log.warn('Ticket payment:', error);
    }
  };
  const [makePayment] = useSingleFlight(pay);

  return {
    makePayment,
    data: EMPTY,
    renderTotalPaymentCost: (paymentMethod?: number) => (
      <CostBlock total={ticketTotal(price, options, paymentMethod)} />
    ),
    isLoading: false,
    title: 'create_caregiving_service.step_auto_matching.buy_ticket_title',
  };
}
