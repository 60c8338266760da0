import { LocationFillIcon } from '../../../assets/icons';
import { ModalAddress } from '../../../ui';
import { AddressSearchStep } from '../../requests';
import type { GCareForm } from '../model/record';
import type { GCareStepProps } from './parts';

/**
 * The care place: the postcode search, then the detailed address in a small form. Only that form's
 * "확인" moves on; a cancelled entry is kept for the next pick until the step regains focus.
 */
export function FindAddressStep({ formikProps }: GCareStepProps) {
  return (
    <AddressSearchStep<GCareForm, string>
      formikProps={formikProps}
      title="home_care_address.search_care_facility"
      description="home_care_address.caregiver_entered_address"
      placeLabel="home_care_address.select_location"
      placeIcon={<LocationFillIcon size={22} color="#FFFFFF" />}
      boldPlaceLabel
      offset={40}
      dialog={({ picked, current, kept, cancel, confirm }) => (
        <ModalAddress
          data={{ zonecode: picked.postal_id, address: picked.address }}
          title="home_care_address.search_care_facility"
          lead="home_care_address.caregiver_entered_address"
          addressLabel="create_caregiving_service.step_3.address"
          initialDetailedAddress={kept ?? current().detailed_address ?? ''}
          onCancel={({ detailedAddress }) => cancel(detailedAddress)}
          onConfirm={({ detailedAddress }) => confirm({ ...current(), ...picked, detailed_address: detailedAddress })}
        />
      )}
    />
  );
}
