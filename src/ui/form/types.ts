import type { AnyFormikProps } from '../layout/types';

export type OptionValue = string | number | boolean;

/**
 * One choice of every choice widget: a catalog key (or a ready text) and the value it stands for.
 * Screens may hang fields of their own on an option; only `RadioGroup` hands them on.
 */
export interface SelectOption<V extends OptionValue = OptionValue> {
  label: string;
  value: V;
}

export type FormikHandle = AnyFormikProps;

/** Runs `work` on the next turn of the event loop, after the form has drawn the value just written. */
export function nextTurn(work: () => unknown): void {
  setTimeout(() => {
    try {
      const result = work();
      if (result && typeof (result as Promise<unknown>).catch === 'function') {
        (result as Promise<unknown>).catch(() => undefined);
      }
    } catch {
      // A field that cannot be validated right now keeps its new value all the same.
    }
  }, 0);
}

/** Marks a field touched without a whole-form pass, then validates that field alone on the next turn. */
export function touchAndValidateLater(formik: FormikHandle, name: string): void {
  nextTurn(async () => {
    await formik.setFieldTouched(name, true, false);
    await formik.validateField(name);
  });
}
