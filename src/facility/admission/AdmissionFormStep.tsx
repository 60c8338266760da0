import type { FormikProps } from 'formik';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import {
  ADMISSION_PROPOSAL,
  DESIRED_ADMISSION_DATE,
  ESTABLISHMENT_DATE,
  FACILITY_SIZE,
  USER_TYPE,
} from '../../app/constants';
import { theme } from '../../app/theme';
import { CloseIcon, IconPlus } from '../../assets/icons';
import { IllustrationFindFacility } from '../../assets/images';
import { t } from '../../i18n';
import {
  BaseSelect,
  CheckboxButton,
  type DistrictRow,
  Message,
  modalFilter,
  modalTermOfUse,
  RadioGroup,
  SelectMultiple,
  Text,
  Title,
} from '../../ui';
import {
  type AdmissionFormValues,
  completeBlocked,
  confirmConsent,
  type DesiredArea,
  OPTIONAL_CONSENT,
  REQUIRED_CONSENT,
  SERVICE_GROUP_ORDER,
  setAllConsents,
  setConsent,
} from './admissionForm';
import { ButtonPair } from './ButtonPair';

type AdmissionForm = FormikProps<AdmissionFormValues>;

export type ServiceOptions = Record<string, { label: string; value: number }[]>;

const SERVICE_TITLES: Record<string, string> = {
  environmental_facilities: 'find_facility.select_facility_environment',
  medical_facilities: 'find_facility.select_medical_facility',
  main_facilities: 'find_facility.select_key_facilities',
  benefit_provided: 'find_facility.select_facility_benefits',
};

const MAX_REGIONS = 5;

interface FormStepProps {
  formikProps: AdmissionForm;
  services: ServiceOptions;
  ready: boolean;
  saving: boolean;
  termsLoading: boolean;
  requiredTitle?: string;
  optionalTitle?: string;
  onPreview: () => void;
}

const keyed = (options: readonly { label: string; value: unknown }[]) =>
  options.map((option) => ({ label: t(option.label), value: option.value as number }));

/** The regions wished for, up to five, each with its delete button, and the button that adds one. */
function DesiredAreas({ form }: { form: AdmissionForm }) {
  const { values } = form;
  const areaError = form.touched.desired_area ? (form.errors.desired_area as string | undefined) : undefined;
  const setAreas = (areas: DesiredArea[]) => {
    void form.setFieldValue('desired_area', areas, false);
    setTimeout(() => {
      void form.setFieldTouched('desired_area', true, false);
      void form.validateField('desired_area');
    }, 0);
  };

  return (
    <View style={styles.group}>
      <Title i18n="find_facility.desired_region" required />
      <View style={styles.chips}>
        {values.desired_area.map((area) => {
          const text = [area.district, area.province].filter(Boolean).join(', ');
          return (
            <View key={String(area.id)} style={styles.regionChip}>
              <Text style={styles.regionText}>{text}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.a11y.delete_named', { name: text })}
                hitSlop={6}
                onPress={() => setAreas(values.desired_area.filter((kept) => kept.id !== area.id))}
              >
                <CloseIcon size={24} color={theme.colors.surface_600} />
              </Pressable>
            </View>
          );
        })}
        {values.desired_area.length < MAX_REGIONS ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('find_facility.add_region')}
            style={styles.addRegion}
            onPress={() =>
              modalFilter.open({
                values: values.desired_area as DistrictRow[],
                max: MAX_REGIONS,
                onSubmit: (areas) => setAreas(areas as DesiredArea[]),
              })
            }
          >
            <IconPlus size={25} color={theme.colors.primary_400} />
          </Pressable>
        ) : null}
      </View>
      {areaError ? <Message error={t(areaError)} /> : null}
    </View>
  );
}

