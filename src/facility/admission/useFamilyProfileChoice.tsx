import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { failureOf } from '../../api';
import { useAdmissionControllerApplyHousekeepingMutation } from '../../api/hooks/admission';
import {
  useLazyPatientControllerDetailFacilityQuery,
  usePatientControllerGetPatientFamilyQuery,
} from '../../api/hooks/patient';
import { useConstants } from '../../app/constants';
import { useScreenRead } from '../../app/hooks';
import type { RootStackParamList, RouteId } from '../../app/navigation';
import { optionLabel, type SendOnce, sendOnce } from '../../app/utils';
import { WarningIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { ModalWarning, modal, toast, useSingleFlight } from '../../ui';
import { useFacilityGone } from '../model/useFacilityGone';
import {
  type AdmissionFamily,
  APPLICATION_ALREADY_EXITS,
  applyBody,
  checkOutcome,
  type FacilityCheck,
  familiesOf,
  submitStep,
} from './model';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The recipient's admission form is not written yet: the dialog's button opens it. */
const openModalFillOut = (openForm: () => void) =>
  modal.open({
    content: (
      <ModalWarning
        icon={<WarningIcon size={40} />}
        title="find_facilities_select_family_profile.modal_fill_out.title"
        textButtonRight="find_facilities_select_family_profile.modal_fill_out.btn_confirm"
        onPress={openForm}
      />
    ),
  });

/** The recipient applied at this facility already. */
const openModalAlreadyApplied = (family: AdmissionFamily, relationship: string) =>
  modal.open({
    content: (
      <ModalWarning
        title={t('find_facilities_select_family_profile.modal_already_applied.title', {
          name: family.name ?? '',
          relationship,
        })}
        message="find_facilities_select_family_profile.modal_already_applied.subtitle"
        textButtonRight="find_facilities_select_family_profile.modal_already_applied.btn_confirm"
      />
    ),
  });

/**
 * The application at the facility with one recipient, after which only its success page is left; a
 * facility gone meanwhile gets its dialog.
 */
function useAdmissionApply(
  facilityId: RouteId,
  readFamilies: ReturnType<typeof usePatientControllerGetPatientFamilyQuery>['refetch'],
  onGone: () => void,
) {
  const navigation = useNavigation<Navigation>();
  const [applyAdmission] = useAdmissionControllerApplyHousekeepingMutation();
  // One application per recipient: a repeat after a lost reply is the same application, another
  // recipient's is a new one.
  const applications = useRef(new Map<AdmissionFamily['id'], SendOnce<unknown>>());

  return async (family: AdmissionFamily) => {
    try {
      let applyOnce = applications.current.get(family.id);
      if (!applyOnce) {
        applyOnce = sendOnce<unknown>();
        applications.current.set(family.id, applyOnce);
      }
      const body = applyBody(facilityId, family);
      await applyOnce(
        body,
        (key) => applyAdmission({ facilityAdmissionApplyDto: body, 'idempotency-key': key }).unwrap(),
        // The recipient's row shows an application in progress at this facility once one arrived.
        async () => {
          const reply = await readFamilies().unwrap();
          const row = familiesOf(reply.data)?.find((candidate) => candidate.id === family.id);
          return (row?.isApplyInProgressAdmission ?? []).includes('IN PROGRESS') ? reply : undefined;
        },
        (refusal) => (failureOf(refusal).code === APPLICATION_ALREADY_EXITS ? refusal : undefined),
      );
      navigation.reset({ index: 0, routes: [{ name: 'FindFacilityApplySuccessfully' }] });
    } catch (error) {
      if (checkOutcome(error) === 'gone') onGone();
      else {
        log.warn('Admission application failed:', error);
        toast.showFailure(error);
      }
    }
  };
}

/**
 * The profile choice's read and its application: the recipients with their application state at the
 * facility, the one chosen, and the press that checks the facility and applies with the chosen one.
 */
export function useFamilyProfileChoice(facilityId: RouteId) {
  const navigation = useNavigation<Navigation>();
  const { OPTIONS_MFI_RELATIONSHIP } = useConstants();
  // The profiles' application state at this facility decides the step: read again on each return.
  const familiesRead = useScreenRead(
    usePatientControllerGetPatientFamilyQuery,
    { facilityId: String(facilityId) },
    { onFailure: toast.showFailure },
  );
  const [checkFacility] = useLazyPatientControllerDetailFacilityQuery();
  const [selectedId, setSelectedId] = useState<number>();
  // A failed first read shows an empty list; a failed later one keeps the rows already shown.
  const families =
    familiesRead.data !== undefined ? (familiesOf(familiesRead.reply) ?? []) : familiesRead.isError ? [] : undefined;

  const selected = families?.find((family) => family.id === selectedId);

  const openAdmissionForm = (family: AdmissionFamily, admissionId?: AdmissionFamily['facility_admission_id']) =>
    navigation.navigate('AdmissionForm', {
      patientFamilyId: family.id,
      ...(admissionId !== undefined && admissionId !== null && admissionId !== '' ? { admissionId } : {}),
      facilityId,
    });

  // The facility is gone: back past its page to the screen that opened it.
  const handleShowNoLongerExist = useFacilityGone(
    () => {
      if ((navigation.getState?.()?.index ?? 0) >= 2) navigation.pop(2);
      else navigation.goBack();
    },
    { backdropLeaves: true },
  );

  const runCheck = async (): Promise<FacilityCheck> => {
    try {
      await checkFacility({ id: String(facilityId) }).unwrap();
      return 'ok';
    } catch (error) {
      log.warn('Facility check failed:', error);
      return checkOutcome(error);
    }
  };

  const handleApplyAdmission = useAdmissionApply(facilityId, familiesRead.refetch, handleShowNoLongerExist);

  // One press runs the checks and the application through to their end; a second press meanwhile
  // would send the same application twice.
  const submit = async () => {
    if (!selected) return;
    const step = submitStep(selected, await runCheck());
    if (step === 'fillOut') openModalFillOut(() => openAdmissionForm(selected));
    else if (step === 'notFound') handleShowNoLongerExist();
    else if (step === 'failed') toast.showError({});
    else if (step === 'alreadyApplied') {
      openModalAlreadyApplied(selected, optionLabel(OPTIONS_MFI_RELATIONSHIP, selected.relationship));
    } else {
      const again = await runCheck();
      if (again === 'ok') await handleApplyAdmission(selected);
      else if (again === 'gone') handleShowNoLongerExist();
      else toast.showError({});
    }
  };
  const [onSubmit, submitting] = useSingleFlight(submit);

  return {
    families,
    selectedId,
    setSelectedId,
    selected,
    openAdmissionForm,
    onSubmit,
    submitting,
    reload: familiesRead.refetch,
  };
}
