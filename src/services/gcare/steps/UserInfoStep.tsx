import type { FormikProps } from 'formik';
import { View } from 'react-native';
import {
  LoadProfileButton,
  openSelectFamilyInfo,
  type PatientFamily,
  RecipientSummary,
  withProfileFields,
} from '../../../account';
import { useConstants } from '../../../app/constants';
import { ReloadIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import type { GCareForm } from '../model/record';
import { type GCareStepProps, gStyles, Heading, InfoCell, StepButtons } from './parts';

const NO_GRADE = 'No level';

/** The form after a picked profile: the profile's own fields, then the request's names for the rest. */
export function onLoadFamilyInfo(values: GCareForm, profile: PatientFamily): GCareForm {
  return { ...withProfileFields(values, profile), symptoms: profile.symptoms, detail_symptom: profile.detail_symptoms };
}

/** Replaces the recipient in one step, and checks the step once the form has taken it. */
export function pickFamilyInfo(formikProps: FormikProps<GCareForm>) {
  openSelectFamilyInfo((profile) => {
    void formikProps.setValues(onLoadFamilyInfo(formikProps.values, profile), false);
    setTimeout(() => void formikProps.validateForm(), 0);
  });
}

type Options = { label: string; value: unknown }[];
/** Strict match: the number 1 is not the text "1". */
const strict = (options: Options, value: unknown) => options.find((o) => o.value === value)?.label;
const loose = (options: Options, value: unknown) =>
  value === undefined || value === null ? undefined : options.find((o) => String(o.value) === String(value))?.label;

/** The care recipient, copied from a stored profile. */
export function UserInfoStep({ formikProps, onBack }: GCareStepProps) {
  const { values } = formikProps;
  const {
    OPTIONS_MFI_RELATIONSHIP,
    OPTIONS_MFI_GRADE,
    OPTIONS_GENDER,
    OPTIONS_MFI_SYMPTOMS,
    OPTIONS_MOBILITY_STATUS,
    OPTIONS_ASSISTIVE_DEVICES,
  } = useConstants();
  const picked =
    values.patient_family_id !== undefined && values.patient_family_id !== null && values.patient_family_id !== '';
  const measure = (key: string, value: unknown) =>
    value && Number(value) !== 0 ? t(key, { number: String(value) }) : '-';
  const symptoms = (values.symptoms ?? [])
    .map((value) => strict(OPTIONS_MFI_SYMPTOMS as Options, value))
    .filter(Boolean)
    .join(', ');
  const device =
    values.other_assistive_device || loose(OPTIONS_ASSISTIVE_DEVICES as Options, values.assistive_device) || '-';

  return (
    <View style={gStyles.body}>
      <Heading
        picture
        title="home_care_user_info.enter_recipient_information"
        description="home_care_user_info.provide_senior_information"
      />
      <LoadProfileButton
        label="home_care_user_info.load_information"
        icon={<ReloadIcon size={22} />}
        onPress={() => pickFamilyInfo(formikProps)}
      />
      {picked ? (
        <RecipientSummary
          testID="gcare-recipient"
          cardStyle={gStyles.box}
          titlesOutside
          plain
          values={{
            name: values.name,
            birth: values.birth,
            relationship: strict(OPTIONS_MFI_RELATIONSHIP as Options, values.relationship),
            grade: strict(OPTIONS_MFI_GRADE as Options, values.grade),
            gender: strict(OPTIONS_GENDER as Options, values.gender),
            height: measure('common.height_value', values.height),
            weight: measure('common.weight_value', values.weight),
            noGrade: values.grade === NO_GRADE,
            diagnosis: values.is_no_current_diagnosis
              ? t('my_family_info.checkbox_no_diagnosis')
              : values.diagnosis_name,
            mobility: loose(OPTIONS_MOBILITY_STATUS as Options, values.mobility_status),
            device,
            showDevice: values.mobility_status === 1,
          }}
          detailAfter={
            <>
              <InfoCell label="home_care_user_info.my_family_info.detailed_info.symptoms" value={symptoms} />
              <InfoCell
                label="home_care_user_info.my_family_info.detailed_info.detailed_symptoms"
                value={values.detail_symptom}
              />
            </>
          }
        />
      ) : null}
      <StepButtons
        onBack={onBack}
        backLabel="home_care_user_info.back"
        nextLabel="home_care_user_info.next"
        disabled={!picked}
        onNext={() => formikProps.handleSubmit()}
      />
    </View>
  );
}