/** The consents the application asks for, each opening its terms; all at once by the first box. */
function AdmissionConsents({
  form,
  termsLoading,
  requiredTitle,
  optionalTitle,
}: {
  form: AdmissionForm;
  termsLoading: boolean;
  requiredTitle?: string;
  optionalTitle?: string;
}) {
  const { values } = form;
  const setConsents = (next: Partial<AdmissionFormValues>) => {
    void form.setValues({ ...form.values, ...next }, false);
  };

  const openTerms = (kind: 'required' | 'optional') =>
    modalTermOfUse.open({
      termsCode: kind === 'required' ? REQUIRED_CONSENT : OPTIONAL_CONSENT,
      userType: USER_TYPE.PATIENT,
      onConfirm: () => setConsents(confirmConsent(kind, form.values)),
    });

  if (termsLoading) {
    return <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} color={theme.colors.primary_400} />;
  }
  return (
    <View style={styles.consents}>
      <CheckboxButton
        label="common.terms.agree_all_short"
        labelStyle={styles.bold}
        value={values.all_collection_admission_proposal === true}
        onChange={(checked) => setConsents(setAllConsents(checked))}
      />
      <CheckboxButton
        label={requiredTitle || 'find_facility.consent_required'}
        value={values.all_collection_required_item === true}
        onChange={(checked) => setConsents(setConsent('required', checked, values))}
        onPressText={() => openTerms('required')}
      />
      <CheckboxButton
        label={optionalTitle || 'find_facility.consent_optional'}
        value={values.all_collection_optional_item === true}
        onChange={(checked) => setConsents(setConsent('optional', checked, values))}
        onPressText={() => openTerms('optional')}
      />
    </View>
  );
}

/** The questions of the admission application, its consents and its two buttons. */
export function AdmissionFormStepView({
  formikProps,
  services,
  ready,
  saving,
  termsLoading,
  requiredTitle,
  optionalTitle,
  onPreview,
}: FormStepProps) {
  const form = formikProps;
  const { values } = form;

  const blocked = completeBlocked(values) !== undefined || !ready;

  return (
    <View style={styles.content}>
      <View style={styles.illustration}>
        <IllustrationFindFacility />
      </View>

      <DesiredAreas form={form} />

      <BaseSelect
        name="desired_admission_date"
        formikProps={form}
        options={keyed(DESIRED_ADMISSION_DATE)}
        titleProps={{ i18n: 'find_facility.select_desired_admission_date', required: true }}
      />
      <BaseSelect
        name="date_of_establishment"
        formikProps={form}
        options={keyed(ESTABLISHMENT_DATE)}
        titleProps={{ i18n: 'find_facility.select_establishment_date', required: true }}
      />
      <SelectMultiple
        name="facility_size"
        formikProps={form}
        options={keyed(FACILITY_SIZE)}
        label="find_facility.select_facility_size"
        required
        max={1}
        error={form.touched.facility_size ? (form.errors.facility_size as string | undefined) : undefined}
      />
      {SERVICE_GROUP_ORDER.map((group) => {
        const options = services[group.value] ?? [];
        if (options.length === 0) return null;
        return (
          <SelectMultiple
            key={group.value}
            name={group.field}
            formikProps={form}
            options={options}
            label={SERVICE_TITLES[group.value]}
            max={group.max}
          />
        );
      })}
      <RadioGroup
        label="find_facility.accept_admission_proposal"
        required
        direction="row"
        options={ADMISSION_PROPOSAL.map((option) => ({ label: t(option.label), value: option.value }))}
        selectedValue={values.is_offer_admission ?? null}
        onValueChange={(value) => void form.setFieldValue('is_offer_admission', value)}
      />

      <AdmissionConsents
        form={form}
        termsLoading={termsLoading}
        requiredTitle={requiredTitle}
        optionalTitle={optionalTitle}
      />

      <ButtonPair
        secondary={{ i18n: 'find_facility.preview', onPress: onPreview }}
        primary={{
          i18n: 'find_facility.complete_writing',
          disabled: blocked,
          isLoading: saving,
          onPress: () => void form.submitForm(),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24, paddingBottom: 24 },
  illustration: { alignItems: 'center' },
  group: { gap: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  regionChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingLeft: 12,
    paddingRight: 6,
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.primary_200,
  },
  regionText: { color: theme.colors.primary_400 },
  addRegion: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.primary_400,
  },
  consents: { gap: 12 },
  bold: { fontWeight: 'bold' },
});
