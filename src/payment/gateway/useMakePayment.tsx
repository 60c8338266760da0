import { useCallback, useEffect, useMemo, useRef } from 'react';
import { type ApiResponse, failureOf, type PlacedOrder } from '../../api';
import {
  useInstitutionControllerBuyAdmissionMutation,
  useInstitutionControllerPaymentAdsRecruitmentMutation,
  useInstitutionControllerPaymentBuyTicketMutation,
} from '../../api/hooks/institution';
import {
  usePaymentControllerMakePaymentMutation,
  usePaymentControllerPaymentBuyTicketPatientMutation,
} from '../../api/hooks/payment';
import { navigationRef } from '../../app/navigation';
import { leaveScreen, ModalWarning, modal, toast } from '../../ui';
import {
  PAYMENT_SERVICE,
  type PaymentMethod,
  PaymentMethodKorean,
  type PaymentOrderInfo,
  type PaymentService,
} from '../model/vocabulary';
import { handleCompletePayment } from './Completed';
import { openPaymentEntry } from './fullScreenEntry';
import { PAYMENT_HAS_BEEN_COMPLETED, usePaymentOperations } from './operations';
import { PaymentPortOne } from './PaymentPortOne';
import { unsettledApprovals } from './settlement';

const TRY_AGAIN_LATER = 'payment_completion.try_again_later';
const PAYMENT_HAS_COMPLETED = 'PAYMENT_HAS_COMPLETED';
/** The server still holds an approval of the same thing whose completion it has not had. */
const PAYMENT_IN_PROGRESS = 'PAYMENT_IN_PROGRESS';
const PAYMENT_IN_PROGRESS_TITLE = 'payment_completion.in_progress';
const GATEWAY_TOP_OFFSET = 20;

type Success = (reply?: unknown) => unknown;

interface MakePaymentArgs {
  payMethod: PaymentMethod;
  money: number;
  service: PaymentService;
  job_id: number;
  onSuccess: Success;
  caregiver_cv_id?: number;
  basic_amount?: number;
}

interface MakePaymentBuyTicketPatientArgs {
  payMethod: PaymentMethod;
  money: number;
  ticketId: number | string;
  onSuccess: Success;
}

interface MakePaymentAdProductArgs {
  payMethod: PaymentMethod;
  money: number;
  ids: number[];
  onSuccess: Success;
  onCancel?: () => unknown;
  type: PaymentService;
}

interface MakePaymentTicketArgs {
  payMethod: PaymentMethod;
  money: number;
  id: number;
  onSuccess: Success;
  onCancel?: () => unknown;
}

/** A sent order, as every order trigger of the endpoint table returns it. */
type SentOrder = { unwrap: () => Promise<ApiResponse<PlacedOrder>> };

function openGateway(paymentCode: string, data: PaymentOrderInfo, onSuccess: Success, onCancel?: () => unknown) {
  openPaymentEntry(<PaymentPortOne paymentCode={paymentCode} data={data} onSuccess={onSuccess} onCancel={onCancel} />, {
    topOffset: GATEWAY_TOP_OFFSET,
  });
}

/** A changed product or amount: the user goes back to the list to look again. */
function openChangedDialog(title: string, button: string) {
  modal.open({
    onClose: () => undefined,
    // The dialog closes first, so the payment screen leaves as a screen, not as a back press for the dialog.
    content: (
      <ModalWarning
        title={title}
        textButtonRight={button}
        onPress={() => setTimeout(() => navigationRef.isReady() && leaveScreen(navigationRef), 0)}
      />
    ),
  });
}

/** An order refused for a reason the starter does not lead on from. */
function refusedOrder(code: string | undefined) {
  toast.showError({ text1: code === PAYMENT_IN_PROGRESS ? PAYMENT_IN_PROGRESS_TITLE : TRY_AGAIN_LATER });
}

type Order = Pick<PaymentOrderInfo, 'jobType' | 'id'>;

/**
 * An approval whose completion went unanswered may already be a payment: it is completed again
 * (the server answers a repeated completion with its first answer) before anything is ordered anew.
 * The check resolves true when a new order may be made; a paid approval has led on through
 * `onSuccess` instead.
 */
