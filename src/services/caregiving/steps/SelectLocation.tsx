import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { RadioButton, radioGroupProps } from '../../../ui';
import { StepButtons, StepHeading, stepStyles } from '../../requests';
import { LOCATION_TYPE_CAREGIVING_SERVICE } from '../model/enums';
import type { StepProps } from './stepProps';

export { LOCATION_TYPE_CAREGIVING_SERVICE };

const PLACES = [
  { value: LOCATION_TYPE_CAREGIVING_SERVICE.HOSPITAL, label: 'create_caregiving_service.step_2.hospital_clinic' },
  { value: LOCATION_TYPE_CAREGIVING_SERVICE.HOME, label: 'create_caregiving_service.step_2.home' },
];

/** Hospital or home. */
export function SelectLocation({ formikProps, onBack }: StepProps) {
  const chosen = formikProps.values.care_location;
  const handleChangeLocationType = (value: LOCATION_TYPE_CAREGIVING_SERVICE) => {
    void formikProps.setFieldValue('care_location', value, false);
    setTimeout(() => formikProps.setFieldError('care_location', undefined), 0);
  };
  return (
    <View style={stepStyles.body}>
      <StepHeading
        title="create_caregiving_service.step_2.select_care_location_prompt"
        description="create_caregiving_service.step_2.caregiver_location_description"
      />
      <View style={stepStyles.row} {...radioGroupProps('create_caregiving_service.step_2.select_care_location_prompt')}>
        {PLACES.map((place) => (
          <RadioButton
            key={place.value}
            label={t(place.label)}
            isSelected={chosen === place.value}
            onPress={() => handleChangeLocationType(place.value)}
            style={[styles.place, chosen === place.value && styles.chosen]}
          />
        ))}
      </View>
      <StepButtons onBack={onBack} onNext={() => formikProps.handleSubmit()} disabled={chosen === undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, borderWidth: 1, borderColor: '#E4E4E7', borderRadius: 12, padding: 16 },
  chosen: { borderColor: '#2F6BFF' },
});
