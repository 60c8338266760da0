import { gCareService, useServiceQuery } from '../../../api/axiosClient';
import type { GCareCertificate } from '../model/choice';

interface GCareCertificatesReply {
  certificates: GCareCertificate[];
}

/**
 * The certificate catalogue of choice matching. It rarely changes: a screen that opens while the list
 * is held shows it without a request, even once stale; only a manual refetch asks again.
 */
export function useGCareCertificatesQuery() {
  return useServiceQuery({
    queryKey: ['gCareCertificates'],
    queryFn: () => gCareService.getCertificates() as Promise<GCareCertificatesReply>,
    staleTime: 600000,
    gcTime: 1800000,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
}
