import * as yup from 'yup';
import type { TextMessages } from '../../../i18n';
import { birthDateTimeText } from '../../shared/birthText';
import type { CreatePatientFamilyReq, PatientFamily } from '../types';

/** The value of the mobility that asks for an assistive device. */
export const DEPENDENT = 1;
/** The symptom "해당 없음", which excludes every other. */
export const NOT_APPLICABLE_SYMPTOM = 18;
/** The assistive device that asks for its name. */
export const OTHER_DEVICE = 'Other';
/** The device chosen for a recipient who becomes dependent without one. */
const DEFAULT_DEVICE = 'Cane';
export const NAME_MAX_LENGTH = 64;
/** The server's limit for the department and the doctor's name. */
export const TEXT_FIELD_MAX_LENGTH = 500;
/** The server's limit for an assistive device's name. */
export const DEVICE_NAME_MAX_LENGTH = 200;

/** The editor's one form, over the preview and the form step. */
export interface FamilyFormValues {
  name: string;
  /** The text the server sent, until the user picks a day (then that day's local midnight). */
  birth?: Date | string;
  relationship?: string;
  grade?: string;
  gender?: number;
  /** As held: the loaded number, or the typed decimal text. */
  height: number | string;
  weight: number | string;
  diagnosisName: string;
  isCheckNoCurrentDiagnosis: boolean;
  medicalDepartment: string;
  attendingPhysicianName: string;
  symptoms: number[];
  detailSymptom: string;
  mobilityStatus?: number;
  assistiveDevices?: string;
  deviceName: string;
  /** Shown by the preview only; never sent. */
  receiveAdmissionOffer?: boolean;
}

/** The values of the coded lists that the loaded record is matched against. */
export interface FamilyOptionValues {
  relationships: readonly string[];
  grades: readonly string[];
  genders: readonly number[];
}

/** A loaded code kept only when its list has it; an empty one stays empty. */
function coded(loaded: string | undefined, values: readonly string[]): string | undefined {
  if (!loaded) return '';
  return values.includes(loaded) ? loaded : undefined;
}

/**
 * The form's starting values: the loaded record mapped to the form's names, or a new profile's
 * defaults. `isEdit` tells an existing profile whose record has not arrived from a new one.
 */
export function initialFamilyValues(
  loaded: Partial<PatientFamily> | undefined,
  isEdit: boolean,
  options: FamilyOptionValues,
): FamilyFormValues {
  const gender =
    loaded?.gender === undefined || loaded.gender === null
      ? 0
      : options.genders.includes(loaded.gender)
        ? loaded.gender
        : undefined;
  return {
    name: loaded?.name ?? '',
    birth: loaded?.birth || undefined,
    relationship: coded(loaded?.relationship, options.relationships),
    grade: coded(loaded?.grade, options.grades),
    gender,
    height: loaded?.height ?? '',
    weight: loaded?.weight ?? '',
    diagnosisName: loaded?.diagnosisName ?? '',
    isCheckNoCurrentDiagnosis: isEdit ? !loaded?.diagnosisName : false,
    medicalDepartment: loaded?.medicalDepartment ?? '',
    attendingPhysicianName: loaded?.attendingPhysician ?? '',
    symptoms: Array.isArray(loaded?.symptoms) ? [...loaded.symptoms] : [],
    detailSymptom: loaded?.detail_symptoms ?? '',
    mobilityStatus: loaded?.mobilityStatus ?? 0,
    assistiveDevices: loaded?.assistiveDevice,
    deviceName: loaded?.deviceName ?? '',
    receiveAdmissionOffer: loaded?.receiveAdmissionOffer,
  };
}

/** A measure as held, or 0 when nothing is written. */
function measure(value: number | string | undefined | null): number | string {
  return value === undefined || value === null || String(value) === '' ? 0 : value;
}

/** The body of the create and the update, in the server's field order. */
export function createPatientFamilyReq(values: FamilyFormValues): CreatePatientFamilyReq {
  return {
    name: values.name,
    birth: birthDateTimeText(values.birth),
    relationship: values.relationship ?? '',
    grade: values.grade ?? '',
    gender: values.gender as number,
    height: measure(values.height),
    weight: measure(values.weight),
    diagnosisName: values.isCheckNoCurrentDiagnosis ? '' : values.diagnosisName,
    medicalDepartment: values.medicalDepartment,
    attendingPhysician: values.attendingPhysicianName,
    symptoms: values.symptoms,
    detail_symptoms: values.detailSymptom,
    mobilityStatus: values.mobilityStatus as number,
    assistiveDevice: values.mobilityStatus === 0 ? '' : (values.assistiveDevices ?? ''),
    deviceName: values.deviceName,
  };
}

/**
 * The changes a tap on a mobility box makes, in order: becoming dependent without a device first
 * picks the cane, so the device row never opens with nothing chosen.
 */
export function mobilityTap(
  values: Pick<FamilyFormValues, 'assistiveDevices'>,
  value: number,
): Array<[keyof FamilyFormValues, unknown]> {
  const changes: Array<[keyof FamilyFormValues, unknown]> = [];
  if (value === DEPENDENT && !values.assistiveDevices) changes.push(['assistiveDevices', DEFAULT_DEVICE]);
  changes.push(['mobilityStatus', value]);
  return changes;
}

/** The form step's rules; every message is the "required" one. */
export function familySchema(MESSAGES: Pick<TextMessages, 'MSG_001'>) {
  const required = MESSAGES.MSG_001;
  return yup.object({
    name: yup.string().trim().required(required),
    birth: yup
      .mixed<Date | string>()
      .test('birth', required, (value) => birthDateTimeText(value as Date | string | undefined) !== ''),
    relationship: yup.string().required(required),
    grade: yup.string().required(required),
    gender: yup.number().required(required),
    isCheckNoCurrentDiagnosis: yup.boolean().defined(),
    diagnosisName: yup
      .string()
      .when('isCheckNoCurrentDiagnosis', ([noDiagnosis], rule) =>
        noDiagnosis ? rule.notRequired() : rule.trim().required(required),
      ),
    symptoms: yup.array().of(yup.number().required()).min(1, required).required(required),
    mobilityStatus: yup.number().required(required),
    deviceName: yup
      .string()
      .nullable()
      .when(['assistiveDevices', 'mobilityStatus'], ([device, mobility], rule) =>
        device === OTHER_DEVICE && mobility === DEPENDENT ? rule.trim().required(required) : rule,
      ),
  });
}
