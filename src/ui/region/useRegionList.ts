import { useUserControllerGetAddressQuery } from '../../api/hooks/user';
import type { ProvinceRecord } from './types';

const NONE: ProvinceRecord[] = [];

/** The server's provinces with their districts, from the REST cache; empty while loading or failed. */
export function useRegionList(): ProvinceRecord[] {
  const { data } = useUserControllerGetAddressQuery({});
  const list = data?.data;
  return Array.isArray(list) ? list : NONE;
}
