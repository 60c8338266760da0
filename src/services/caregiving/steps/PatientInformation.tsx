import { useEffect } from 'react';
import { View } from 'react-native';
import { REASON, REASON_OPTIONS, ROOM_TYPE, ROOM_TYPE_OPTIONS, SYMPTOM, SYMPTOM_OPTIONS } from '../../../app/constants';
import { t } from '../../../i18n';
import { SelectMultiple, Text, TextInput, Title } from '../../../ui';
import { FreeTextField, StepButtons, StepHeading, stepStyles } from '../../requests';
import type { StepProps } from './stepProps';

const hasOne = (list: unknown) => Array.isArray(list) && list.length > 0;

type OtherField = 'message_other_for_hospitalization' | 'message_type_or_room';

/**
 * The text of an "other" choice. It enters the form as an empty text when it appears, so a submit
 * marks it touched and its required message shows, as for the fields the form already held.
 */
function OtherText({
  name,
  placeholder,
  formikProps,
}: { name: OtherField; placeholder: string } & Pick<StepProps, 'formikProps'>) {
  const { values, errors, touched, setFieldValue, setFieldTouched } = formikProps;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, as the field appears
  useEffect(() => {
    if (values[name] === undefined) void setFieldValue(name, '', false);
  }, []);
  return (
    <TextInput
      placeholder={placeholder}
      accessibilityLabel={t(placeholder)}
      value={values[name] ?? ''}
      onChangeText={(text) => {
        void setFieldValue(name, text, true);
      }}
      onBlur={() => void setFieldTouched(name, true, true)}
      error={touched[name] ? (errors[name] as string | undefined) : undefined}
    />
  );
}

/** Why and where the patient is cared for, and the symptoms that need care. */
export function PatientInformation({ formikProps, onBack }: StepProps) {
  const { values } = formikProps;
  const other = (name: OtherField, placeholder: string) => (
    <OtherText name={name} placeholder={placeholder} formikProps={formikProps} />
  );
  return (
    <View style={stepStyles.body}>
      <StepHeading
        picture
        title="create_caregiving_service.step_6.enter_patient_information_prompt"
        description="create_caregiving_service.step_6.caregiver_patient_info_description"
      />
      <View style={stepStyles.section}>
        <Title i18n="create_caregiving_service.step_6.select_reason_for_hospitalization" required />
        <SelectMultiple
          testID="caregiving-reason"
          name="reason_for_hospitalization"
          formikProps={formikProps}
          options={REASON_OPTIONS}
          max={1}
        />
        {values.reason_for_hospitalization?.includes(REASON.OTHER)
          ? other('message_other_for_hospitalization', 'create_caregiving_service.step_6.enter_reason_placeholder')
          : null}
      </View>
      <View style={stepStyles.section}>
        <Title i18n="create_caregiving_service.step_6.select_room_type" required />
        <SelectMultiple
          testID="caregiving-room"
          name="type_or_room"
          formikProps={formikProps}
          options={ROOM_TYPE_OPTIONS}
          max={1}
        />
        {values.type_or_room?.includes(ROOM_TYPE.OTHER)
          ? other('message_type_or_room', 'create_caregiving_service.step_6.enter_room_type_placeholder')
          : null}
      </View>
      <View style={stepStyles.section}>
        <Title i18n="create_caregiving_service.step_6.select_symptoms_prompt" required />
        <Text i18n="create_caregiving_service.step_6.symptoms_note" style={stepStyles.note} />
        <SelectMultiple
          testID="caregiving-symptoms"
          name="symptoms"
          formikProps={formikProps}
          options={SYMPTOM_OPTIONS}
          noApplicableValue={SYMPTOM.NONE}
        />
      </View>
      <FreeTextField
        formikProps={formikProps}
        name="detail_symptom"
        label="create_caregiving_service.step_6.enter_detailed_symptoms_placeholder"
        placeholder="create_caregiving_service.step_6.enter_patient_symptoms_prompt"
      />
      <StepButtons
        backLabel="create_announcement.previous"
        nextLabel="create_announcement.next"
        onBack={onBack}
        onNext={() => formikProps.handleSubmit()}
        disabled={
          !hasOne(values.reason_for_hospitalization) || !hasOne(values.type_or_room) || !hasOne(values.symptoms)
        }
      />
    </View>
  );
}
