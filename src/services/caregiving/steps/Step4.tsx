import { StyleSheet, View } from 'react-native';
import { KakaoMapView, Text } from '../../../ui';
import { StepButtons, stepStyles } from '../../requests';
import { LOCATION_TYPE_CAREGIVING_SERVICE } from '../model/enums';
import type { StepProps } from './stepProps';

/** The chosen place with a map, to confirm before the recipient steps. */
export function Step4({ formikProps, onBack, isLoading }: StepProps) {
  const { values } = formikProps;
  const atHospital = values.care_location === LOCATION_TYPE_CAREGIVING_SERVICE.HOSPITAL;
  const boxes = [
    atHospital ? values.hospital_name : undefined,
    values.address,
    values.detailed_address,
    atHospital ? values.ward_room : undefined,
  ].filter((_line, index) => (index === 0 || index === 3 ? atHospital : true));
  return (
    <View style={stepStyles.body}>
      <Text i18n="create_caregiving_service.step_4.application_location" fontWeight="bold" style={styles.title} />
      {boxes.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the boxes keep their order
        <View key={index} style={stepStyles.box} testID="caregiving-place-line">
          <Text>{line ?? ''}</Text>
        </View>
      ))}
      <KakaoMapView address={values.address} style={styles.map} />
      <StepButtons
        onBack={onBack}
        backLabel="create_caregiving_service.step_4.edit"
        onNext={() => formikProps.handleSubmit()}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  map: { height: 350, borderRadius: 12, overflow: 'hidden' },
});
