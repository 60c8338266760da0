import type { FormikProps } from 'formik';
import { Pressable, StyleSheet, View } from 'react-native';
import { useConstants } from '../../../app/constants';
import { theme } from '../../../app/theme';
import { hexToRgba } from '../../../app/utils';
import { IllustrationMyFamilyInfo } from '../../../assets/images/homeCare';
import { t } from '../../../i18n';
import {
  BaseSelect,
  Checkbox,
  DateInput,
  Radio,
  RadioGroup,
  radioGroupProps,
  SelectMultiple,
  Text,
  TextInput,
  Title,
  textGridCell,
} from '../../../ui';
import { filterOnlyLettersAndSpaces } from '../../signUp/names';
import { birthDayOf } from '../familyTexts';
import {
  DEPENDENT,
  DEVICE_NAME_MAX_LENGTH,
  type FamilyFormValues,
  mobilityTap,
  NAME_MAX_LENGTH,
  NOT_APPLICABLE_SYMPTOM,
  OTHER_DEVICE,
  TEXT_FIELD_MAX_LENGTH,
} from './familyForm';

export interface MyFamilyInfoProps {
  formikProps: FormikProps<FamilyFormValues>;
}

const held = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The profile form: who the recipient is, the diagnosis, the symptoms and how the recipient moves. */
export function MyFamilyInfo({ formikProps: form }: MyFamilyInfoProps) {
  const {
    OPTIONS_MFI_RELATIONSHIP,
    OPTIONS_MFI_GRADE,
    OPTIONS_GENDER,
    OPTIONS_MFI_SYMPTOMS,
    OPTIONS_MOBILITY_STATUS,
    OPTIONS_ASSISTIVE_DEVICES,
  } = useConstants();
  const { values, touched, errors } = form;
  const shownError = (name: keyof FamilyFormValues) =>
    touched[name] && typeof errors[name] === 'string' ? (errors[name] as string) : undefined;

  const textField = (name: keyof FamilyFormValues, filter?: (text: string) => string) => ({
    value: held(values[name]),
    // A measure loaded as a number stays that number until the user really changes it.
    onChangeText: (text: string) => {
      const next = filter ? filter(text) : text;
      if (next !== held(values[name])) form.setFieldValue(name, next);
    },
    onBlur: () => form.setFieldTouched(name, true),
    error: shownError(name),
  });

  // One tap, one change of the form: touching without validating takes effect at once, nothing to wait for.
  const tickNoDiagnosis = (checked: boolean) => {
    if (checked) {
      void form.setFieldTouched('diagnosisName', false, false);
      form.setFieldError('diagnosisName', undefined);
    }
    void form.setFieldValue('isCheckNoCurrentDiagnosis', checked);
  };

  const tapMobility = (value: number) => {
    for (const [field, next] of mobilityTap(values, value)) form.setFieldValue(field, next);
  };

  return (
    <View style={styles.form} testID="family-form">
      <View style={styles.picture}>
        <IllustrationMyFamilyInfo />
      </View>
      <TextInput
        label="my_family_info.label_name"
        required
        placeholder="my_family_info.placeholder_name"
        maxLength={NAME_MAX_LENGTH}
        accessibilityLabel={t('my_family_info.label_name')}
        {...textField('name', filterOnlyLettersAndSpaces)}
      />
      <DateInput
        label="my_family_info.label_date_of_birth"
        required
        placeholder="my_family_info.placeholder_date_of_birth"
        name="birth"
        formikProps={form}
        date={typeof values.birth === 'string' ? (birthDayOf(values.birth) ?? values.birth) : values.birth}
        maximumDate={new Date()}
        accessibilityLabel={t('my_family_info.label_date_of_birth').trim()}
        testID="family-birth"
        mode="date"
        error={shownError('birth')}
      />
      <View style={styles.pair}>
        <View style={styles.half} role="group" aria-label={t('my_family_info.label_relationship')}>
          <BaseSelect
            name="relationship"
            formikProps={form}
            options={OPTIONS_MFI_RELATIONSHIP}
            placeholder="my_family_info.placeholder_relationship"
            titleProps={{ i18n: 'my_family_info.label_relationship', required: true }}
            messageProps={{ error: shownError('relationship') }}
            testID="family-relationship"
          />
        </View>
        <View style={styles.half} role="group" aria-label={t('my_family_info.label_grade')}>
          <BaseSelect
            name="grade"
            formikProps={form}
            options={OPTIONS_MFI_GRADE}
            placeholder="my_family_info.placeholder_grade"
            titleProps={{ i18n: 'my_family_info.label_grade', required: true }}
            messageProps={{ error: shownError('grade') }}
            testID="family-grade"
          />
        </View>
      </View>
      <RadioGroup
        label="my_family_info.label_gender"
        required
        direction="row"
        name="gender"
        formikProps={form}
        options={OPTIONS_GENDER}
        selectedValue={values.gender}
        testID="family-gender"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <TextInput
            label="my_family_info.label_height"
            placeholder="my_family_info.placeholder_height"
            type="decimal"
            lengthDecimal={1}
            accessibilityLabel={t('my_family_info.label_height')}
            {...textField('height')}
          />
        </View>
        <View style={styles.half}>
          <TextInput
            label="my_family_info.label_weight"
            placeholder="my_family_info.placeholder_weight"
            type="decimal"
            lengthDecimal={1}
            accessibilityLabel={t('my_family_info.label_weight')}
            {...textField('weight')}
          />
        </View>
      </View>
      <View style={styles.group}>
        <TextInput
          label="my_family_info.label_diagnosis_name"
          required
          placeholder="my_family_info.placeholder_diagnosis_name"
          maxLength={NAME_MAX_LENGTH}
          disabled={values.isCheckNoCurrentDiagnosis}
          accessibilityLabel={t('my_family_info.label_diagnosis_name')}
          {...textField('diagnosisName')}
        />
        <Checkbox
          label="my_family_info.checkbox_no_diagnosis"
          checked={values.isCheckNoCurrentDiagnosis}
          onChange={tickNoDiagnosis}
          testID="family-no-diagnosis"
        />
      </View>
      <TextInput
        label="my_family_info.label_medical_department"
        placeholder="my_family_info.placeholder_medical_department"
        accessibilityLabel={t('my_family_info.label_medical_department')}
        maxLength={TEXT_FIELD_MAX_LENGTH}
        {...textField('medicalDepartment')}
      />
      <TextInput
        label="my_family_info.label_attending_doctor_name"
        placeholder="my_family_info.placeholder_attending_doctor_name"
        accessibilityLabel={t('my_family_info.label_attending_doctor_name')}
        maxLength={TEXT_FIELD_MAX_LENGTH}
        {...textField('attendingPhysicianName')}
      />
      <SelectMultiple
        label="my_family_info.label_symptoms"
        required
        name="symptoms"
        formikProps={form}
        options={OPTIONS_MFI_SYMPTOMS}
        noApplicableValue={NOT_APPLICABLE_SYMPTOM}
        error={shownError('symptoms')}
        testID="family-symptom"
      />
      <TextInput
        label="my_family_info.label_detail_symptom"
        placeholder="my_family_info.placeholder_detail_symptom"
        multiline
        numberOfLines={4}
        textInputStyle={styles.multiline}
        accessibilityLabel={t('my_family_info.label_detail_symptom')}
        {...textField('detailSymptom')}
      />
      <View>
        <Title i18n="my_family_info.label_mobility_status" required style={styles.title} />
        <View style={styles.pair} {...radioGroupProps('my_family_info.label_mobility_status')}>
          {OPTIONS_MOBILITY_STATUS.map(({ label, value, img: Picture }) => {
            const chosen = values.mobilityStatus === value;
            return (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={chosen}
                onPress={() => tapMobility(value)}
                style={[styles.half, styles.mobility, chosen && styles.mobilityChosen]}
                testID={`family-mobility-${value}`}
              >
                <View style={styles.mobilityHead}>
                  <Radio active={chosen} />
                  <Text bold style={styles.mobilityText}>
                    {label}
                  </Text>
                </View>
                <Picture width={120} height={90} />
              </Pressable>
            );
          })}
        </View>
      </View>
      {values.mobilityStatus === DEPENDENT ? (
        <View>
          <Title i18n="my_family_info.text_use_of_assistive_devices" style={styles.title} />
          <View style={styles.pills} {...radioGroupProps('my_family_info.text_use_of_assistive_devices')}>
            {OPTIONS_ASSISTIVE_DEVICES.map(({ label, value }) => {
              const chosen = values.assistiveDevices === value;
              return (
                <Pressable
                  key={value}
                  accessibilityRole="radio"
                  accessibilityLabel={label}
                  aria-checked={chosen}
                  onPress={() => form.setFieldValue('assistiveDevices', value)}
                  style={[styles.pill, chosen && styles.pillChosen]}
                  testID={`family-device-${value}`}
                >
                  <Text style={[styles.pillText, chosen && styles.pillTextChosen]}>{label}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ) : null}
      {values.assistiveDevices === OTHER_DEVICE ? (
        <TextInput
          placeholder="my_family_info.enter_assistive_device_name"
          accessibilityLabel={t('my_family_info.label_assistive_device_name')}
          maxLength={DEVICE_NAME_MAX_LENGTH}
          {...textField('deviceName')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 20, paddingTop: 10 },
  picture: { alignItems: 'center' },
  // Two to a row while their words fit half of it; each a row of its own once the text has grown.
  pair: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  half: { flexGrow: 1, ...textGridCell(120, '40%') },
  group: { gap: 12 },
  title: { marginBottom: 8 },
  multiline: { minHeight: 120, paddingTop: 14 },
  mobility: {
    borderRadius: 12,
    borderWidth: 2,
    borderColor: theme.colors.surface_50,
    backgroundColor: theme.colors.surface_50,
    padding: 12,
    gap: 8,
    alignItems: 'center',
  },
  mobilityChosen: { borderColor: theme.colors.primary_200 },
  mobilityHead: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  mobilityText: { fontSize: 16, color: theme.colors.dark_400 },
  pills: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  pill: {
    height: 45,
    borderRadius: 1000,
    paddingHorizontal: 20,
    borderWidth: 1,
    borderColor: theme.colors.surface_50,
    backgroundColor: theme.colors.surface_50,
    justifyContent: 'center',
  },
  pillChosen: { borderColor: theme.colors.primary_200, backgroundColor: hexToRgba(theme.colors.primary_200, 0.15) },
  pillText: { fontSize: 16, color: theme.colors.surface_600 },
  pillTextChosen: { color: theme.colors.primary_400 },
});
