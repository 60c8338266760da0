import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  LoadProfileButton,
  openSelectFamilyInfo,
  type PatientFamily,
  RecipientSummary,
  withProfileFields,
} from '../../../account';
import { useConstants } from '../../../app/constants';
import { theme } from '../../../app/theme';
import { ReloadIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { Text } from '../../../ui';
import type { HousekeepingForm } from '../model/record';
import { type HousekeepingStepProps, PairButtons, parts } from './stepParts';

const HOME_CARE_IMAGE = require('../../../assets/images/img_home_care.png');
const NO_GRADE = 'No level';
const OTHER_ASSISTIVE_DEVICE = 'Other';

export { InfoRow } from '../../../ui';

/** The form with a picked profile: the values at the pick, the profile's own fields, then the six mapped ones. */
export function withFamilyProfile(values: HousekeepingForm, profile: PatientFamily): HousekeepingForm {
  return {
    ...withProfileFields(values, profile),
    detailed_symptoms: (profile as unknown as { detail_symptoms?: string }).detail_symptoms,
  };
}

const labelOf = (options: { label: string; value: unknown }[], value: unknown, loose = false) =>
  options.find((option) => (loose ? String(option.value) === String(value) : option.value === value))?.label;

/** The care recipient, copied from one of the family's profiles and shown read-only. */
export function FamilyInfoStep({ formikProps, onBack, isLoading }: HousekeepingStepProps) {
  const { values } = formikProps;
  const {
    OPTIONS_MFI_RELATIONSHIP,
    OPTIONS_MFI_GRADE,
    OPTIONS_GENDER,
    OPTIONS_MOBILITY_STATUS,
    OPTIONS_ASSISTIVE_DEVICES,
  } = useConstants();
  const picked =
    values.patient_family_id !== undefined && values.patient_family_id !== null && values.patient_family_id !== '';
  const measure = (key: string, value: unknown) => (Number(value) ? t(key, { number: String(value) }) : '-');

  // The free device name belongs only to the "other" device.
  const { setFieldValue } = formikProps;
  const otherDevice = values.other_assistive_device;
  useEffect(() => {
    if (values.assistive_device !== OTHER_ASSISTIVE_DEVICE && otherDevice !== '') {
      void setFieldValue('other_assistive_device', '', false);
    }
  }, [values.assistive_device, otherDevice, setFieldValue]);

  const pick = () => {
    const atOpen = formikProps.values;
    openSelectFamilyInfo((profile) => {
      void formikProps.setValues(withFamilyProfile(atOpen, profile), false);
      setTimeout(() => void formikProps.validateForm(), 0);
    });
  };

  return (
    <View style={parts.body}>
      <Image source={HOME_CARE_IMAGE} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text i18n="home_care_user_info.enter_recipient_information" fontWeight="bold" style={styles.title} />
      <Text i18n="companion_service.family_info_sub_title" style={styles.description} />
      <LoadProfileButton
        label="home_care_user_info.load_information"
        icon={<ReloadIcon size={22} />}
        onPress={pick}
        accessibilityLabel={t('home_care_user_info.load_information')}
      />
      {picked ? (
        <RecipientSummary
          testID="housekeeping-recipient"
          cardStyle={parts.card}
          ruled
          values={{
            name: values.name,
            birth: values.birth,
            relationship: labelOf(OPTIONS_MFI_RELATIONSHIP, values.relationship),
            grade: labelOf(OPTIONS_MFI_GRADE, values.grade),
            gender: labelOf(OPTIONS_GENDER, values.gender),
            height: measure('common.height_value', values.height),
            weight: measure('common.weight_value', values.weight),
            noGrade: values.grade === NO_GRADE,
            diagnosis: values.is_no_current_diagnosis ? 'my_family_info.checkbox_no_diagnosis' : values.diagnosis_name,
            mobility: labelOf(OPTIONS_MOBILITY_STATUS, values.mobility_status, true),
            device: values.other_assistive_device || labelOf(OPTIONS_ASSISTIVE_DEVICES, values.assistive_device),
            showDevice: values.mobility_status === 1,
          }}
        />
      ) : null}
      <PairButtons
        back="home_care_user_info.back"
        next="home_care_user_info.next"
        onBack={onBack}
        onNext={() => formikProps.handleSubmit()}
        disabled={!picked}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 200, alignSelf: 'center' },
  title: { fontSize: 20, textAlign: 'center', color: theme.colors.dark_400 },
  description: { fontSize: 14, textAlign: 'center', color: theme.colors.surface_400 },
});

export default FamilyInfoStep;
