import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import { t } from '../../../i18n';
import type { StepProps } from '../steps/stepProps';

// The payment form lives with the payments, which read this room's time rules: a static import back
// would close a circle. No transition reaches this step either, so its chunk loads only if one ever does.
const CaregivingAutoMatching = lazy(() =>
  import('../../../payment').then((room) => ({ default: room.CaregivingAutoMatching })),
);

/** The wizard's last step: the caregiving payment summary on the shared payment form. */
export function AutoMatching({ formikProps, isLoading, isEdit }: StepProps & { isEdit?: boolean }) {
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel={t('common.a11y.loading')} />}>
      <CaregivingAutoMatching formikProps={formikProps} isLoading={isLoading} isEdit={isEdit} />
    </Suspense>
  );
}
