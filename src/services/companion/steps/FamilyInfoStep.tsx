import { Image, StyleSheet, View } from 'react-native';
import { LoadProfileButton, openSelectFamilyInfo, type PatientFamily, RecipientSummary } from '../../../account';
import { ArrowRepeatIcon } from '../../../assets/icons/svgs';
import { Text } from '../../../ui';
import { OTHER_ASSISTIVE_DEVICE } from '../model/enums';
import { labelOf, useCompanionConstants } from '../model/options';
import type { CompanionForm } from '../model/record';
import { type CompanionStepProps, StepButtons, stepStyles } from './parts';

const HOME_CARE_IMAGE = require('../../../assets/images/img_home_care.png');
const NO_GRADE = 'No level';

/**
 * The form after a picked profile: every field of the profile over the current values, then the
 * companion's own names. A device named "Other" brings its name along, so the request says which.
 */
export function takeProfile(values: CompanionForm, profile: PatientFamily): CompanionForm {
  const taken: CompanionForm = {
    ...values,
    ...(profile as unknown as CompanionForm),
    assistiveDevice: profile.assistiveDevice,
    isNoCurrentDiagnosis: !profile.diagnosisName,
    patient_family_id: profile.id,
  };
  if (profile.assistiveDevice === OTHER_ASSISTIVE_DEVICE && profile.deviceName) {
    taken.otherAssistiveDevice = profile.deviceName;
  }
  return taken;
}

/** The care recipient, taken from one of the user's profiles and shown as a summary. */
export function FamilyInfoStep({ formikProps, onBack, isLoading }: CompanionStepProps) {
  const { values } = formikProps;
  const options = useCompanionConstants();
  const picked = values.patient_family_id !== undefined && values.patient_family_id !== null;
  const measure = (key: string, value: unknown) => (value ? { i18n: key, number: String(value) } : undefined);

  const pick = () =>
    openSelectFamilyInfo((profile) => {
      void formikProps.setValues(takeProfile(formikProps.values, profile), false);
      setTimeout(() => void formikProps.validateForm(), 0);
    });

  const height = measure('common.height_value', values.height);
  const weight = measure('common.weight_value', values.weight);

  return (
    <View style={stepStyles.body}>
      <View style={styles.heading}>
        <Image source={HOME_CARE_IMAGE} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text
          i18n="home_care_user_info.enter_recipient_information"
          fontWeight="bold"
          style={stepStyles.heading}
          accessibilityRole="header"
        />
        <Text i18n="companion_service.family_info_sub_title" style={stepStyles.line} />
      </View>
      <LoadProfileButton
        label="home_care_user_info.load_information"
        icon={<ArrowRepeatIcon size={22} />}
        onPress={pick}
        accessibilityLabel="정보 불러오기"
      />
      {picked ? (
        <RecipientSummary
          testID="companion-recipient"
          cardStyle={stepStyles.whiteCard}
          halfWidthWeight
          values={{
            name: values.name,
            birth: values.birth,
            relationship: labelOf(options.OPTIONS_MFI_RELATIONSHIP, values.relationship),
            grade: labelOf(options.OPTIONS_MFI_GRADE, values.grade),
            gender: labelOf(options.OPTIONS_GENDER, values.gender),
            height: height ? <Text i18n={height.i18n} values={{ number: height.number }} /> : undefined,
            weight: weight ? <Text i18n={weight.i18n} values={{ number: weight.number }} /> : undefined,
            noGrade: values.grade === NO_GRADE,
            diagnosis: values.isNoCurrentDiagnosis
              ? 'my_family_info.checkbox_no_diagnosis'
              : (values.diagnosisName ?? ''),
            mobility: labelOf(options.OPTIONS_MOBILITY_STATUS, values.mobilityStatus),
            device: values.otherAssistiveDevice || labelOf(options.OPTIONS_ASSISTIVE_DEVICES, values.assistiveDevice),
            showDevice: values.mobilityStatus === 1,
          }}
        />
      ) : null}
      <StepButtons
        backLabel="home_care_user_info.back"
        nextLabel="home_care_user_info.next"
        onBack={onBack}
        onNext={() => formikProps.handleSubmit()}
        disabled={!picked}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: 8, alignItems: 'center' },
  picture: { width: 200, height: 200 },
});
