import { type FormikProps, getIn } from 'formik';
import { useRef } from 'react';

/**
 * The error a wizard step shows under a field: once that field is touched, or once this step's own Next
 * was pressed. The form outlives its steps, so a Next pressed on an earlier step must not count here.
 */
export function useStepErrors<Values>(form: Pick<FormikProps<Values>, 'errors' | 'touched' | 'submitCount'>) {
  const submitsBefore = useRef(form.submitCount);
  return (field: keyof Values & string): string | undefined => {
    const error = getIn(form.errors, field);
    const shown = getIn(form.touched, field) || form.submitCount > submitsBefore.current;
    return shown && typeof error === 'string' ? error : undefined;
  };
}
