import type { CaregivingRequest } from '../../api';
import { useCaregivingControllerFindOneQuery } from '../../api/hooks/caregiving';
import { useScreenRead } from '../../app/hooks';
import { modal, toast, useSingleFlight } from '../../ui';
import { orderOf, useMakePayment, useSettledOnOpen } from '../gateway/useMakePayment';
import { platformFeeRate, serviceTotal, settingNumber } from '../model/money';
import { caregivingHours, caregivingPeriod } from '../model/periods';
import {
  methodOption,
  PAYMENT_SERVICE,
  type PaymentFormValues,
  type PaymentHookArgs,
  type PaymentHookResult,
} from '../model/vocabulary';
import { CostBlock } from './CostBlock';
import { useAcceptedPaymentSuccess } from './useServicePayment';

/**
 * The payment of a caregiving request matched automatically, right after it was created: no
 * applicant, the fixed hourly wage, and the platform and matching fees in one rounding.
 */
export function useCaregivingAutoMatching({
  serviceId,
  PAYMENT_METHODS_OPTIONS: options,
  paymentSettings,
}: PaymentHookArgs): PaymentHookResult {
  const named = serviceId !== undefined && serviceId !== null && serviceId !== '';
  const read = useScreenRead(
    useCaregivingControllerFindOneQuery,
    { id: serviceId ?? '' },
    { skip: !named, onFailure: toast.showFailure },
  );
  const request: CaregivingRequest = read.reply ?? {};
  const { handleMakePayment } = useMakePayment();
  const onSuccess = useAcceptedPaymentSuccess();
  useSettledOnOpen(orderOf(PAYMENT_SERVICE.AUTO_CAREGIVING, serviceId), onSuccess);

  const feeRate =
    platformFeeRate(paymentSettings?.filter((setting) => setting.type === 'COMMON')) +
    settingNumber(paymentSettings, 'CAREGIVING', 'auto_matching_fee_rate');
  const price = settingNumber(paymentSettings, 'CAREGIVING', 'fixed_hourly_wage');
  const hours = caregivingHours(request);
  const totalFor = (paymentMethod?: number) => serviceTotal({ price, hours, feeRate, options, paymentMethod });

  const [makePayment] = useSingleFlight(async (values: PaymentFormValues) => {
    if (!serviceId) return;
    const chosen = methodOption(options, values.payment_method);
    if (!chosen) return;
    try {
      await handleMakePayment({
        payMethod: chosen.key,
        money: totalFor(chosen.value),
        service: PAYMENT_SERVICE.AUTO_CAREGIVING,
        job_id: Number(serviceId),
        onSuccess,
      });
    } catch (error) {
      modal.close();
      toast.showFailure(error);
    }
  });

  return {
    makePayment,
    data: request,
    renderTotalPaymentCost: (paymentMethod?: number) => (
      <CostBlock period={caregivingPeriod(request)} total={totalFor(paymentMethod)} />
    ),
    isLoading: false,
    title: 'create_caregiving_service.step_auto_matching.title_caregiving_payment',
  };
}