function useSettledBefore() {
  const operations = usePaymentOperations();
  return useCallback(
    async (data: Order, onSuccess: Success): Promise<boolean> => {
      const approval = await unsettledApprovals.of(operations.owner(), data);
      if (!approval) return true;
      return (await handleCompletePayment(operations, { ...approval, onSuccess })) === 'unpaid';
    },
    [operations],
  );
}

/** The order a payment screen pays for, by its kind and the request's id from the route. */
export function orderOf(jobType: PaymentService, requestId: unknown): Order | undefined {
  const id = Number(requestId);
  return requestId === undefined || requestId === null || requestId === '' || !Number.isSafeInteger(id)
    ? undefined
    : { jobType, id };
}

/**
 * A payment screen settles an unanswered approval of its order as it opens, so that one already paid
 * leads on as paid before the form offers to pay again.
 */
export function useSettledOnOpen(order: Order | undefined, onSuccess: Success) {
  const settledBefore = useSettledBefore();
  const latest = useRef(onSuccess);
  latest.current = onSuccess;
  const jobType = order?.jobType;
  const id = order?.id;
  useEffect(() => {
    if (jobType) void settledBefore({ jobType, id }, (reply) => latest.current(reply));
  }, [jobType, id, settledBefore]);
}

/**
 * Sends one order: resolves true once its gateway opened, false once its refusal was shown (a refusal,
 * or a reply without the payment's code).
 */
async function placeOrder(
  send: () => SentOrder,
  onRefused: (code: string | undefined) => unknown,
  open: (paymentCode: string, reply: PlacedOrder) => unknown,
): Promise<boolean> {
  let reply: PlacedOrder | undefined;
  try {
    reply = (await send().unwrap()).data;
  } catch (error) {
    await onRefused(failureOf(error).code);
    return false;
  }
  if (!reply?.payment_code) {
    onRefused(undefined);
    return false;
  }
  await open(reply.payment_code, reply);
  return true;
}

/** The family's starters: a service and a ticket, each settling an earlier approval first and kept on the device. */
function useFamilyStarters() {
  const [makePayment] = usePaymentControllerMakePaymentMutation();
  const [buyTicketPatient] = usePaymentControllerPaymentBuyTicketPatientMutation();
  const settledBefore = useSettledBefore();
  const operations = usePaymentOperations();

  /**
   * A family's order is kept on the device before its gateway opens: whatever becomes of the page (a
   * reload, a crash, a return page that never loads), the order is asked about again by its code.
   */
  const openKept = useCallback(
    async (paymentCode: string, data: PaymentOrderInfo, onSuccess: Success) => {
      await unsettledApprovals.remember(operations.owner(), {
        data,
        paymentId: paymentCode,
        payment_code: paymentCode,
      });
      openGateway(paymentCode, data, onSuccess);
    },
    [operations],
  );

  const handleMakePayment = useCallback(
    async ({ payMethod, money, service, job_id, onSuccess, caregiver_cv_id, basic_amount }: MakePaymentArgs) => {
      if (!(await settledBefore({ jobType: service, id: job_id }, onSuccess))) return false;
      return placeOrder(
        () =>
          makePayment({
            makePaymentDto: {
              method: PaymentMethodKorean[payMethod],
              money,
              service,
              job_id,
              // An automatic-matching order names no caregiver and no amount before fees.
              ...(service === PAYMENT_SERVICE.AUTO_CAREGIVING ? {} : { caregiver_cv_id, basic_amount }),
            },
          }),
        async (code) => {
          // The request was paid before (an answer lost on its way, another tab): it leads on as paid.
          if (code === PAYMENT_HAS_COMPLETED) {
            await onSuccess();
            toast.showError({ text1: PAYMENT_HAS_BEEN_COMPLETED });
          } else refusedOrder(code);
        },
        (paymentCode) =>
          openKept(
            paymentCode,
            { id: job_id, jobType: service, price: money, currency: 'KRW', method: payMethod },
            onSuccess,
          ),
      );
    },
    [makePayment, settledBefore, openKept],
  );

  const handleMakePaymentBuyTicketPatient = useCallback(
    async ({ payMethod, money, ticketId, onSuccess }: MakePaymentBuyTicketPatientArgs) => {
      if (!(await settledBefore({ jobType: PAYMENT_SERVICE.TICKET_PATIENT }, onSuccess))) return false;
      return placeOrder(
        () =>
          buyTicketPatient({
            buyTicketPatientDto: { method: PaymentMethodKorean[payMethod], money, ticket_id: Number(ticketId) },
          }),
        (code) => {
          if (code === 'AMOUNT_IS_INCORRECT' || code === 'TICKET_NOT_FOUND') {
            openChangedDialog('common.ticket_not_found.title', 'common.ticket_not_found.btn');
          } else refusedOrder(code);
        },
        (paymentCode, reply) =>
          openKept(
            paymentCode,
            { id: reply.id, jobType: PAYMENT_SERVICE.TICKET_PATIENT, price: money, currency: 'KRW', method: payMethod },
            onSuccess,
          ),
      );
    },
    [buyTicketPatient, settledBefore, openKept],
  );

  return { settledBefore, handleMakePayment, handleMakePaymentBuyTicketPatient };
}

