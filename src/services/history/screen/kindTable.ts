import { useMemo } from 'react';
import { admissionApi } from '../../../api/hooks/admission';
import { caregivingApi } from '../../../api/hooks/caregiving';
import { companionApi } from '../../../api/hooks/companion';
import { gCareApi } from '../../../api/hooks/gCare';
import { housekeepingPatientApi } from '../../../api/hooks/housekeepingPatient';
import { useAppDispatch } from '../../../app/store';
import type { ListParams, ListTrigger } from '../../../ui';
import {
  ADMISSION_STATUS,
  G_CARE_STATUS,
  SERVICE_HISTORY_TAB,
  type ServiceHistoryTab,
  STATUS_CAREGIVING,
  STATUS_COMPANION,
  STATUS_HOUSEWORK,
  type StatusChip,
} from '../model/status';

export interface KindList {
  endpoint:
    | 'caregivingControllerFindAll'
    | 'companionControllerFindAll'
    | 'housekeepingPatientControllerFindAll'
    | 'gCareControllerFindAll'
    | 'admissionControllerFindAll';
  filterKey: 'typeFilter' | 'type';
  keyData: string;
  chips: readonly StatusChip[];
  label: string;
}

/** Each kind of the combined history: its list, where the rows are, its filter and its chips. */
export const KIND_TABLE: Readonly<Record<ServiceHistoryTab, KindList>> = {
  [SERVICE_HISTORY_TAB.G_CARE]: {
    endpoint: 'gCareControllerFindAll',
    filterKey: 'typeFilter',
    keyData: 'gCareServices',
    chips: G_CARE_STATUS,
    label: 'find_facility.g_care',
  },
  [SERVICE_HISTORY_TAB.CARE_GIVER]: {
    endpoint: 'caregivingControllerFindAll',
    filterKey: 'typeFilter',
    keyData: 'caregivingServices',
    chips: STATUS_CAREGIVING,
    label: 'find_facility.caregiver',
  },
  [SERVICE_HISTORY_TAB.COMPANION]: {
    endpoint: 'companionControllerFindAll',
    filterKey: 'type',
    keyData: 'companion',
    chips: STATUS_COMPANION,
    label: 'find_facility.companion',
  },
  [SERVICE_HISTORY_TAB.HOUSEKEEPING]: {
    endpoint: 'housekeepingPatientControllerFindAll',
    filterKey: 'typeFilter',
    keyData: 'housekeepingServices',
    chips: STATUS_HOUSEWORK,
    label: 'find_facility.household_support',
  },
  [SERVICE_HISTORY_TAB.ADMISSION]: {
    endpoint: 'admissionControllerFindAll',
    filterKey: 'typeFilter',
    keyData: 'admissions',
    chips: ADMISSION_STATUS,
    label: 'find_facility.admission_support',
  },
};

export const KINDS = Object.values(SERVICE_HISTORY_TAB) as ServiceHistoryTab[];

export const kindOf = (serviceType: unknown): ServiceHistoryTab =>
  KINDS.includes(serviceType as ServiceHistoryTab) ? (serviceType as ServiceHistoryTab) : SERVICE_HISTORY_TAB.G_CARE;

/** Page 1 of ten with the chip's filter; a chip without a value filters nothing. No sort is sent. */
export function listParams(list: KindList, chip: number): ListParams {
  const value = list.chips[chip]?.value;
  return { page: 1, pageSize: 10, ...(value ? { [list.filterKey]: value } : {}) };
}

const CHIP_WIDTH = 120;

/** The chip at `index` scrolled towards the middle of the window. */
export const chipScrollX = (index: number, windowWidth: number) =>
  Math.max(0, index * CHIP_WIDTH - (windowWidth / 2 - CHIP_WIDTH / 2));

const LIST_ENDPOINTS = {
  admissionControllerFindAll: admissionApi.endpoints.admissionControllerFindAll,
  caregivingControllerFindAll: caregivingApi.endpoints.caregivingControllerFindAll,
  companionControllerFindAll: companionApi.endpoints.companionControllerFindAll,
  housekeepingPatientControllerFindAll: housekeepingPatientApi.endpoints.housekeepingPatientControllerFindAll,
  gCareControllerFindAll: gCareApi.endpoints.gCareControllerFindAll,
};

/**
 * A list read that holds no cache subscription: the list is read again only when the history asks,
 * so the tags a deletion clears do not add a second list request to the history's own reload.
 */
export function useListTrigger(endpoint: KindList['endpoint']): ListTrigger {
  const dispatch = useAppDispatch();
  return useMemo<ListTrigger>(
    () => (params) => dispatch(LIST_ENDPOINTS[endpoint].initiate(params, { subscribe: false, forceRefetch: true })),
    [dispatch, endpoint],
  );
}
