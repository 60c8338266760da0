// Called by no screen of this app (its region pickers and facility search read the tree themselves):
// it stays as the shell's offered read of one province's districts, which sharedHooks.test.tsx holds to.
import { useMemo } from 'react';
import { useUserControllerGetAddressQuery } from '../../api/hooks/user';

export interface District {
  district: string;
  [field: string]: unknown;
}

interface Province {
  province: string;
  items?: District[];
}

const NONE: District[] = [];

/** The districts of one province from the server's tree, which one cached request serves to all. */
export function useDistricts({ province }: { province?: string | null }): District[] {
  const { data } = useUserControllerGetAddressQuery({});
  return useMemo(() => {
    const tree = data?.data;
    if (!Array.isArray(tree) || province === undefined || province === null) return NONE;
    const match = (tree as Province[]).find((entry) => String(entry.province) === String(province));
    return Array.isArray(match?.items) ? match.items : NONE;
  }, [data, province]);
}
