/** Whether a route's id (or a picked profile's) names a record: neither absent nor the empty text. */
export function isNamed<V>(value: V): value is Exclude<V, null | undefined | ''> {
  return value !== undefined && value !== null && value !== '';
}
