import { useMemo } from 'react';
import { failureOf } from '../../api';
// The operations send their mutations outside any component, even where no screen has used one of
// these families' hooks yet (the settling of a kept approval as the app starts).
import { institutionApi } from '../../api/hooks/institution';
import { paymentApi } from '../../api/hooks/payment';
import { type AppDispatch, type RootState, selectUserId, useAppDispatch } from '../../app/store';
import { toast } from '../../ui';
import { PAYMENT_SERVICE, type PaymentOrderInfo, type PaymentService } from '../model/vocabulary';

type Completion = readonly [
  endpoint: Pick<typeof paymentApi.endpoints.paymentControllerComplete, 'initiate'>,
  bodyKey: string,
];

/** The completion of each kind of payment: its endpoint and body key. */
const COMPLETIONS: Partial<Record<PaymentService, Completion>> = {
  [PAYMENT_SERVICE.TICKET_PATIENT]: [
    paymentApi.endpoints.paymentControllerCompleteBuyTicketPatient,
    'completeTicketPatientDto',
  ],
  [PAYMENT_SERVICE.AD_PRODUCT]: [
    institutionApi.endpoints.institutionControllerCompleteAdRecruitment,
    'completeAdsRecruitmentDto',
  ],
  [PAYMENT_SERVICE.ADMISSION]: [
    institutionApi.endpoints.institutionControllerCompleteAdmission,
    'completeAdmissionDto',
  ],
  [PAYMENT_SERVICE.BUY_TICKET]: [
    institutionApi.endpoints.institutionControllerCompleteBuyTicket,
    'completeAdsRecruitmentDto',
  ],
};
const SERVICE_COMPLETION: Completion = [paymentApi.endpoints.paymentControllerComplete, 'completePayment'];

type Args = Record<string, unknown>;

/**
 * The mutations the operations send, each dispatched by its own entry (their replies differ); the
 * operations wait only for the server's yes or no, never for what it sends.
 */
const MUTATIONS = {
  paymentControllerDeletePendingPayment: (dispatch: AppDispatch, args: Args) =>
    dispatch(paymentApi.endpoints.paymentControllerDeletePendingPayment.initiate(args)).unwrap(),
  paymentControllerCloseVirtualAccount: (dispatch: AppDispatch, args: Args) =>
    dispatch(paymentApi.endpoints.paymentControllerCloseVirtualAccount.initiate(args)).unwrap(),
  paymentControllerDeleteVirtualAccount: (dispatch: AppDispatch, args: Args) =>
    dispatch(paymentApi.endpoints.paymentControllerDeleteVirtualAccount.initiate(args)).unwrap(),
  institutionControllerCloseVirtualAccountInstitution: (dispatch: AppDispatch, args: Args) =>
    dispatch(institutionApi.endpoints.institutionControllerCloseVirtualAccountInstitution.initiate(args)).unwrap(),
};

type MutationName = keyof typeof MUTATIONS;

/** One mutation, run outside any component so it outlives the step that sent it. */
function send(dispatch: AppDispatch, name: MutationName, args: Args): Promise<unknown> {
  return MUTATIONS[name](dispatch, args);
}

const INSTITUTION_ACCOUNT_TYPE: Record<string, 'RECRUITMENT' | 'ADMISSION' | 'TICKET'> = {
  [PAYMENT_SERVICE.AD_PRODUCT]: 'RECRUITMENT',
  [PAYMENT_SERVICE.ADMISSION]: 'ADMISSION',
  [PAYMENT_SERVICE.BUY_TICKET]: 'TICKET',
};

export const PAYMENT_HAS_BEEN_COMPLETED = 'common.virtual_account.payment_has_been_completed';

export interface VirtualAccountOptions {
  /** Runs when the account turns out to be paid already. */
  onSuccess?: () => unknown;
}

/**
 * The server's operations on orders and virtual accounts. The three account operations apply the
 * refusal table themselves (a paid account leads on through `onSuccess`, anything else shows the
 * server's message) and resolve true only when the account is gone.
 */
