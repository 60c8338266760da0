import { Formik, type FormikConfig, type FormikErrors, type FormikValues, yupToFormErrors } from 'formik';
import { useMemo } from 'react';
import { FieldRegistry } from './fieldFocus';

/** The part of a yup schema the form reads; loose so that every schema kind of a screen fits. */
interface SchemaLike {
  type?: string;
  fields?: Record<string, SchemaLike>;
  innerType?: SchemaLike;
  resolve?: (options: { value: unknown; parent: unknown; context: unknown }) => SchemaLike;
  validate: (value: unknown, options: { abortEarly: boolean; context: unknown }) => Promise<unknown>;
  validateAt?: (path: string, value: unknown, options?: unknown) => Promise<unknown>;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function concrete(schema: SchemaLike | undefined, value: unknown, parent: unknown, context: unknown) {
  return schema && typeof schema.resolve === 'function' ? schema.resolve({ value, parent, context }) : schema;
}

/**
 * The values as the rules should see them. An emptied text field keeps its '' so that the rules of a
 * text (pattern, length, equality) judge it in their order; any other kind of field that holds ''
 * counts as not given, which is how a number, date or choice left blank is meant.
 */
function valuesForRules(value: unknown, schema: SchemaLike | undefined, parent: unknown, context: unknown): unknown {
  const own = concrete(schema, value, parent, context);
  if (value === '') return own?.type === 'string' ? '' : undefined;
  if (Array.isArray(value)) {
    return value.map((item) =>
      Array.isArray(item) || isPlainObject(item) || item === ''
        ? valuesForRules(item, own?.innerType, value, context)
        : item,
    );
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = valuesForRules(value[key], own?.fields?.[key], value, context);
    return out;
  }
  return value;
}

/** Every field's first failing rule, in the order the schema declares them. */
async function validateWithRules<V>(schema: SchemaLike, values: V): Promise<FormikErrors<V>> {
  const judged = valuesForRules(values, schema, undefined, values);
  try {
    await schema.validate(judged, { abortEarly: false, context: values });
    return {};
  } catch (error) {
    // yup's own test of its failures (`ValidationError.isError`), so that a form with no schema, the
    // sign-in's, does not bring the library into the first chunk.
    if (error instanceof Error && error.name === 'ValidationError') return yupToFormErrors<V>(error);
    throw error;
  }
}

// Whole-form passes go through `validate`; the schema stays with the form only for a single field's
// check, which already reads the field as typed.
const PASSES: SchemaLike = { validate: () => Promise.resolve(undefined) };

export type FormProps<V extends FormikValues> = FormikConfig<V>;

/**
 * The app's form: Formik with the screen's yup rules judged on the values as typed. Formik on its own
 * turns every '' into "not given" before a whole-form check, and then a cleared field would show only
 * its required message instead of the rule it breaks.
 */
export function Form<V extends FormikValues>({ validationSchema, validate, children, ...config }: FormProps<V>) {
  const bound = useMemo(() => {
    if (!validationSchema) return { validate };
    const schemaOf = (): SchemaLike =>
      typeof validationSchema === 'function' ? (validationSchema as () => SchemaLike)() : validationSchema;
    return {
      validationSchema: (field?: string) => (field ? schemaOf() : PASSES),
      validate: async (values: V) => {
        const [own, fromRules] = await Promise.all([validate?.(values), validateWithRules(schemaOf(), values)]);
        return { ...fromRules, ...(own ?? {}) } as FormikErrors<V>;
      },
    };
  }, [validationSchema, validate]);
  return (
    <Formik<V> {...config} {...bound}>
      {(form) => <FieldRegistry>{typeof children === 'function' ? children(form) : children}</FieldRegistry>}
    </Formik>
  );
}
