import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { FormikProps } from 'formik';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { openModalHasHistoryApply } from '../../account';
import { failureOf } from '../../api';
import { useTermsList } from '../../api/axiosClient';
import {
  useAdmissionControllerCreateAdmissionMutation,
  useAdmissionControllerFindOneQuery,
  useAdmissionControllerUpdateMutation,
} from '../../api/hooks/admission';
import { usePatientControllerGetPatientFamilyByIdQuery } from '../../api/hooks/patient';
import { USER_TYPE } from '../../app/constants';
import { useScreenRead } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { sendOnce } from '../../app/utils';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { BaseLayout, MultiStepScreen, modal, toast, useWizardStep } from '../../ui';
import { serviceChoicesOf } from '../model/details';
import { useServiceGroupsInTurn } from '../model/serviceGroups';
import { AdmissionFormStepView, type ServiceOptions } from './AdmissionFormStep';
import { AdmissionPreviewStep, type PreviewProfile } from './AdmissionPreviewStep';
import {
  ADMISSION_FORM_STEP,
  type AdmissionApplication,
  type AdmissionFormStep,
  type AdmissionFormValues,
  admissionBody,
  backTarget,
  CREATE_VALUES,
  OPTIONAL_CONSENT,
  REQUIRED_CONSENT,
  SERVICE_GROUP_ORDER,
  startValuesOf,
} from './admissionForm';
import { APPLICATION_ALREADY_EXITS } from './model';

const REQUIRED = 'common.message.msg_001';
const validationSchema = yup.object({
  desired_area: yup.array().min(1, REQUIRED).required(REQUIRED),
  desired_admission_date: yup.number().required(REQUIRED),
  date_of_establishment: yup.number().required(REQUIRED),
  facility_size: yup.array().min(1, REQUIRED).required(REQUIRED),
});

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The service chips of each group, read once per opening; a group whose read failed simply has none. */
function useAdmissionServices() {
  const serviceReplies = useServiceGroupsInTurn();
  const services = useMemo<ServiceOptions>(
    () =>
      Object.fromEntries(
        SERVICE_GROUP_ORDER.map((group) => [group.value, serviceChoicesOf(serviceReplies?.[group.value])]),
      ),
    [serviceReplies],
  );
  return { services, loadingServices: serviceReplies === undefined };
}

/** The form's first values: the creating ones, then the stored application's. */
function useStartValues(application: AdmissionApplication | undefined) {
  const [startValues, setStartValues] = useState<AdmissionFormValues>(CREATE_VALUES);
  const startText = useRef(JSON.stringify(CREATE_VALUES));
  // Unsaved edits survive a return unless the stored application itself changed.
  useEffect(() => {
    if (!application) return;
    const next = startValuesOf(application);
    const text = JSON.stringify(next);
    if (text === startText.current) return;
    startText.current = text;
    setStartValues(next);
  }, [application]);
  return startValues;
}

type RouteIds = ReturnType<typeof idsOf>;

/** The route's ids as the endpoints take them; an absent one is empty. */
function idsOf(params: RootStackParamList['AdmissionForm']) {
  const idOf = (value: unknown) => (present(value) ? String(value) : '');
  return {
    patientFamilyId: idOf(params?.patientFamilyId),
    admissionId: idOf(params?.admissionId),
    facilityId: idOf(params?.facilityId),
  };
}

interface AdmissionSave {
  ready: boolean;
  ids: RouteIds;
  profileRead: Pick<ReturnType<typeof usePatientControllerGetPatientFamilyByIdQuery>, 'refetch'>;
  leave: () => void;
}

/** Saves the application: an edit updates it, a create is sent once whatever becomes of its reply. */
function useAdmissionSave({ ready, ids, profileRead, leave }: AdmissionSave) {
  const { patientFamilyId, admissionId, facilityId } = ids;
  const editing = admissionId !== '';
  const [createAdmission, created] = useAdmissionControllerCreateAdmissionMutation();
  const [updateAdmission, updated] = useAdmissionControllerUpdateMutation();
  // A create whose reply was lost is not sent again before the profile tells whether it holds one.
  const [createOnce] = useState(() => sendOnce<unknown>());

  const handleCreateAdmission = async (values: AdmissionFormValues) => {
    if (!ready) return;
    const body = admissionBody(values, patientFamilyId, facilityId);
    try {
      if (editing) {
        await updateAdmission({ id: admissionId, updateAdmissionPatientDto: body }).unwrap();
        toast.update_success();
      } else {
        await createOnce(
          body,
          (key) => createAdmission({ createAdmissionDto: body, 'idempotency-key': key }).unwrap(),
          // The server keeps one application per recipient; the recipient's profile names it.
          async () => {
            const reply = await profileRead.refetch().unwrap();
            return reply.data?.facility_admission_id ? reply : undefined;
          },
        );
        toast.create_success({ text2: t('find_facility.admission_application_management') });
      }
      modal.close();
      leave();
    } catch (error) {
      modal.close();
      if (failureOf(error).code === APPLICATION_ALREADY_EXITS)
        toast.showError({ text2: t('find_facility.already_exits') });
      else log.warn('Admission application save failed:', error);
    }
  };

  return { handleCreateAdmission, saveRunning: created.isLoading || updated.isLoading };
}

