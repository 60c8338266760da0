import { View } from 'react-native';
import { useCommonSettingQuery } from '../../../api/axiosClient';
import {
  COVID_TEST_PREFERENCE_OPTIONS,
  PREFERRED_CAREGIVER_GENDER_OPTIONS,
  PREFERRED_TRAITS_OPTIONS,
} from '../../../app/constants';
import { SelectMultiple, Text, Title } from '../../../ui';
import { FreeTextField, StepButtons, StepHeading, stepStyles } from '../../requests';
import type { StepProps } from './stepProps';

const ALL_TRAITS = 9;
const hasOne = (list: unknown) => Array.isArray(list) && list.length > 0;

/** What the family asks of the caregiver. */
export function RequestService({ formikProps, onBack }: StepProps) {
  const { values } = formikProps;
  const { data: common } = useCommonSettingQuery();
  const max = Number(common?.preferred_caregiver_strength_select_count) || ALL_TRAITS;
  return (
    <View style={stepStyles.body}>
      <StepHeading
        picture
        title="create_caregiving_service.step_7.request_selection"
        description="create_caregiving_service.step_7.request_description"
      />
      <View style={stepStyles.section}>
        <Title i18n="create_caregiving_service.step_7.preferred_caregiver_gender" required />
        <SelectMultiple
          testID="caregiving-gender"
          name="caregiver_gender"
          formikProps={formikProps}
          options={PREFERRED_CAREGIVER_GENDER_OPTIONS}
          max={1}
        />
      </View>
      <View style={stepStyles.section}>
        <Title i18n="create_caregiving_service.step_7.covid_test_preference" required />
        <SelectMultiple
          testID="caregiving-covid"
          name="covid_test"
          formikProps={formikProps}
          options={COVID_TEST_PREFERENCE_OPTIONS}
          max={1}
        />
      </View>
      <View style={stepStyles.section}>
        <Title i18n="create_caregiving_service.step_7.preferred_traits" required />
        <Text i18n="create_caregiving_service.step_7.multiple_selection_max" values={{ max }} style={stepStyles.note} />
        <SelectMultiple
          testID="caregiving-traits"
          name="caregiver_strengths"
          formikProps={formikProps}
          options={PREFERRED_TRAITS_OPTIONS}
          max={max}
        />
      </View>
      <FreeTextField
        formikProps={formikProps}
        name="message_request"
        label="create_caregiving_service.step_7.caregiver_expectations.label"
        placeholder="create_caregiving_service.step_7.caregiver_expectations.manual_request"
      />
      <StepButtons
        backLabel="create_announcement.previous"
        nextLabel="create_announcement.next"
        onBack={onBack}
        onNext={() => formikProps.handleSubmit()}
        disabled={!hasOne(values.caregiver_gender) || !hasOne(values.covid_test) || !hasOne(values.caregiver_strengths)}
      />
    </View>
  );
}
