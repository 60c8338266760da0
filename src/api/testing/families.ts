import { api, type TableApi } from '../endpoints/api';
import { familyOf } from '../endpoints/hookNames';

/**
 * Loads the family modules of the named endpoints, as the features that use them would, and gives
 * the client typed with the whole table. For tests that reach endpoints by name across families.
 */
export function joinFamiliesOf(names: readonly string[]): TableApi {
  for (const family of new Set(names.map(familyOf))) require(`../hooks/${family}`);
  return api as unknown as TableApi;
}
