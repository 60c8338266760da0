import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { openSelectFamilyInfo, type PatientFamily } from '../../../account';
import { useConstants } from '../../../app/constants';
import { theme } from '../../../app/theme';
import { dayjs } from '../../../app/utils/dayjs';
import { ReloadIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { Button, Text, Title } from '../../../ui';
import type { HousekeepingForm } from '../model/record';
import { type HousekeepingStepProps, PairButtons, parts } from './stepParts';

const HOME_CARE_IMAGE = require('../../../assets/images/img_home_care.png');
const NO_GRADE = 'No level';
const OTHER_ASSISTIVE_DEVICE = 'Other';

/** A labelled value of the recipient cards; keys show their text, an empty value "-". */
export function InfoRow({ label, value }: { label: string; value?: string | number | null }) {
  const shown = value === undefined || value === null || value === '' ? '-' : String(value);
  return (
    <View style={styles.infoRow}>
      <Text i18n={label} style={styles.infoLabel} />
      <Text i18n={shown} style={styles.infoValue} />
    </View>
  );
}

/** The form with a picked profile: the values at the pick, the profile's own fields, then the six mapped ones. */
export function withFamilyProfile(values: HousekeepingForm, profile: PatientFamily): HousekeepingForm {
  return {
    ...values,
    ...(profile as unknown as HousekeepingForm),
    assistive_device: profile.assistiveDevice,
    is_no_current_diagnosis: !profile.diagnosisName,
    diagnosis_name: profile.diagnosisName,
    mobility_status: profile.mobilityStatus,
    detailed_symptoms: (profile as unknown as { detail_symptoms?: string }).detail_symptoms,
    patient_family_id: profile.id,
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
      <Button bordered rounded onPress={pick} accessibilityLabel={t('home_care_user_info.load_information')}>
        <View style={styles.loadLabel}>
          <Text i18n="home_care_user_info.load_information" />
          <ReloadIcon size={22} />
        </View>
      </Button>
      {picked ? (
        <View style={parts.card} testID="housekeeping-recipient-basic">
          <Title i18n="home_care_user_info.my_family_info.basic_info.title" />
          <View style={styles.rule} />
          <View style={parts.row}>
            <InfoRow label="home_care_user_info.my_family_info.basic_info.name" value={values.name} />
            <InfoRow
              label="home_care_user_info.my_family_info.basic_info.date_of_birth"
              value={values.birth ? dayjs(values.birth).format('YYYY.MM.DD') : undefined}
            />
          </View>
          <View style={parts.row}>
            <InfoRow
              label="home_care_user_info.my_family_info.basic_info.relationship"
              value={labelOf(OPTIONS_MFI_RELATIONSHIP, values.relationship)}
            />
            <InfoRow
              label="home_care_user_info.my_family_info.basic_info.grade"
              value={labelOf(OPTIONS_MFI_GRADE, values.grade)}
            />
          </View>
          <View style={parts.row}>
            <InfoRow
              label="home_care_user_info.my_family_info.basic_info.gender"
              value={labelOf(OPTIONS_GENDER, values.gender)}
            />
            <InfoRow
              label="home_care_user_info.my_family_info.basic_info.height"
              value={measure('common.height_value', values.height)}
            />
          </View>
          <View style={parts.row}>
            <InfoRow
              label="home_care_user_info.my_family_info.basic_info.weight"
              value={measure('common.weight_value', values.weight)}
            />
          </View>
          {values.grade === NO_GRADE ? <Text i18n="option.grade.note_no_grade" style={parts.note} /> : null}
        </View>
      ) : null}
      {picked ? (
        <View style={parts.card} testID="housekeeping-recipient-detail">
          <Title i18n="home_care_user_info.my_family_info.detailed_info.title" />
          <View style={styles.rule} />
          <View style={parts.row}>
            <InfoRow
              label="home_care_user_info.my_family_info.detailed_info.diagnosis"
              value={values.is_no_current_diagnosis ? 'my_family_info.checkbox_no_diagnosis' : values.diagnosis_name}
            />
            <InfoRow
              label="home_care_user_info.my_family_info.detailed_info.mobility_status"
              value={labelOf(OPTIONS_MOBILITY_STATUS, values.mobility_status, true)}
            />
          </View>
          {values.mobility_status === 1 ? (
            <InfoRow
              label="home_care_user_info.my_family_info.detailed_info.assistive_device"
              value={values.other_assistive_device || labelOf(OPTIONS_ASSISTIVE_DEVICES, values.assistive_device)}
            />
          ) : null}
        </View>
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
  loadLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { height: 1, backgroundColor: theme.colors.surface_200 },
  infoRow: { flex: 1, gap: 4 },
  infoLabel: { fontSize: 13, color: theme.colors.surface_400 },
  infoValue: { fontSize: 15, color: theme.colors.dark_400 },
});

export default FamilyInfoStep;
