import type { FormikProps } from 'formik';
import type { FamilyFormValues } from './familyForm';

type Form = FormikProps<FamilyFormValues>;

const held = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** How the profile form's text fields and its no-diagnosis box read and write the form. */
export function familyFieldsOf(form: Form) {
  const { values, touched, errors } = form;
  const shownError = (name: keyof FamilyFormValues) =>
    touched[name] && typeof errors[name] === 'string' ? (errors[name] as string) : undefined;

  const textField = (name: keyof FamilyFormValues, filter?: (text: string) => string) => ({
    value: held(values[name]),
    // A measure loaded as a number stays that number until the user really changes it.
    onChangeText: (text: string) => {
      const next = filter ? filter(text) : text;
      if (next !== held(values[name])) form.setFieldValue(name, next);
    },
    onBlur: () => form.setFieldTouched(name, true),
    error: shownError(name),
  });

  // One tap, one change of the form: touching without validating takes effect at once, nothing to wait for.
  const tickNoDiagnosis = (checked: boolean) => {
    if (checked) {
      void form.setFieldTouched('diagnosisName', false, false);
      form.setFieldError('diagnosisName', undefined);
    }
    void form.setFieldValue('isCheckNoCurrentDiagnosis', checked);
  };

  return { shownError, textField, tickNoDiagnosis };
}