/** The institution's starters (an advertisement, an admission, a ticket): their gateway opens at once. */
function useInstitutionStarters() {
  const [adsRecruitment] = useInstitutionControllerPaymentAdsRecruitmentMutation();
  const [buyAdmission] = useInstitutionControllerBuyAdmissionMutation();
  const [buyTicket] = useInstitutionControllerPaymentBuyTicketMutation();

  const handleMakePaymentAdProduct = useCallback(
    ({ payMethod, money, ids, onSuccess, onCancel, type }: MakePaymentAdProductArgs) => {
      const body = { method: PaymentMethodKorean[payMethod], money, job_id: ids[0] };
      return placeOrder(
        () =>
          type === PAYMENT_SERVICE.AD_PRODUCT
            ? adsRecruitment({ paymentAdsRecruitmentDto: body })
            : buyAdmission({ buyAdmissionDto: body }),
        (code) => {
          if (code === 'AMOUNT_IS_INCORRECT') {
            openChangedDialog('ad_products.recruitment.modal_delete.title', 'ad_products.recruitment.modal_delete.btn');
          } else toast.showError({ text1: TRY_AGAIN_LATER });
        },
        (paymentCode) =>
          openGateway(
            paymentCode,
            { ids, jobType: type, price: money, currency: 'KRW', method: payMethod },
            onSuccess,
            onCancel,
          ),
      );
    },
    [adsRecruitment, buyAdmission],
  );

  const handleMakePaymentTicket = useCallback(
    ({ payMethod, money, id, onSuccess, onCancel }: MakePaymentTicketArgs) =>
      placeOrder(
        () =>
          buyTicket({
            paymentBuyTicketDto: { method: PaymentMethodKorean[payMethod], ticket_id: id, money },
          }),
        (code) => {
          if (code === 'AMOUNT_IS_INCORRECT' || code === 'TICKET_NOT_FOUND') {
            openChangedDialog('ad_products.recruitment.modal_delete.title', 'ad_products.recruitment.modal_delete.btn');
          } else toast.showError({ text1: TRY_AGAIN_LATER });
        },
        (paymentCode) =>
          openGateway(
            paymentCode,
            { id, jobType: PAYMENT_SERVICE.BUY_TICKET, price: money, currency: 'KRW', method: payMethod },
            onSuccess,
            onCancel,
          ),
      ),
    [buyTicket],
  );

  return { handleMakePaymentAdProduct, handleMakePaymentTicket };
}

/**
 * The only creator of orders and the only opener of the gateway. Every starter resolves whether the
 * gateway opened (true) or the refusal was shown (false), and never rejects.
 */
export function useMakePayment() {
  const { settledBefore, handleMakePayment, handleMakePaymentBuyTicketPatient } = useFamilyStarters();
  const { handleMakePaymentAdProduct, handleMakePaymentTicket } = useInstitutionStarters();
  return useMemo(
    () => ({
      settledBefore,
      handleMakePayment,
      handleMakePaymentBuyTicketPatient,
      handleMakePaymentAdProduct,
      handleMakePaymentTicket,
    }),
    [
      settledBefore,
      handleMakePayment,
      handleMakePaymentBuyTicketPatient,
      handleMakePaymentAdProduct,
      handleMakePaymentTicket,
    ],
  );
}
