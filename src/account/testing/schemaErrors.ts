import type { AnyObjectSchema } from 'yup';

/** Each field's first message under a schema, as a form shows it; empty when the values pass. */
export function schemaErrors(schema: AnyObjectSchema, values: Record<string, unknown>): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Record<string, string> = {};
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner) {
      errors[inner.path] ??= inner.message;
    }
    return errors;
  }
}
