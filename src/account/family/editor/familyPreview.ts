import { birthDayText } from '../familyTexts';
import type { FamilyFormValues } from './familyForm';

interface Option<V> {
  label: string;
  value: V;
}

export interface FamilyPreviewLists {
  relationships: readonly Option<string>[];
  grades: readonly Option<string>[];
  genders: readonly Option<number>[];
  symptoms: readonly Option<number>[];
  mobility: readonly Option<number>[];
  devices: readonly Option<string>[];
  admissionProposal: readonly Option<boolean>[];
}

export interface PreviewRow {
  name: string;
  /** The text to show; "-" stands for nothing known. */
  value: string;
}

const NONE = '-';

const labelOf = <V>(options: readonly Option<V>[], value: unknown): string | undefined =>
  options.find((option) => option.value === value)?.label;

const orNone = (text: string | undefined | null) => (text ? text : NONE);

function measure(value: number | string | undefined, unit: string): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return NONE;
  return `${value}${unit}`;
}

/** The three groups of the read-only view: who, the detail of the condition, and the admission offer. */
export function previewGroups(values: FamilyFormValues, lists: FamilyPreviewLists) {
  const symptoms = values.symptoms.map((value) => labelOf(lists.symptoms, value) ?? NONE).join(', ');
  const device = values.deviceName || labelOf(lists.devices, values.assistiveDevices);
  const basic: PreviewRow[] = [
    { name: 'preview_family_profile.text_name', value: values.name ?? '' },
    { name: 'preview_family_profile.text_DOB', value: birthDayText(values.birth, 'YYYY-MM-DD') || NONE },
    {
      name: 'preview_family_profile.text_relationship',
      value: orNone(labelOf(lists.relationships, values.relationship)),
    },
    { name: 'preview_family_profile.text_grade', value: orNone(labelOf(lists.grades, values.grade)) },
    { name: 'preview_family_profile.text_gender', value: orNone(labelOf(lists.genders, values.gender)) },
    { name: 'preview_family_profile.text_height', value: measure(values.height, 'cm') },
    { name: 'preview_family_profile.text_weight', value: measure(values.weight, 'kg') },
  ];
  const detailed: PreviewRow[] = [
    { name: 'preview_family_profile.text_diagnosis', value: orNone(values.diagnosisName) },
    { name: 'preview_family_profile.text_medical_department', value: orNone(values.medicalDepartment) },
    { name: 'preview_family_profile.text_caregiver', value: orNone(values.attendingPhysicianName) },
    { name: 'preview_family_profile.text_symptoms', value: symptoms },
    { name: 'preview_family_profile.text_additional_symptoms', value: orNone(values.detailSymptom) },
    {
      name: 'preview_family_profile.text_mobility_status',
      value: orNone(labelOf(lists.mobility, values.mobilityStatus)),
    },
    { name: 'preview_family_profile.text_assistive_device', value: orNone(device) },
  ];
  const admission: PreviewRow[] = [
    {
      name: 'preview_family_profile.title_admission_suggestion',
      value: orNone(labelOf(lists.admissionProposal, values.receiveAdmissionOffer)),
    },
  ];
  return { basic, detailed, admission };
}
