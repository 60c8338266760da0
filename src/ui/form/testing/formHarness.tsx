import type { FormikConfig, FormikValues } from 'formik';
import type { ReactNode } from 'react';
import { Form } from '../binding/Form';
import type { FormikHandle } from '../types';

/** The latest form handle a test's form has drawn with. */
interface FormProbe {
  current: FormikHandle;
}

/**
 * A form for tests of the bound controls: it draws `children` with the form handle and keeps the
 * latest handle in the returned probe, so a test can read values, errors and touched marks.
 */
export function formHarness<V extends FormikValues>(
  initialValues: V,
  children: (formik: FormikHandle) => ReactNode,
  config: Partial<FormikConfig<V>> = {},
) {
  const probe = {} as FormProbe;
  const element = (
    <Form<V> initialValues={initialValues} onSubmit={() => undefined} {...config}>
      {(formik) => {
        probe.current = formik as FormikHandle;
        return <>{children(formik as FormikHandle)}</>;
      }}
    </Form>
  );
  return { element, probe };
}
