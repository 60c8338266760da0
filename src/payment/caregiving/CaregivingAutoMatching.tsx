import type { FormikProps } from 'formik';
import { CostBlock } from '../hooks/CostBlock';
import { PAYMENT_METHODS_OPTIONS, SERVICE_TYPE_AUTO_MATCHING } from '../model/vocabulary';
import { AutoMatching } from '../screen/AutoMatching';
import {
  type AutoMatchingCostValues,
  autoMatchingFeeTip,
  autoMatchingPeriod,
  autoMatchingTotal,
} from './autoMatchingCost';

export interface CaregivingAutoMatchingProps {
  // biome-ignore lint/suspicious/noExplicitAny: the caller's form (the wizard's or the matching screen's)
  formikProps: FormikProps<any>;
  isLoading?: boolean;
  /** Shows the section's own title. */
  isEdit?: boolean;
}

/**
 * The caregiving cost summary on the shared payment form: method, total with the fixed 6 % fee,
 * seller, escrow notice and agreements. Its button submits the caller's form.
 */
export function CaregivingAutoMatching({
  formikProps,
  isLoading = false,
  isEdit = false,
}: CaregivingAutoMatchingProps) {
  const values: AutoMatchingCostValues = formikProps.values;
  return (
    <AutoMatching
      serviceType={SERVICE_TYPE_AUTO_MATCHING.CAREGIVING_AUTO_MATCHING}
      title={isEdit ? 'create_caregiving_service.step_auto_matching.title' : null}
      tip={autoMatchingFeeTip(values.payment_method)}
      methods={PAYMENT_METHODS_OPTIONS}
      renderTotalPaymentCost={(paymentMethod) => (
        <CostBlock
          period={autoMatchingPeriod(values)}
          total={autoMatchingTotal({ ...values, payment_method: paymentMethod })}
        />
      )}
      formikProps={formikProps}
      submitting={isLoading}
      onSubmit={() => formikProps.handleSubmit()}
    />
  );
}
