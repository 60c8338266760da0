import { getIn } from 'formik';

/** The parts of a Formik form that the toggle uses. */
export interface ToggleForm {
  values: unknown;
  setFieldValue: (field: string, value: unknown, shouldValidate?: boolean) => unknown;
  setFieldTouched: (field: string, isTouched?: boolean, shouldValidate?: boolean) => unknown;
  validateField: (field: string) => unknown;
}

/**
 * Adds `value` to the list field `name`, or removes every copy of it. Touch and validation wait for the
 * next turn so that they see the new value rather than the one Formik still holds in this render.
 */
export function handleSelectFormik(value: unknown, name: string, form: ToggleForm): void {
  const current = getIn(form.values, name);
  const list: unknown[] = Array.isArray(current) ? current : [];
  const next = list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
  form.setFieldValue(name, next);
  setTimeout(() => {
    form.setFieldTouched(name, true, false);
    Promise.resolve()
      .then(() => form.validateField(name))
      .catch(() => undefined);
  }, 0);
}

/** Moves the final screening step to the end, keeping only its first occurrence. */
export function handleSortScreeningProcess<T extends { name?: unknown }>(steps: readonly T[]): T[] {
  const finalStep = steps.find((step) => step.name === 'final_type');
  const others = steps.filter((step) => step.name !== 'final_type');
  return finalStep ? [...others, finalStep] : others;
}

/** The label of the option whose value is `value` (matched strictly), or "" when none is. */
export function optionLabel(options: readonly { label: string; value: unknown }[], value: unknown): string {
  return options.find((option) => option.value === value)?.label ?? '';
}
