import type { FormikProps } from 'formik';
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import {
  LoadProfileButton,
  openSelectFamilyInfo,
  type PatientFamily,
  RecipientSummary,
  type RecipientSummaryProps,
} from '../../../account';
import { useConstants } from '../../../app/constants';
import { ReloadIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { isNamed } from '../model/named';

const NO_GRADE = 'No level';
const NO_DIAGNOSIS = 'my_family_info.checkbox_no_diagnosis';

type Options = readonly { label: string; value: unknown }[];

/** The option lists the summary puts the recipient's stored values into words with. */
interface RecipientOptions {
  OPTIONS_MFI_RELATIONSHIP: Options;
  OPTIONS_MFI_GRADE: Options;
  OPTIONS_GENDER: Options;
  OPTIONS_MOBILITY_STATUS: Options;
  OPTIONS_ASSISTIVE_DEVICES: Options;
}

/**
 * What the summary reads of a kind's form. The fields named in two ways are listed under both
 * namings; a kind's form holds the one its `RecipientFieldNames` points at.
 */
interface RecipientValues {
  patient_family_id?: unknown;
  name?: string | null;
  birth?: string | Date | null;
  relationship?: unknown;
  grade?: unknown;
  gender?: unknown;
  height?: unknown;
  weight?: unknown;
  diagnosis_name?: string | null;
  is_no_current_diagnosis?: boolean | null;
  mobility_status?: unknown;
  assistive_device?: unknown;
  other_assistive_device?: string | null;
  diagnosisName?: string | null;
  isNoCurrentDiagnosis?: boolean | null;
  mobilityStatus?: unknown;
  assistiveDevice?: unknown;
  otherAssistiveDevice?: string | null;
}

/** The recipient's fields a kind's form names in its own way; the others share their names. */
export interface RecipientFieldNames {
  diagnosis: 'diagnosis_name' | 'diagnosisName';
  noDiagnosis: 'is_no_current_diagnosis' | 'isNoCurrentDiagnosis';
  mobility: 'mobility_status' | 'mobilityStatus';
  device: 'assistive_device' | 'assistiveDevice';
  otherDevice: 'other_assistive_device' | 'otherAssistiveDevice';
}

const SNAKE_CASE_NAMES: RecipientFieldNames = {
  diagnosis: 'diagnosis_name',
  noDiagnosis: 'is_no_current_diagnosis',
  mobility: 'mobility_status',
  device: 'assistive_device',
  otherDevice: 'other_assistive_device',
};

/** A height or weight in words, or "-" when the kind counts it as not given. */
export type MeasureText = (key: string, value: unknown) => ReactNode;

/** Any stored value counts as given. */
const measureIfGiven: MeasureText = (key, value) => (value ? t(key, { number: String(value) }) : '-');

/** A stored "0" (or a text that is no number) means none was given. */
export const measureIfNumber: MeasureText = (key, value) => (Number(value) ? t(key, { number: String(value) }) : '-');

const byValue = (options: Options, value: unknown) => options.find((option) => option.value === value)?.label;
const byText = (options: Options, value: unknown) =>
  value === undefined || value === null
    ? undefined
    : options.find((option) => String(option.value) === String(value))?.label;

export interface RecipientStepProps<Form extends RecipientValues> {
  formikProps: FormikProps<Form>;
  /** The form after a picked profile. */
  take: (values: Form, profile: PatientFamily) => Form;
  /** Validates the step again once the form holds the picked profile. */
  checkAfterPick?: boolean;
  style: StyleProp<ViewStyle>;
  heading: ReactNode;
  loadLabel: string;
  loadIcon?: ReactNode;
  loadAccessibilityLabel?: string;
  summary: Omit<RecipientSummaryProps, 'values'>;
  fields?: RecipientFieldNames;
  /** The kind's own option lists; the app's catalog lists otherwise. */
  options?: RecipientOptions;
  /** Numbers the kind's form may hold as text ("1"), so they find their option by their text. */
  matchAsText?: readonly ('gender' | 'mobility')[];
  measure?: MeasureText;
  /** The step's buttons; next is for a form that holds a picked profile. */
  footer: (picked: boolean) => ReactNode;
}

/** The care recipient, copied from one of the family's stored profiles and shown read-only. */
export function RecipientStep<Form extends RecipientValues>({
  formikProps,
  take,
  checkAfterPick = false,
  style,
  heading,
  loadLabel,
  loadIcon = <ReloadIcon size={22} />,
  loadAccessibilityLabel,
  summary,
  fields = SNAKE_CASE_NAMES,
  options,
  matchAsText = [],
  measure = measureIfGiven,
  footer,
}: RecipientStepProps<Form>) {
  const catalog = useConstants();
  const lists: RecipientOptions = options ?? catalog;
  const values: RecipientValues = formikProps.values;
  const id = values.patient_family_id;
  const picked = isNamed(id);
  const lookup = (field: 'gender' | 'mobility') => (matchAsText.includes(field) ? byText : byValue);
  const mobility = values[fields.mobility];

  const pick = () =>
    openSelectFamilyInfo((profile) => {
      void formikProps.setValues(take(formikProps.values, profile), false);
      if (checkAfterPick) setTimeout(() => void formikProps.validateForm(), 0);
    });

  return (
    <View style={style}>
      {heading}
      <LoadProfileButton label={loadLabel} icon={loadIcon} onPress={pick} accessibilityLabel={loadAccessibilityLabel} />
      {picked ? (
        <RecipientSummary
          {...summary}
          values={{
            name: values.name,
            birth: values.birth,
            relationship: byText(lists.OPTIONS_MFI_RELATIONSHIP, values.relationship),
            grade: byText(lists.OPTIONS_MFI_GRADE, values.grade),
            gender: lookup('gender')(lists.OPTIONS_GENDER, values.gender),
            height: measure('common.height_value', values.height),
            weight: measure('common.weight_value', values.weight),
            noGrade: values.grade === NO_GRADE,
            // A plain summary shows its values as they stand, so the note comes already in words.
            diagnosis: values[fields.noDiagnosis]
              ? summary.plain
                ? t(NO_DIAGNOSIS)
                : NO_DIAGNOSIS
              : values[fields.diagnosis],
            mobility: lookup('mobility')(lists.OPTIONS_MOBILITY_STATUS, mobility),
            device: values[fields.otherDevice] || byText(lists.OPTIONS_ASSISTIVE_DEVICES, values[fields.device]),
            showDevice: mobility === 1,
          }}
        />
      ) : null}
      {footer(picked)}
    </View>
  );
}
