import { useQuery } from '@tanstack/react-query';
import { termsService } from '../../api/services';

/**
 * Stand-in for the accounts feature's terms-list query until it lands: the same cache key and request,
 * so both share one cached answer. Runs only with a user type.
 */
export interface TermsDocument {
  id?: number;
  code?: string;
  title?: string;
  content?: string;
  [field: string]: unknown;
}

export function useTermsList(type?: string, code?: string) {
  return useQuery({
    queryKey: ['terms-list', type, code],
    queryFn: () => termsService.getTermsList(type as string, code) as Promise<TermsDocument[]>,
    enabled: !!type,
  });
}
