import { Image, StyleSheet, View } from 'react-native';
import { openSelectFamilyInfo, type PatientFamily } from '../../../account';
import { dayjs } from '../../../app/utils/dayjs';
import { ArrowRepeatIcon } from '../../../assets/icons/svgs';
import { Button, Text, Title } from '../../../ui';
import { OTHER_ASSISTIVE_DEVICE } from '../model/enums';
import { labelOf, useCompanionConstants } from '../model/options';
import type { CompanionForm } from '../model/record';
import { type CompanionStepProps, InfoPair, StepButtons, stepStyles } from './parts';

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
      <Button bordered rounded onPress={pick} accessibilityLabel="정보 불러오기">
        <View style={styles.loadLabel}>
          <Text i18n="home_care_user_info.load_information" />
          <ArrowRepeatIcon size={22} />
        </View>
      </Button>
      {picked ? (
        <View style={stepStyles.whiteCard} testID="companion-recipient-basic">
          <Title i18n="home_care_user_info.my_family_info.basic_info.title" />
          <View style={stepStyles.row}>
            <InfoPair label="home_care_user_info.my_family_info.basic_info.name" value={values.name ?? undefined} />
            <InfoPair
              label="home_care_user_info.my_family_info.basic_info.date_of_birth"
              value={values.birth ? dayjs(values.birth).format('YYYY.MM.DD') : undefined}
            />
          </View>
          <View style={stepStyles.row}>
            <InfoPair
              label="home_care_user_info.my_family_info.basic_info.relationship"
              value={labelOf(options.OPTIONS_MFI_RELATIONSHIP, values.relationship)}
            />
            <InfoPair
              label="home_care_user_info.my_family_info.basic_info.grade"
              value={labelOf(options.OPTIONS_MFI_GRADE, values.grade)}
            />
          </View>
          <View style={stepStyles.row}>
            <InfoPair
              label="home_care_user_info.my_family_info.basic_info.gender"
              value={labelOf(options.OPTIONS_GENDER, values.gender)}
            />
            <InfoPair
              label="home_care_user_info.my_family_info.basic_info.height"
              value={height ? <Text i18n={height.i18n} values={{ number: height.number }} /> : undefined}
            />
          </View>
          <View style={stepStyles.row}>
            <InfoPair
              label="home_care_user_info.my_family_info.basic_info.weight"
              value={weight ? <Text i18n={weight.i18n} values={{ number: weight.number }} /> : undefined}
            />
            <View style={stepStyles.grow} />
          </View>
          {values.grade === NO_GRADE ? <Text i18n="option.grade.note_no_grade" style={stepStyles.note} /> : null}
        </View>
      ) : null}
      {picked ? (
        <View style={stepStyles.whiteCard} testID="companion-recipient-detail">
          <Title i18n="home_care_user_info.my_family_info.detailed_info.title" />
          <View style={stepStyles.row}>
            <InfoPair
              label="home_care_user_info.my_family_info.detailed_info.diagnosis"
              value={
                values.isNoCurrentDiagnosis ? 'my_family_info.checkbox_no_diagnosis' : (values.diagnosisName ?? '')
              }
            />
            <InfoPair
              label="home_care_user_info.my_family_info.detailed_info.mobility_status"
              value={labelOf(options.OPTIONS_MOBILITY_STATUS, values.mobilityStatus)}
            />
          </View>
          {values.mobilityStatus === 1 ? (
            <InfoPair
              label="home_care_user_info.my_family_info.detailed_info.assistive_device"
              value={values.otherAssistiveDevice || labelOf(options.OPTIONS_ASSISTIVE_DEVICES, values.assistiveDevice)}
            />
          ) : null}
        </View>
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
  loadLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
