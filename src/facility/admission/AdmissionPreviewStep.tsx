import type { FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';
import { birthDayText } from '../../account';
import {
  admissionPreviewLabel,
  DESIRED_ADMISSION_DATE,
  ESTABLISHMENT_DATE,
  FACILITY_SIZE,
  useConstants,
} from '../../app/constants';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { BasicInfo, type BasicInfoRow, Text, Title } from '../../ui';
import type { ServiceOptions } from './AdmissionFormStep';
import { type AdmissionFormValues, SERVICE_GROUP_ORDER, serviceNames } from './admissionForm';
import { ButtonPair } from './ButtonPair';

/** The profile fields that the preview shows. */
export interface PreviewProfile {
  name?: string | null;
  birth?: string | null;
  relationship?: string | null;
  grade?: string | null;
  gender?: number | null;
  height?: number | string | null;
  weight?: number | string | null;
  diagnosisName?: string | null;
  medicalDepartment?: string | null;
  attendingPhysician?: string | null;
  symptoms?: number[] | null;
  detail_symptoms?: string | null;
  mobilityStatus?: number | null;
  assistiveDevice?: string | null;
}

type Lists = Pick<
  ReturnType<typeof useConstants>,
  | 'OPTIONS_MFI_RELATIONSHIP'
  | 'OPTIONS_MFI_GRADE'
  | 'OPTIONS_GENDER'
  | 'OPTIONS_MFI_SYMPTOMS'
  | 'OPTIONS_MOBILITY_STATUS'
  | 'OPTIONS_ASSISTIVE_DEVICES'
>;

const text = (value: unknown) => (value === undefined || value === null || value === '' ? '-' : String(value));
const labelOf = (options: readonly { label: string; value: unknown }[], value: unknown) =>
  options.find((option) => String(option.value) === String(value))?.label;
const withUnit = (value: unknown, unit: string) =>
  value === undefined || value === null || value === '' ? '-' : `${value}${unit}`;

/** The profile rows of the preview; a missing value shows "-". */
function profileRows(profile: PreviewProfile | undefined, lists: Lists) {
  const basic: BasicInfoRow[] = [
    { name: 'find_facility.name', value: text(profile?.name) },
    {
      name: 'find_facility.date_of_birth',
      value: birthDayText(profile?.birth, 'YYYY-MM-DD') || '-',
    },
    { name: 'find_facility.relationship', value: text(labelOf(lists.OPTIONS_MFI_RELATIONSHIP, profile?.relationship)) },
    { name: 'find_facility.grade', value: text(labelOf(lists.OPTIONS_MFI_GRADE, profile?.grade)) },
    { name: 'find_facility.gender', value: text(labelOf(lists.OPTIONS_GENDER, profile?.gender)) },
    { name: 'find_facility.height', value: withUnit(profile?.height, 'cm') },
    { name: 'find_facility.weight', value: withUnit(profile?.weight, 'kg') },
  ];
  const symptoms = (profile?.symptoms ?? [])
    .map((value) => labelOf(lists.OPTIONS_MFI_SYMPTOMS, value))
    .filter(Boolean)
    .join(', ');
  const detailed: BasicInfoRow[] = [
    { name: 'find_facility.diagnosis', value: text(profile?.diagnosisName) },
    { name: 'find_facility.medical_department', value: text(profile?.medicalDepartment) },
    { name: 'find_facility.attending_physician', value: text(profile?.attendingPhysician) },
    { name: 'find_facility.symptoms', value: text(symptoms) },
    { name: 'find_facility.detailed_symptoms', value: text(profile?.detail_symptoms) },
    {
      name: 'find_facility.mobility_status',
      value: text(labelOf(lists.OPTIONS_MOBILITY_STATUS, profile?.mobilityStatus)),
    },
    {
      name: 'find_facility.assistive_devices',
      value: text(labelOf(lists.OPTIONS_ASSISTIVE_DEVICES, profile?.assistiveDevice)),
    },
  ];
  return { basic, detailed };
}

const SERVICE_ROWS: Record<string, string> = {
  environmental_facilities: 'find_facility.facility_environment',
  medical_facilities: 'find_facility.medical_facility',
  main_facilities: 'find_facility.key_facilities',
  benefit_provided: 'find_facility.facility_benefits',
};

/** The wished facility rows: the labels of the chosen values, compared by text form. */
function facilityRows(values: AdmissionFormValues, services: ServiceOptions): BasicInfoRow[] {
  const label = (key: string) => (key === '-' ? '-' : t(key));
  return [
    {
      name: 'find_facility.desired_admission_date',
      value: label(admissionPreviewLabel(DESIRED_ADMISSION_DATE, values.desired_admission_date)),
    },
    {
      name: 'find_facility.desired_establishment_date',
      value: label(admissionPreviewLabel(ESTABLISHMENT_DATE, values.date_of_establishment)),
    },
    {
      name: 'find_facility.facility_size',
      value: label(admissionPreviewLabel(FACILITY_SIZE, values.facility_size[0])),
    },
    ...SERVICE_GROUP_ORDER.map((group) => ({
      name: SERVICE_ROWS[group.value],
      value: text(serviceNames(values[group.field], services[group.value] ?? [])),
    })),
  ];
}

interface PreviewStepProps {
  formikProps: FormikProps<AdmissionFormValues>;
  services: ServiceOptions;
  profile?: PreviewProfile;
  ready: boolean;
  onEditBasicInfo: () => void;
  onEditApplication: () => void;
}

/** The read-only view of the profile and the answers. */
export function AdmissionPreviewStep({
  formikProps,
  services,
  profile,
  ready,
  onEditBasicInfo,
  onEditApplication,
}: PreviewStepProps) {
  const constants = useConstants();
  const { values } = formikProps;
  const { basic, detailed } = profileRows(profile, constants);
  const proposal =
    values.is_offer_admission === true
      ? 'find_facility.admission_application.accepted'
      : values.is_offer_admission === false
        ? 'find_facility.admission_application.rejected'
        : undefined;

  return (
    <View style={styles.content} testID="admission-preview">
      <BasicInfo labelProps={{ i18n: 'find_facility.applicant_info' }} data={basic} />
      <BasicInfo labelProps={{ i18n: 'find_facility.detailed_applicant_info' }} data={detailed} />
      <View style={styles.group}>
        <Title i18n="find_facility.desired_admission_region" />
        <View style={styles.chips}>
          {values.desired_area.map((area) => (
            <View key={String(area.id)} style={styles.chip}>
              <Text style={styles.chipText}>{[area.district, area.province].filter(Boolean).join(', ')}</Text>
            </View>
          ))}
        </View>
      </View>
      <BasicInfo labelProps={{ i18n: 'find_facility.desired_facility_info' }} data={facilityRows(values, services)} />
      <View style={styles.group}>
        <Title i18n="find_facility.admission_proposal" />
        <Text testID="preview-proposal">{proposal ? t(proposal) : ''}</Text>
      </View>
      <ButtonPair
        secondary={{ i18n: 'find_facility.edit_basic_info', onPress: onEditBasicInfo }}
        primary={{
          i18n: 'find_facility.edit_admission_application',
          disabled: !ready,
          onPress: onEditApplication,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 24 },
  group: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.primary_200,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  chipText: { color: theme.colors.primary_400 },
});
