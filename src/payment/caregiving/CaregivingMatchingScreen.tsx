import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ApiErrorCode, api, type CaregivingApplication, failureOf } from '../../api';
import {
  useCaregivingControllerApplyCaregiverCaregivingMutation,
  useCaregivingControllerGetDetailCaregiverAppliedQuery,
} from '../../api/hooks/caregiving';
import { APPLICATION_HISTORY_TAB } from '../../app/constants';
import { navigateTo, type RootStackParamList } from '../../app/navigation';
import { useAppDispatch } from '../../app/store';
import { SERVICE_HISTORY_TAB } from '../../services/history';
import { applicantsTarget, REQUEST_KINDS, shownCv, useApplicationLoad } from '../../services/requests';
import { BaseLayout, ModalWarning, modal, toast, useSingleFlight } from '../../ui';
import { CaregivingAutoMatching } from './CaregivingAutoMatching';

const KIND = REQUEST_KINDS.caregiving;
const KEEP_OPEN = () => undefined;

/** The form's values: the request as stored, at the price this applicant asked. */
export function matchingFormValues(detail: CaregivingApplication | undefined) {
  if (!detail) return undefined;
  return { ...(detail.caregiving ?? {}), price_per_hour: Number(detail.price_per_hour ?? 0) || 0 };
}

/**
 * Registers one applicant for a request, behind the caregiving payment summary. The method and the
 * agreements stay on the phone: the server hears only which CV was chosen, and nothing is charged here.
 */
export function CaregivingMatchingScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CaregivingMatching'>>();
  const {
    id,
    caregivingId,
    sourceScreen = KIND.sourceScreen,
  }: Partial<RootStackParamList['CaregivingMatching']> = params ?? {};
  const [apply, { isLoading }] = useCaregivingControllerApplyCaregiverCaregivingMutation();
  const { data, handleErrorUserNotFound, handleExpired } = useApplicationLoad({
    id,
    requestId: caregivingId,
    sourceScreen,
    kind: KIND,
    useRead: useCaregivingControllerGetDetailCaregiverAppliedQuery,
    deferOverlay: true,
  });

  // The values are taken once: a later focus reloads the detail without undoing the user's choices.
  const [initialValues, setInitialValues] = useState<ReturnType<typeof matchingFormValues>>(undefined);
  if (!initialValues && data) setInitialValues(matchingFormValues(data));

  const requestId = data?.caregiving?.id ?? caregivingId;

  const openApplicants = useCallback(() => {
    // Without a request there is no list to return to.
    if (requestId === undefined) navigation.goBack();
    else navigateTo(navigation, applicantsTarget(KIND, requestId, sourceScreen));
  }, [navigation, requestId, sourceScreen]);

  const handleNotAvailable = () => {
    modal.open({
      content: (
        <ModalWarning
          title="companion_service_accept.caregiver_not_available"
          onPress={() => {
            // The list must not show the refused applicant from its cache.
            dispatch(api.util.invalidateTags(['CaregivingControllerGetCaregiverApplied']));
            openApplicants();
          }}
        />
      ),
      onClose: KEEP_OPEN,
    });
  };

  const [makePayment] = useSingleFlight(async () => {
    const cvId = shownCv(data)?.id;
    if (requestId === undefined || requestId === null || cvId === undefined || cvId === null) return;
    try {
      await apply({ id: requestId, caregivingApplyCaregiverDto: { caregiver_cv_id: Number(cvId) } }).unwrap();
      modal.close();
      toast.showSuccess({ text1: 'companion_service_accept.accept_successfully' });
      if (sourceScreen === KIND.sourceScreen) {
        navigation.navigate(KIND.historyRoute, { tab: APPLICATION_HISTORY_TAB.POSTED });
      } else {
        navigation.navigate('ServiceHistory', { serviceType: SERVICE_HISTORY_TAB.CARE_GIVER });
      }
    } catch (failure) {
      modal.close();
      const body = failureOf(failure);
      if (body.code === ApiErrorCode.USER_NO_LONGER_EXISTS) handleErrorUserNotFound();
      else if (body.code === ApiErrorCode.CAREGIVER_NOT_AVAILABLE) handleNotAvailable();
      else if (body.code === ApiErrorCode.APPLICATION_EXPIRED) handleExpired();
      else toast.showError({ text2: body.message });
    }
  });

  return (
    <BaseLayout
      hasBack
      initialValues={initialValues}
      enableReinitialize
      onSubmit={makePayment}
      isLoading={!initialValues}
    >
      {(formikProps) => <CaregivingAutoMatching formikProps={formikProps} isLoading={isLoading} isEdit />}
    </BaseLayout>
  );
}
