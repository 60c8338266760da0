/**
 * Numeric enumerations travel as small numbers in forms and request bodies, while some screens still
 * need the member name back from the number (for example to build a catalog key). This builds the
 * two-way table once, frozen, keeping the literal types of both directions.
 */
export function numericEnum<const T extends Record<string, number>>(
  members: T,
): Readonly<T & { readonly [K in keyof T as T[K]]: K }> {
  const table: Record<string | number, string | number> = { ...members };
  for (const [name, value] of Object.entries(members)) table[value] = name;
  return Object.freeze(table) as Readonly<T & { readonly [K in keyof T as T[K]]: K }>;
}

/** The numbers of a numeric enumeration (its member values, not the reverse names). */
export type NumericEnumValue<E> = Extract<E[keyof E], number>;

/** The texts of a string enumeration. */
export type EnumValue<E> = E[keyof E];

/** A table whose every member maps to its own name, built from the list of names. */
export function selfKeyed<const N extends readonly string[]>(names: N): { readonly [K in N[number]]: K } {
  const table: Record<string, string> = {};
  for (const name of names) table[name] = name;
  return Object.freeze(table) as { readonly [K in N[number]]: K };
}