export function paymentOperations(dispatch: AppDispatch) {
  async function accountOperation(
    run: () => Promise<unknown>,
    paidCodes: readonly string[],
    options: VirtualAccountOptions,
  ) {
    try {
      await run();
      return true;
    } catch (error) {
      const { code, message } = failureOf(error);
      if (code && paidCodes.includes(code)) {
        toast.showError({ text1: PAYMENT_HAS_BEEN_COMPLETED });
        await options.onSuccess?.();
      } else {
        toast.showError({ text1: message });
      }
      return false;
    }
  }

  return {
    /** The signed-in user whose payments these are, once the user detail has arrived. */
    owner: (): number | undefined => dispatch((_: unknown, getState: () => RootState) => selectUserId(getState())),
    /** Completes the gateway's payment with the server; the reply's `data` (absent when it has none). */
    completePayment: async (data: PaymentOrderInfo, paymentId: string) => {
      const [endpoint, bodyKey] = COMPLETIONS[data.jobType] ?? SERVICE_COMPLETION;
      return (await dispatch(endpoint.initiate({ [bodyKey]: { payment_id: paymentId } })).unwrap()).data;
    },
    deletePendingPayment: (body: { job_id: number; service: string }) =>
      send(dispatch, 'paymentControllerDeletePendingPayment', { deletePendingPaymentDto: body }),
    /** Closes a service payment's account (`handleDeleteVirtualAccount`). */
    handleDeleteVirtualAccount: (body: { job_id: number; service: string }, options: VirtualAccountOptions = {}) =>
      accountOperation(
        () => send(dispatch, 'paymentControllerCloseVirtualAccount', { closeVirtualAccountDto: body }),
        ['PAYMENT_HAS_COMPLETED'],
        options,
      ),
    /** Deletes a viewing ticket's account; an account the server no longer finds was paid. */
    handleDeleteVirtualAccountTicketPatient: (paymentId: number | string, options: VirtualAccountOptions = {}) =>
      accountOperation(
        () =>
          send(dispatch, 'paymentControllerDeleteVirtualAccount', {
            deleteVirtualAccountDto: { payment_id: Number(paymentId) },
          }),
        ['PAYMENT_HAS_COMPLETED', 'PAYMENT_NOT_FOUND'],
        options,
      ),
    /** Closes an institution payment's account by its order code. */
    handleDeleteVirtualAccountAdProduct: (
      body: { type: 'RECRUITMENT' | 'ADMISSION' | 'TICKET'; payment_code: string },
      options: VirtualAccountOptions = {},
    ) =>
      accountOperation(
        () =>
          send(dispatch, 'institutionControllerCloseVirtualAccountInstitution', {
            closeVirtualAccountInstitutionDto: body,
          }),
        ['PAYMENT_HAS_COMPLETED'],
        options,
      ),
  };
}

export type PaymentOperations = ReturnType<typeof paymentOperations>;

export function usePaymentOperations(): PaymentOperations {
  const dispatch = useAppDispatch();
  return useMemo(() => paymentOperations(dispatch), [dispatch]);
}

/** Gives up the account of an order by the order's kind, as the account screen's delete does. */
export function deleteVirtualAccountOf(
  operations: PaymentOperations,
  data: PaymentOrderInfo,
  paymentCode: string,
  options: VirtualAccountOptions = {},
): Promise<boolean> {
  const institutionType = INSTITUTION_ACCOUNT_TYPE[data.jobType];
  if (institutionType) {
    return operations.handleDeleteVirtualAccountAdProduct(
      { type: institutionType, payment_code: paymentCode },
      options,
    );
  }
  if (data.jobType === PAYMENT_SERVICE.TICKET_PATIENT) {
    return operations.handleDeleteVirtualAccountTicketPatient(data.id ?? 0, options);
  }
  return operations.handleDeleteVirtualAccount({ job_id: Number(data.id), service: data.jobType }, options);
}
