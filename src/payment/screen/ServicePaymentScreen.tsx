import type { FormikProps } from 'formik';
import { useEffect, useMemo } from 'react';
import type { RootStackScreenProps } from '../../app/navigation';
import { pressBack } from '../../platform/backHandler';
import { BaseLayout, useSingleFlight } from '../../ui';
import { useBuyTicket } from '../hooks/useBuyTicket';
import { useCaregivingAutoMatching } from '../hooks/useCaregivingAutoMatching';
import { usePatientPaymentSetting } from '../hooks/usePatientPaymentSetting';
import { useCaregiving, useCompanion, useHouseKeeping } from '../hooks/useServicePayment';
import { offersVirtualAccount, serviceStartOf } from '../model/startRule';
import {
  PAYMENT_METHOD,
  PAYMENT_METHODS_OPTIONS,
  PAYMENT_SERVICE,
  type PaymentFormValues,
  type PaymentHookArgs,
  type PaymentHookResult,
  SERVICE_TYPE_AUTO_MATCHING,
} from '../model/vocabulary';
import { AutoMatching } from './AutoMatching';

/** The payment hook of each kind, by the route's `serviceType`. */
const PAYMENT_HOOKS: Record<number, (args: PaymentHookArgs) => PaymentHookResult> = {
  [SERVICE_TYPE_AUTO_MATCHING.COMPANION]: useCompanion,
  [SERVICE_TYPE_AUTO_MATCHING.HOUSEKEEPING]: useHouseKeeping,
  [SERVICE_TYPE_AUTO_MATCHING.CAREGIVING]: useCaregiving,
  [SERVICE_TYPE_AUTO_MATCHING.BUY_TICKET]: useBuyTicket,
  [SERVICE_TYPE_AUTO_MATCHING.CAREGIVING_AUTO_MATCHING]: useCaregivingAutoMatching,
};

/** The fee settings each kind reads; a ticket reads none. */
const SETTING_TYPES: Record<number, string | undefined> = {
  [SERVICE_TYPE_AUTO_MATCHING.CAREGIVING_AUTO_MATCHING]: 'COMMON, CAREGIVING',
  [SERVICE_TYPE_AUTO_MATCHING.COMPANION]: 'COMMON',
  [SERVICE_TYPE_AUTO_MATCHING.HOUSEKEEPING]: 'COMMON',
  [SERVICE_TYPE_AUTO_MATCHING.CAREGIVING]: 'COMMON',
};

/** Whose start the three-day rule reads: the request record of the kind. */
const STARTED_SERVICE: Record<number, string | undefined> = {
  [SERVICE_TYPE_AUTO_MATCHING.COMPANION]: PAYMENT_SERVICE.COMPANION,
  [SERVICE_TYPE_AUTO_MATCHING.HOUSEKEEPING]: PAYMENT_SERVICE.HOUSEKEEPING,
  [SERVICE_TYPE_AUTO_MATCHING.CAREGIVING]: PAYMENT_SERVICE.REGULAR_CAREGIVING,
  [SERVICE_TYPE_AUTO_MATCHING.CAREGIVING_AUTO_MATCHING]: PAYMENT_SERVICE.AUTO_CAREGIVING,
};

function useNoPayment(): PaymentHookResult {
  return {
    makePayment: async () => undefined,
    data: {},
    renderTotalPaymentCost: () => null,
    isLoading: false,
    title: '',
  };
}

/** The one payment screen: the kind's hook prices and pays, the form is the same for all. */
export function ServicePaymentScreen({ navigation, route }: RootStackScreenProps<'ServicePayment'>) {
  const { serviceType, sourceScreen, id, serviceId, price, ticketId } = route.params;

  // A browser's back leaves the screen at once, under an open gateway, account or dialog; the phone's
  // back key reaches the modal stack first. Here too the top entry answers it, and the screen stays.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (pressBack('back', ['modal'])) event.preventDefault();
      }),
    [navigation],
  );
  const settingTypes = SETTING_TYPES[serviceType];
  const settings = usePatientPaymentSetting(settingTypes);
  const paymentSettings = settings.data;
  // The fee rate is part of the total the server checks: "다음" waits for the settings while they load.
  const settingsLoading = !!settingTypes && settings.isLoading;
  // The kind never changes for a shown screen, so the same hook runs on every render.
  const usePaymentHook = PAYMENT_HOOKS[serviceType] ?? useNoPayment;
  const hook = usePaymentHook({
    id,
    sourceScreen: sourceScreen || undefined,
    serviceId,
    PAYMENT_METHODS_OPTIONS,
    paymentSettings,
  });

  const startedService = STARTED_SERVICE[serviceType];
  const start = startedService ? serviceStartOf(startedService, hook.data) : undefined;
  const methods = offersVirtualAccount(start)
    ? PAYMENT_METHODS_OPTIONS
    : PAYMENT_METHODS_OPTIONS.filter((option) => option.key !== PAYMENT_METHOD.VIRTUAL_ACCOUNT);

  // Taken once, as the screen opens; the record arriving later does not reset the form.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first values only
  const initialValues = useMemo(() => ({ ...hook.data, ticketId, price }), []);

  // "다음" starts one payment at a time; taps while it is on its way are dropped.
  const [submit, submitting] = useSingleFlight((values: PaymentFormValues) => hook.makePayment(values));

  return (
    <BaseLayout initialValues={initialValues} onSubmit={submit} isLoading={hook.isLoading}>
      {(formikProps: FormikProps<PaymentFormValues>) => (
        <AutoMatching
          serviceType={serviceType}
          title={hook.title}
          methods={methods}
          renderTotalPaymentCost={hook.renderTotalPaymentCost}
          formikProps={formikProps}
          paymentSettings={paymentSettings}
          submitting={submitting}
          waiting={settingsLoading}
          onSubmit={() => {
            void submit(formikProps.values);
          }}
        />
      )}
    </BaseLayout>
  );
}
