import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LocationFillIcon } from '../../../assets/icons';
import { IllustrationFindLocation } from '../../../assets/images';
import { Button, findPostalCode, ModalAddress, modal, Text } from '../../../ui';
import { type GCareStepProps, gStyles, Heading } from './parts';

/**
 * The care place: the postcode search, then the detailed address in a small form. Only that form's
 * "확인" moves on; a cancelled entry is kept for the next pick until the step regains focus.
 */
export function FindAddressStep({ formikProps }: GCareStepProps) {
  const wizard = useRef(formikProps);
  wizard.current = formikProps;
  const cancelled = useRef<string | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      cancelled.current = undefined;
    }, []),
  );

  const openForm = (picked: { postal_id: string; address: string }) => {
    modal.open({
      // Back and a tap beside the card leave the form open: only its buttons close it.
      onClose: () => {},
      content: (
        <ModalAddress
          data={{ zonecode: picked.postal_id, address: picked.address }}
          title="home_care_address.search_care_facility"
          lead="home_care_address.caregiver_entered_address"
          addressLabel="create_caregiving_service.step_3.address"
          initialDetailedAddress={cancelled.current ?? wizard.current.values.detailed_address ?? ''}
          onCancel={({ detailedAddress }) => {
            cancelled.current = detailedAddress;
            modal.close();
          }}
          onConfirm={({ detailedAddress }) => {
            const form = wizard.current;
            void form
              .setValues({ ...form.values, ...picked, detailed_address: detailedAddress }, false)
              .then(() => form.submitForm());
            modal.close();
            setTimeout(() => {
              cancelled.current = undefined;
            }, 0);
          }}
        />
      ),
    });
  };

  const choose = () =>
    findPostalCode({
      onSelect: (result) => {
        const picked = { postal_id: result.zonecode, address: result.address };
        void wizard.current.setValues({ ...wizard.current.values, ...picked }, false);
        openForm(picked);
      },
    });

  return (
    <View style={gStyles.body}>
      <Heading
        title="home_care_address.search_care_facility"
        description="home_care_address.caregiver_entered_address"
      />
      <View style={styles.centre}>
        <IllustrationFindLocation />
        <Button rounded style={styles.placeButton} onPress={choose}>
          <View style={styles.placeLabel}>
            <Text i18n="home_care_address.select_location" fontWeight="bold" style={styles.placeText} />
            <LocationFillIcon size={22} color="#FFFFFF" />
          </View>
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 24, marginTop: 40 },
  placeButton: { width: 200 },
  placeLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeText: { color: '#FFFFFF', fontSize: 16 },
});
