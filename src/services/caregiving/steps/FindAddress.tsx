import { Formik, type FormikErrors, type FormikProps, type FormikTouched } from 'formik';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Location2Icon } from '../../../assets/icons';
import { t, useTextI18n } from '../../../i18n';
import { Button, buttonRow, CheckboxButton, FormSubmitContext, Text, TextInput } from '../../../ui';
import { AddressSearchStep } from '../../requests';
import { LOCATION_TYPE_CAREGIVING_SERVICE } from '../model/enums';
import type { CaregivingForm } from '../model/record';
import { locationDialogRules } from '../model/rules';
import type { StepProps } from './stepProps';

/** What the ward box writes while no ward and room are assigned yet. */
const WARD_ROOM_NOT_ASSIGNED = '병동 및 호실이 정해지지 않음';

export interface LocationDialogForm {
  care_location?: LOCATION_TYPE_CAREGIVING_SERVICE;
  postal_id?: string;
  address?: string;
  hospital_name?: string;
  detailed_address?: string;
  ward_room?: string;
  is_ward_room?: boolean;
}

interface Remembered {
  values: LocationDialogForm;
  errors: FormikErrors<LocationDialogForm>;
  touched: FormikTouched<LocationDialogForm>;
}

const DIALOG_FIELDS = [
  'is_ward_room',
  'address',
  'hospital_name',
  'detailed_address',
  'ward_room',
  'postal_id',
] as const;

/** The location dialog's fields: hospital name and ward for a hospital, the address lines for both. */
function LocationFormModal({
  care_location,
  form,
  onCancel,
}: {
  care_location?: LOCATION_TYPE_CAREGIVING_SERVICE;
  form: FormikProps<LocationDialogForm>;
  onCancel: () => void;
}) {
  const atHospital = care_location === LOCATION_TYPE_CAREGIVING_SERVICE.HOSPITAL;
  const { values, errors, touched, setFieldValue, setFieldTouched } = form;
  const shown = (field: keyof LocationDialogForm) =>
    touched[field] ? (errors[field] as string | undefined) : undefined;
  const field = (name: 'hospital_name' | 'detailed_address' | 'ward_room', label: string, disabled = false) => (
    <TextInput
      label={label}
      placeholder={label}
      accessibilityLabel={t(label)}
      required
      disabled={disabled}
      value={values[name] ?? ''}
      onChangeText={(text) => void setFieldValue(name, text, true)}
      onBlur={() => void setFieldTouched(name, true, true)}
      error={shown(name)}
    />
  );
  const confirmDisabled = !values.detailed_address || (atHospital && (!values.hospital_name || !values.ward_room));
  // Confirm is the dialog's one primary action: Enter in a field takes it while it takes taps.
  return (
    <FormSubmitContext.Provider value={confirmDisabled ? undefined : () => form.handleSubmit()}>
      <View style={styles.dialog} accessibilityRole="none">
        <Text
          i18n={
            atHospital
              ? 'create_caregiving_service.step_3.care_location'
              : 'create_caregiving_service.step_3.care_location_home'
          }
          fontWeight="bold"
          style={styles.title}
        />
        {/* The fields scroll inside the dialog when larger text makes them taller than the window: the
            title above them and the buttons below stay in view. */}
        <ScrollView style={styles.fields} contentContainerStyle={styles.fieldsContent}>
          {atHospital ? field('hospital_name', 'create_caregiving_service.step_3.hospital_name') : null}
          <TextInput
            label="create_caregiving_service.step_3.address"
            accessibilityLabel={t('create_caregiving_service.step_3.address')}
            required
            disabled
            value={values.address ?? ''}
            error={shown('address')}
          />
          {field('detailed_address', 'create_caregiving_service.step_3.detailed_address')}
          {atHospital ? (
            <>
              {field('ward_room', 'create_caregiving_service.step_3.ward_and_room', !!values.is_ward_room)}
              <CheckboxButton
                label="create_caregiving_service.step_3.ward_room_not_assigned"
                value={!!values.is_ward_room}
                onChange={(checked) => {
                  void setFieldValue('ward_room', checked ? WARD_ROOM_NOT_ASSIGNED : '', true);
                  setTimeout(() => void setFieldValue('is_ward_room', checked, true), 0);
                }}
              />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.buttons}>
          <Button bordered rounded style={buttonRow.button} onPress={onCancel}>
            {t('common.cancel')}
          </Button>
          <Button
            rounded
            style={buttonRow.button}
            disabled={confirmDisabled}
            whyDisabled="common.a11y.fill_required"
            onPress={() => form.handleSubmit()}
          >
            {t('common.confirm')}
          </Button>
        </View>
      </View>
    </FormSubmitContext.Provider>
  );
}

/** Finds the address through the postcode search, then completes it in the location dialog. */
export function FindAddress({ formikProps }: StepProps) {
  const { MESSAGES } = useTextI18n();
  return (
    <AddressSearchStep<CaregivingForm, Remembered>
      formikProps={formikProps}
      title="create_caregiving_service.step_2.select_care_location_prompt"
      description="create_caregiving_service.step_2.caregiver_location_description"
      placeLabel="create_caregiving_service.step_3.select_location"
      placeIcon={<Location2Icon size={24} color="#FFFFFF" />}
      offset={24}
      dialog={({ picked, current, kept, cancel, confirm }) => {
        const atTap: CaregivingForm = { ...current(), ...picked };
        const start: LocationDialogForm = {
          care_location: atTap.care_location,
          ...(kept ? kept.values : pickDialogFields(atTap)),
          ...picked,
        };
        return (
          <Formik<LocationDialogForm>
            initialValues={start}
            initialErrors={kept?.errors}
            initialTouched={kept?.touched}
            validationSchema={locationDialogRules(MESSAGES.MSG_001)}
            onSubmit={(values) => {
              const next: CaregivingForm = { ...atTap };
              for (const key of DIALOG_FIELDS) (next as Record<string, unknown>)[key] = values[key];
              confirm(next);
            }}
          >
            {(form) => (
              <LocationFormModal
                care_location={atTap.care_location}
                form={form}
                onCancel={() => cancel({ values: form.values, errors: form.errors, touched: form.touched })}
              />
            )}
          </Formik>
        );
      }}
    />
  );
}

function pickDialogFields(values: CaregivingForm): LocationDialogForm {
  return {
    postal_id: values.postal_id,
    address: values.address,
    hospital_name: values.hospital_name ?? '',
    detailed_address: values.detailed_address ?? '',
    ward_room: values.ward_room ?? '',
    is_ward_room: values.is_ward_room ?? false,
  };
}

const styles = StyleSheet.create({
  dialog: { gap: 12, flexShrink: 1 },
  fields: { flexShrink: 1 },
  fieldsContent: { gap: 12 },
  title: { fontSize: 18 },
  buttons: { ...buttonRow.row, gap: 12, marginTop: 8 },
});