/** The titles of the consents the form asks for, required and optional. */
function useConsentTitles() {
  const required = useTermsList(USER_TYPE.PATIENT, REQUIRED_CONSENT);
  const optional = useTermsList(USER_TYPE.PATIENT, OPTIONAL_CONSENT);
  return {
    termsLoading: required.isLoading || optional.isLoading,
    requiredTitle: required.data?.[0]?.title,
    optionalTitle: optional.data?.[0]?.title,
  };
}

function Loading() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" accessibilityLabel={t('common.a11y.loading')} color={theme.colors.primary_400} />
    </View>
  );
}

/** Creates or edits the admission application of one care-recipient profile, with its preview. */
export function AdmissionFormScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AdmissionForm'>>();
  const ids = idsOf(params);
  const { patientFamilyId, admissionId, facilityId } = ids;
  const editing = admissionId !== '';

  // The services once per opening; the application and the profile again on each return, since the
  // profile may have been edited from the preview.
  const { services, loadingServices } = useAdmissionServices();
  const applicationRead = useScreenRead(
    useAdmissionControllerFindOneQuery,
    { id: admissionId, facilityId },
    { skip: !editing, onFailure: (error) => log.warn('Admission application load failed:', error) },
  );
  const profileRead = useScreenRead(
    usePatientControllerGetPatientFamilyByIdQuery,
    { id: patientFamilyId },
    { skip: !patientFamilyId, onFailure: (error) => log.warn('Profile load failed:', error) },
  );
  const consent = useConsentTitles();

  const application = applicationRead.reply;
  const profile: PreviewProfile | undefined = profileRead.reply;
  // Before the stored application has arrived an edit would write the creating values over it.
  const ready = !editing || application !== undefined;
  const firstLoad = editing && applicationRead.isLoading;
  const { currentStep, setCurrentStep, onePress, oneMove } = useWizardStep(
    editing ? ADMISSION_FORM_STEP.PREVIEW : ADMISSION_FORM_STEP.FORM,
  );
  const leave = () => navigation.goBack();
  const startValues = useStartValues(application);
  const { handleCreateAdmission, saveRunning } = useAdmissionSave({ ready, ids, profileRead, leave });

  const openEditWarning = () =>
    openModalHasHistoryApply(
      application,
      () => setCurrentStep(ADMISSION_FORM_STEP.FORM),
      modal.open,
      'find_facility.has_history_apply_title_admission',
    );

  const customBackAction = oneMove(() => {
    const target = backTarget(currentStep as AdmissionFormStep, editing);
    if (target === 'leave') leave();
    else setCurrentStep(target);
  });

  const isForm = currentStep === ADMISSION_FORM_STEP.FORM;
  const loading = loadingServices || firstLoad;

  return (
    <BaseLayout
      fixedHeader
      title={
        isForm ? 'find_facility.admission_application_management' : 'find_facility.admission_application_details_view'
      }
      subTitle={isForm ? 'find_facility.enter_admission_application_details' : undefined}
      customBackAction={customBackAction}
      initialValues={startValues}
      enableReinitialize={ready}
      validationSchema={validationSchema}
      onSubmit={onePress((values: AdmissionFormValues) => handleCreateAdmission(values))}
    >
      {(formikProps: FormikProps<AdmissionFormValues>) =>
        loading ? (
          <Loading />
        ) : (
          <MultiStepScreen
            animated={false}
            currentStep={currentStep}
            setCurrentStep={setCurrentStep}
            formikProps={formikProps}
            steps={[
              {
                name: 'Form',
                Component: AdmissionFormStepView,
                services,
                ready,
                saving: saveRunning,
                ...consent,
                onPreview: () => setCurrentStep(ADMISSION_FORM_STEP.PREVIEW),
              },
              {
                name: 'Preview',
                Component: AdmissionPreviewStep,
                services,
                profile,
                ready,
                onEditBasicInfo: () => navigation.navigate('StepFamilyInfo', { id: patientFamilyId }),
                onEditApplication: openEditWarning,
              },
            ]}
          />
        )
      }
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
});
