import { useInstitutionControllerGetServicesQuery } from '../../api/hooks/institution';
import { SERVICE_GROUPS } from './types';

/**
 * The services of the four groups, each through its query hook, in the order of `SERVICE_GROUPS`. A
 * group whose read failed holds what its last read brought, or nothing.
 */
export function useServiceGroups() {
  return [
    useInstitutionControllerGetServicesQuery({ type: SERVICE_GROUPS[0] }),
    useInstitutionControllerGetServicesQuery({ type: SERVICE_GROUPS[1] }),
    useInstitutionControllerGetServicesQuery({ type: SERVICE_GROUPS[2] }),
    useInstitutionControllerGetServicesQuery({ type: SERVICE_GROUPS[3] }),
  ] as const;
}
