/**
 * One field of a value read from outside (a reply, a page's message), or undefined when the value is
 * no object or lacks the field: a shape the code did not expect reads as absent and never throws.
 */
export function fieldOf(value: unknown, key: string): unknown {
  if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) return undefined;
  return Reflect.get(value, key);
}

/** Whether a value read from outside is a record of fields (not null, not a list) whose fields may be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
