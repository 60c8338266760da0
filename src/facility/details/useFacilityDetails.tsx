import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { failureOf } from '../../api';
import { useInstitutionControllerDetailFacilityQuery } from '../../api/hooks/institution';
import {
  useLazyPatientControllerDetailFacilityQuery,
  usePatientControllerCreateFacilityInquiryMutation,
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
import { getDetailAddress, getYouTubeVideoId, sendOnce } from '../../app/utils';
import { useTranslation } from '../../i18n';
import { log } from '../../platform/log';
import { urlOpener } from '../../platform/urlOpener';
import { leaveScreen, modal, recordState, type StoredModalEntry, toast } from '../../ui';
import { servicesSelected as selectedOf, serviceChoicesOf, sortPictures, tableFacilityStatus } from '../model/details';
import { directionOrigin, openDirections } from '../model/directions';
import { FACILITY_NOT_FOUND } from '../model/failure';
import { INITIAL_INQUIRY_VALUES, type InquiryValues, inquiryBody } from '../model/inquiry';
import { useServiceGroups } from '../model/serviceGroups';
import type { Facility } from '../model/types';
import { useFacilityGone } from '../model/useFacilityGone';
import { type InquiryDraft, ModalFindDirection } from './ModalFindDirection';

type CheckAction = 'inquiry' | 'apply';

/** A full-width entry at the bottom of the screen, whose content draws its own sheet. */
const SHEET_ENTRY_STYLE = {
  style: { padding: 0, justifyContent: 'flex-end' },
  cardStyle: {
    maxWidth: '100%',
    width: '100%',
    height: '100%',
    backgroundColor: 'transparent',
    padding: 0,
    marginBottom: -10,
  },
  contentStyle: { flex: 1 },
} as const;

/** The facility page's state, its server calls, the inquiry and its draft, directions and the call. */
export function useFacilityDetails({ id, isReadOnly = false }: { id: RouteId; isReadOnly?: boolean }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { t } = useTranslation();
  const userType = useAppSelector(selectUserType);
  const stored = useAppSelector(selectCurrentLocation);
  const user = useAppSelector(selectCurrentUser);
  const institution = useAppSelector(selectCurrentUserInstitution);
  const isFacility = userType === USER_TYPE.INSTITUTION;

  const asPatient = userType === USER_TYPE.PATIENT;
  const arg = { id: String(id) };
  // Each return reads the facility and its service names again.
  const patientDetail = useScreenRead(usePatientControllerDetailFacilityQuery, arg, { skip: !asPatient });
  const institutionDetail = useScreenRead(useInstitutionControllerDetailFacilityQuery, arg, { skip: asPatient });
  const serviceReads = useServiceGroups();
  const [checkTrigger] = useLazyPatientControllerDetailFacilityQuery();
  const [createInquiry] = usePatientControllerCreateFacilityInquiryMutation();
  const [inquireOnce] = useState(() => sendOnce<unknown>());

  const [isLoadingCheckFacility, setCheckState] = useState<CheckAction | undefined>(undefined);
  // Kept beside the state, so that a second tap in the same moment sees the first one's check running.
  const checking = useRef<CheckAction | undefined>(undefined);
  const setIsLoadingCheckFacility = useCallback((action: CheckAction | undefined) => {
    checking.current = action;
    setCheckState(action);
  }, []);
  const draft = useRef<InquiryDraft | undefined>(undefined);
  const alive = useRef(true);
  // The sheet belongs to this page: leaving it (the browser's back, say) takes it along.
  const entries = useRef<(StoredModalEntry | undefined)[]>([]);
  useEffect(
    () => () => {
      alive.current = false;
      for (const entry of entries.current) if (entry?.isVisible) modal.close();
    },
    [],
  );

  const facility = (patientDetail.data?.data ?? institutionDetail.data?.data) as Facility | undefined;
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

  const handleShowNoLongerExist = useFacilityGone(() => leaveScreen(navigation as never, 'MainFindFacility'));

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

  const submitFacilityInquiry = useCallback(
    async (values: InquiryValues, form: FormikHelpers<InquiryValues>) => {
      if (!(await checkFacility())) return;
      try {
        // Nothing the app can read tells whether an inquiry arrived: a repeat after a lost reply
        // carries the first attempt's key, so the server files it once.
        const body = inquiryBody(id, values);
        const reply = (await inquireOnce(
          body,
          (key) => createInquiry({ facilityInquiryDtoReq: body, 'idempotency-key': key }).unwrap(),
          // No read shows the family its inquiries: a repeat carries the first attempt's key.
          async () => undefined,
        )) as { code?: number; message?: string };
        if (reply?.code !== 200) {
          toast.showError({ text2: reply?.message });
          return;
        }
        toast.showSuccess({ text1: 'find_facilities_select_family_profile.modal_fill_out.message_toast_success' });
        form.resetForm({ values: INITIAL_INQUIRY_VALUES, errors: {}, touched: {} });
        draft.current = undefined;
        modal.close();
      } catch (error) {
        toast.showFailure(error);
      }
    },
    [checkFacility, createInquiry, id, inquireOnce],
  );

  const keepDraft = useCallback((next: InquiryDraft) => {
    draft.current = next;
  }, []);

  const openModalFindDirection = useCallback(async () => {
    if (checking.current) return;
    setIsLoadingCheckFacility('inquiry');
    const ok = await checkFacility();
    if (ok && alive.current) {
      const entry = modal.open({
        content: (
          <ModalFindDirection
            draft={draft.current}
            onDraft={keepDraft}
            onSubmit={submitFacilityInquiry}
            onClose={() => modal.close()}
          />
        ),
        ...SHEET_ENTRY_STYLE,
      });
      entries.current = [...entries.current.filter((kept) => kept?.isVisible), entry];
    }
    if (alive.current) setIsLoadingCheckFacility(undefined);
  }, [checkFacility, keepDraft, setIsLoadingCheckFacility, submitFacilityInquiry]);

  const apply = useCallback(async () => {
    if (checking.current) return;
    setIsLoadingCheckFacility('apply');
    const ok = await checkFacility();
    if (alive.current) setIsLoadingCheckFacility(undefined);
    if (ok) navigation.navigate('FindFacilitiesSelectFamilyProfile', { facilityId: id });
  }, [checkFacility, id, navigation, setIsLoadingCheckFacility]);

  const direction = useCallback(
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
