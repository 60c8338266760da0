import { useCallback } from 'react';
import { USER_TYPE, useConstants } from '../../app/constants';
import {
  selectCurrentLocation,
  selectCurrentUserInstitution,
  selectUserId,
  selectUserType,
  useAppSelector,
  useAppStore,
} from '../../app/store';
import { useTranslation } from '../../i18n';
import { facilityTypesFor } from './model';

/** Names the searching user on every request of the keyword search. */
export interface SearchMetadataReq {
  user_id: number | undefined;
  user_type: string;
}

export function useSearchMetadataReq(): SearchMetadataReq {
  const user_id = useAppSelector(selectUserId);
  const user_type = useAppSelector(selectUserType);
  return { user_id, user_type };
}

export interface Coordinates {
  x?: string;
  y?: string;
}

const text = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string' && value !== ''
      ? value
      : undefined;

/**
 * The parts every facility-list request of a keyword shares: the matching kinds, the searching user and
 * the coordinates as they stand at the moment of the request (a family's device position, an
 * institution's own address), left out while unknown.
 */
export function useSearchArgs() {
  const appStore = useAppStore();
  const { FACILITY_TYPES } = useConstants();
  const { t } = useTranslation();

  return useCallback(
    (keyword: string) => {
      const state = appStore.getState();
      const userType = selectUserType(state);
      let coordinates: Coordinates;
      if (userType === USER_TYPE.PATIENT) {
        const location = selectCurrentLocation(state);
        coordinates = { x: text(location?.x), y: text(location?.y) };
      } else {
        const institution = selectCurrentUserInstitution(state);
        coordinates = { x: text(institution.x_coordinates), y: text(institution.y_coordinates) };
      }
      const args = {
        keyword,
        facilityTypes: facilityTypesFor(keyword, FACILITY_TYPES, (key) => t(key)),
        type: USER_TYPE.PATIENT,
        xCoordinates: coordinates.x,
        yCoordinates: coordinates.y,
        searchMetadataReq: { user_id: selectUserId(state), user_type: userType } satisfies SearchMetadataReq,
      };
      return { args, coordinates };
    },
    [appStore, FACILITY_TYPES, t],
  );
}
