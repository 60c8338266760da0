import { Image, StyleSheet, View } from 'react-native';
import { LocationFillIcon } from '../../../assets/icons';
import { ImageFindAddress } from '../../../assets/images/homeCare';
import { t } from '../../../i18n';
import { findPostalCode, Heading, KakaoMapView, modal, Text, TextInput } from '../../../ui';
import { PlaceButton, StepButtons } from '../../requests';
import { type HousekeepingStepProps, parts } from './stepParts';

/** How long the search page stays after its own back, so its closing does not cut into the next tap. */
const CLOSE_DELAY_MS = 100;

/**
 * Where the housekeeping takes place: the postcode search first, then the place with its map. The
 * wizard's frame draws no title over this step, so its own heading is the screen's.
 */
export function SelectAddressStep({ formikProps, isLoading }: HousekeepingStepProps) {
  const { values, setFieldValue } = formikProps;

  const search = () =>
    findPostalCode({
      needDetailedAddress: true,
      onSelect: (result) => {
        void setFieldValue('postal_id', result.zonecode, false);
        void setFieldValue('address', result.address, false);
        void setFieldValue('detailed_address', result.detailedAddress ?? '', false);
      },
      onClose: () => {
        setTimeout(() => modal.close(), CLOSE_DELAY_MS);
      },
    });

  if (!values.postal_id) {
    return (
      <View style={parts.body}>
        <Heading i18n="home_care_address.apply_for_home_care" fontWeight="bold" style={styles.title} />
        <Text i18n="home_care_address.search_home_care_location" fontWeight="bold" style={parts.heading} />
        <Text i18n="home_care_address.selected_home_care_address" style={parts.note} />
        <Image source={ImageFindAddress} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <PlaceButton
          label="home_care_address.select_location"
          icon={<LocationFillIcon size={22} color="#FFFFFF" />}
          onPress={search}
          accessibilityLabel={t('home_care_address.select_location')}
        />
      </View>
    );
  }

  return (
    <View style={parts.body}>
      <Heading i18n="select_address.select_location" fontWeight="bold" style={styles.title} />
      <TextInput
        label="home_care_address.application_location"
        accessibilityLabel={t('home_care_address.application_location')}
        required
        disabled
        value={values.postal_id ?? ''}
      />
      <TextInput accessibilityLabel={t('home_care_address.address')} disabled multiline value={values.address ?? ''} />
      <TextInput
        accessibilityLabel={t('home_care_address.detailed_address')}
        disabled
        multiline
        value={values.detailed_address ?? ''}
      />
      <KakaoMapView address={values.address} style={styles.map} />
      <StepButtons
        backLabel="home_care_address.edit"
        nextLabel="home_care_address.next"
        onBack={search}
        onNext={() => formikProps.handleSubmit()}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22 },
  picture: { height: 150, width: '100%', alignSelf: 'center' },
  map: { height: 350, borderRadius: 12, overflow: 'hidden' },
});
