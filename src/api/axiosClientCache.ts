/**
 * The small services' query cache, as far as the sign-out needs it. The cache and its library load
 * with the first screen that reads a small service, never with the sign-in; until then there is
 * nothing to empty.
 */
interface Clearable {
  clear(): void;
}

let loaded: Clearable | undefined;

export function registerAxiosClientCache(cache: Clearable): void {
  loaded = cache;
}

/** Empties the small services' cache, if it was ever made. */
export function clearAxiosClientCache(): void {
  loaded?.clear();
}
