import { useEffect, useState } from 'react';
import type { ApiResponse, FacilityServiceList } from '../../api';
import {
  useInstitutionControllerGetServicesQuery,
  useLazyInstitutionControllerGetServicesQuery,
} from '../../api/hooks/institution';
import { useScreenRead } from '../../app/hooks';
import { log } from '../../platform/log';
import { SERVICE_GROUPS, type ServiceGroup } from './types';

/**
 * The services of the four groups, each a screen read of its query hook, in the order of
 * `SERVICE_GROUPS`. A group whose read failed holds what its last read brought, or nothing.
 */
export function useServiceGroups() {
  return [
    useScreenRead(useInstitutionControllerGetServicesQuery, { type: SERVICE_GROUPS[0] }),
    useScreenRead(useInstitutionControllerGetServicesQuery, { type: SERVICE_GROUPS[1] }),
    useScreenRead(useInstitutionControllerGetServicesQuery, { type: SERVICE_GROUPS[2] }),
    useScreenRead(useInstitutionControllerGetServicesQuery, { type: SERVICE_GROUPS[3] }),
  ] as const;
}

/** Each group's reply; a group whose read failed has none. */
export type ServiceReplies = Partial<Record<ServiceGroup, ApiResponse<FacilityServiceList>>>;

/**
 * The services of the four groups for a screen that asks them once per opening and in turn, each read
 * ending before the next starts (so they stay on the lazy trigger: four query hooks would ask at
 * once). Nothing until all four have answered; a failed group does not stop the others.
 */
export function useServiceGroupsInTurn(): ServiceReplies | undefined {
  const [getServices] = useLazyInstitutionControllerGetServicesQuery();
  const [replies, setReplies] = useState<ServiceReplies>();
  useEffect(() => {
    let alive = true;
    (async () => {
      const loaded: ServiceReplies = {};
      for (const group of SERVICE_GROUPS) {
        if (!alive) return;
        try {
          loaded[group] = await getServices({ type: group }).unwrap();
        } catch (error) {
          log.warn(`Services of ${group} failed:`, error);
        }
      }
      if (alive) setReplies(loaded);
    })();
    return () => {
      alive = false;
    };
  }, [getServices]);
  return replies;
}
