import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { failureOf } from '../../api';
import { useInstitutionControllerDetailFacilityQuery } from '../../api/hooks/institution';
import {
  useLazyPatientControllerDetailFacilityQuery,
  usePatientControllerDetailFacilityQuery,
} from '../../api/hooks/patient';
import { USER_TYPE } from '../../app/constants';
import { useScreenRead } from '../../app/hooks';
import type { RouteId } from '../../app/navigation';
import {
  selectCurrentLocation,
  selectCurrentUser,
  selectCurrentUserInstitution,
  selectUserType,
  useAppSelector,
} from '../../app/store';
import { getDetailAddress, getYouTubeVideoId } from '../../app/utils';
import { useTranslation } from '../../i18n';
import { log } from '../../platform/log';
import { urlOpener } from '../../platform/urlOpener';
import { leaveScreen, recordState } from '../../ui';
import { servicesSelected as selectedOf, serviceChoicesOf, sortPictures, tableFacilityStatus } from '../model/details';
import { directionOrigin, openDirections } from '../model/directions';
import { FACILITY_NOT_FOUND } from '../model/failure';
import { useServiceGroups } from '../model/serviceGroups';
import type { Facility } from '../model/types';
import { useFacilityGone } from '../model/useFacilityGone';
import { useFacilityActions } from './useFacilityActions';

/** Directions to a facility's address from where the user is, or else from their own address. */
function useDirections() {
  const { t } = useTranslation();
  const stored = useAppSelector(selectCurrentLocation);
  const user = useAppSelector(selectCurrentUser);
  const institution = useAppSelector(selectCurrentUserInstitution);
  return useCallback(
    ({ address }: { address?: string }) =>
      openDirections(address ?? '', {
        origin: directionOrigin(stored, user, institution),
        findDestination: async (keyword) => {
          const found = await getDetailAddress({ keyword });
          return found.x && found.y ? { x: found.x, y: found.y } : undefined;
        },
        canOpenURL: urlOpener.canOpenURL,
        openURL: urlOpener.openURL,
        startName: t('common.map.your_location'),
      }),
    [stored, user, institution, t],
  );
}

/** The facility page's state, its server calls, the inquiry and its draft, directions and the call. */
export function useFacilityDetails({ id, isReadOnly = false }: { id: RouteId; isReadOnly?: boolean }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const userType = useAppSelector(selectUserType);
  const isFacility = userType === USER_TYPE.INSTITUTION;

  const asPatient = userType === USER_TYPE.PATIENT;
  const arg = { id: String(id) };
  // Each return reads the facility and its service names again.
  const patientDetail = useScreenRead(usePatientControllerDetailFacilityQuery, arg, { skip: !asPatient });
  const institutionDetail = useScreenRead(useInstitutionControllerDetailFacilityQuery, arg, { skip: asPatient });
  const serviceReads = useServiceGroups();
  const [checkTrigger] = useLazyPatientControllerDetailFacilityQuery();

  const facility: Facility | undefined = patientDetail.reply ?? institutionDetail.reply;
  const detailResult = asPatient ? patientDetail : institutionDetail;
  const detailCode = detailResult.isError ? failureOf(detailResult.error).code : undefined;

  const readFacility = detailResult.refetch;
  // A withdrawn facility is gone for good; its dialog leads away, and the page says it is not there.
  const record = recordState({
    data: detailResult.isSuccess && !facility ? null : facility,
    error: detailResult.isError
      ? detailCode === FACILITY_NOT_FOUND
        ? { status: 404 }
        : detailResult.error
      : undefined,
    loading: detailResult.isFetching,
  });

  const [environmental, medical, main, benefit] = serviceReads;
  const services = useMemo(
    () => [environmental.data, medical.data, main.data, benefit.data].map(serviceChoicesOf),
    [environmental.data, medical.data, main.data, benefit.data],
  );

  const handleShowNoLongerExist = useFacilityGone(() => leaveScreen(navigation, 'MainFindFacility'));

  // One dialog per failed read: a later focus that fails again shows it again.
  const shownFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!focused || detailCode !== FACILITY_NOT_FOUND) return;
    if (shownFor.current === detailResult.requestId) return;
    shownFor.current = detailResult.requestId;
    handleShowNoLongerExist();
  }, [focused, detailCode, detailResult.requestId, handleShowNoLongerExist]);

  /** The check before acting; a withdrawn facility gets the dialog, other failures pass in silence. */
  const checkFacility = useCallback(async (): Promise<boolean> => {
    try {
      await checkTrigger({ id: String(id) }).unwrap();
      return true;
    } catch (error) {
      if (failureOf(error).code === FACILITY_NOT_FOUND) handleShowNoLongerExist();
      else log.warn('Facility check failed:', error);
      return false;
    }
  }, [checkTrigger, id, handleShowNoLongerExist]);

  const { isLoadingCheckFacility, setIsLoadingCheckFacility, openModalFindDirection, apply } = useFacilityActions(
    id,
    checkFacility,
  );
  const direction = useDirections();

  const handleCall = useCallback(() => {
    const phone = facility?.organization_phone_number;
    if (!phone) return;
    urlOpener.openURL(`tel:${phone}`).catch((error) => log.warn('Call failed:', error));
  }, [facility?.organization_phone_number]);

  const sortedImages = useMemo(() => sortPictures(facility?.images), [facility?.images]);
  const selected = useMemo(() => selectedOf(facility), [facility]);
  const statusRows = useMemo(() => (facility ? tableFacilityStatus(facility) : []), [facility]);
  const videoId = facility?.video_url ? getYouTubeVideoId(facility.video_url) : '';

  return {
    id,
    isReadOnly,
    isFacility,
    facility,
    record,
    readFacility,
    services,
    servicesSelected: selected,
    sortedImages,
    table_facility_status: statusRows,
    videoId,
    isLoadingCheckFacility,
    setIsLoadingCheckFacility,
    checkFacility,
    openModalFindDirection,
    apply,
    direction,
    handleCall,
  };
}
