import { useNavigation } from '@react-navigation/native';
import type { FormikHelpers } from 'formik';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResponse } from '../../api';
import { usePatientControllerCreateFacilityInquiryMutation } from '../../api/hooks/patient';
import type { RouteId } from '../../app/navigation';
import { sendOnce } from '../../app/utils';
import { modal, type StoredModalEntry, toast } from '../../ui';
import { INITIAL_INQUIRY_VALUES, type InquiryValues, inquiryBody } from '../model/inquiry';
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

/**
 * The facility page's two acts, each after a check that the facility is still there: the inquiry sheet
 * (its draft kept between showings, its sending filed once) and the application. One runs at a time.
 */
export function useFacilityActions(id: RouteId, checkFacility: () => Promise<boolean>) {
  const navigation = useNavigation();
  const [createInquiry] = usePatientControllerCreateFacilityInquiryMutation();
  const [inquireOnce] = useState(() => sendOnce<ApiResponse>());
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

  const submitFacilityInquiry = useCallback(
    async (values: InquiryValues, form: FormikHelpers<InquiryValues>) => {
      if (!(await checkFacility())) return;
      try {
        // Nothing the app can read tells whether an inquiry arrived: a repeat after a lost reply
        // carries the first attempt's key, so the server files it once.
        const body = inquiryBody(id, values);
        const reply = await inquireOnce(
          body,
          (key) => createInquiry({ facilityInquiryDtoReq: body, 'idempotency-key': key }).unwrap(),
          // No read shows the family its inquiries: a repeat carries the first attempt's key.
          async () => undefined,
        );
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

  return { isLoadingCheckFacility, setIsLoadingCheckFacility, openModalFindDirection, apply };
}
