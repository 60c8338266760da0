import { StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { KakaoMapView, TextInput } from '../../../ui';
import { type GCareStepProps, gStyles, StepButtons } from './parts';

/** The picked address for checking, with its map; "수정하기" goes back to the search. */
export function SelectAddressStep({ formikProps, onBack }: GCareStepProps) {
  const { values } = formikProps;
  return (
    <View style={gStyles.body}>
      <TextInput
        label="home_care_address.application_location"
        accessibilityLabel={t('home_care_address.application_location')}
        disabled
        value={values.postal_id ?? ''}
      />
      <TextInput disabled accessibilityLabel={t('home_care_address.address')} value={values.address ?? ''} />
      <TextInput
        disabled
        accessibilityLabel={t('home_care_address.detailed_address')}
        value={values.detailed_address ?? ''}
      />
      <KakaoMapView address={values.address} style={styles.map} />
      <StepButtons
        onBack={onBack}
        backLabel="home_care_address.edit"
        nextLabel="home_care_address.next"
        onNext={() => formikProps.handleSubmit()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ map: { height: 350, borderRadius: 12, overflow: 'hidden' } });
