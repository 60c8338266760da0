import { View } from 'react-native';
import { useCommonSettingQuery } from '../../../api/axiosClient';
import { COVID_TEST_PREFERENCE, COVID_TEST_PREFERENCE_OPTIONS } from '../../../app/constants';
import { useGetMyStrength } from '../../../app/hooks';
import { IllustrationMedicalCare } from '../../../assets/images';
import { SelectMultiple } from '../../../ui';
import { FreeTextField } from '../../requests';
import { CAREGIVER_GENDER_PREFERENCE_OPTIONS } from '../model/steps';
import { type GCareStepProps, gStyles, Heading, StepButtons } from './parts';

/** With no common setting, all nine strengths may be chosen. */
const ALL_STRENGTHS = 9;

/** What the family asks of the caregiver: gender, COVID test, strengths and a free text. */
export function RequestsStep({ formikProps, onBack }: GCareStepProps) {
  const { errors, touched } = formikProps;
  const { data: common } = useCommonSettingQuery();
  const { myStrength } = useGetMyStrength();
  const max = Number(common?.preferred_caregiver_strength_select_count) || ALL_STRENGTHS;
  const message = (field: 'caregiver_gender' | 'covid_test' | 'caregiver_strengths') =>
    touched[field] ? (errors[field] as string | undefined) : undefined;
  return (
    <View style={gStyles.body}>
      <View style={{ alignItems: 'center' }}>
        <IllustrationMedicalCare />
      </View>
      <Heading title="create_announcement.enterRecipientInfo" description="create_announcement.provideElderlyInfo" />
      <SelectMultiple
        testID="gcare-gender"
        name="caregiver_gender"
        label="create_announcement.preferredCaregiverGender"
        required
        formikProps={formikProps}
        options={CAREGIVER_GENDER_PREFERENCE_OPTIONS}
        max={1}
        error={message('caregiver_gender')}
      />
      <SelectMultiple
        testID="gcare-covid"
        name="covid_test"
        label="create_announcement.covidTestStatus"
        required
        formikProps={formikProps}
        options={COVID_TEST_PREFERENCE_OPTIONS}
        noApplicableValue={COVID_TEST_PREFERENCE.NO_TEST}
        error={message('covid_test')}
      />
      <SelectMultiple
        testID="gcare-strengths"
        name="caregiver_strengths"
        label="create_announcement.preferredCaregiverStrengths"
        subLabel="create_announcement.multipleSelection"
        required
        formikProps={formikProps}
        options={myStrength}
        max={max}
        isDisabledMax
        columns={3}
        error={message('caregiver_strengths')}
      />
      <FreeTextField
        formikProps={formikProps}
        name="message_request"
        label="create_announcement.caregiverExpectations"
        placeholder="create_announcement.manualRequest"
      />
      <StepButtons onBack={onBack} onNext={() => formikProps.handleSubmit()} />
    </View>
  );
}
