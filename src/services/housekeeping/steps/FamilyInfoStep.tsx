import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { type PatientFamily, profileFormFields } from '../../../account';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { Text } from '../../../ui';
import { measureIfNumber, RecipientStep, StepButtons } from '../../requests';
import type { HousekeepingForm } from '../model/record';
import { type HousekeepingStepProps, parts } from './stepParts';

const HOME_CARE_IMAGE = require('../../../assets/images/img_home_care.png');
const OTHER_ASSISTIVE_DEVICE = 'Other';

export { InfoRow } from '../../../ui';

/** The form with a picked profile: the values at the pick, the profile in the request's names, then its symptoms text. */
function withFamilyProfile(values: HousekeepingForm, profile: PatientFamily): HousekeepingForm {
  return {
    ...values,
    ...profileFormFields(profile),
    detailed_symptoms: profile.detail_symptoms,
  };
}

/** The care recipient, copied from one of the family's profiles and shown read-only. */
export function FamilyInfoStep({ formikProps, onBack, isLoading }: HousekeepingStepProps) {
  const { values } = formikProps;

  // The free device name belongs only to the "other" device.
  const { setFieldValue } = formikProps;
  const otherDevice = values.other_assistive_device;
  useEffect(() => {
    if (values.assistive_device !== OTHER_ASSISTIVE_DEVICE && otherDevice !== '') {
      void setFieldValue('other_assistive_device', '', false);
    }
  }, [values.assistive_device, otherDevice, setFieldValue]);

  return (
    <RecipientStep
      formikProps={formikProps}
      take={withFamilyProfile}
      checkAfterPick
      style={parts.body}
      heading={
        <>
          <Image source={HOME_CARE_IMAGE} style={styles.picture} accessibilityIgnoresInvertColors />
          <Text i18n="home_care_user_info.enter_recipient_information" fontWeight="bold" style={styles.title} />
          <Text i18n="create_housekeeping_service.family_info_sub_title" style={styles.description} />
        </>
      }
      loadLabel="home_care_user_info.load_information"
      loadAccessibilityLabel={t('home_care_user_info.load_information')}
      summary={{ testID: 'housekeeping-recipient', cardStyle: parts.card, ruled: true }}
      matchAsText={['mobility']}
      measure={measureIfNumber}
      footer={(picked) => (
        <StepButtons
          backLabel="home_care_user_info.back"
          nextLabel="home_care_user_info.next"
          onBack={onBack}
          onNext={() => formikProps.handleSubmit()}
          disabled={!picked}
          isLoading={isLoading}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 200, height: 200, alignSelf: 'center' },
  title: { fontSize: 20, textAlign: 'center', color: theme.colors.dark_400 },
  description: { fontSize: 14, textAlign: 'center', color: theme.colors.surface_400 },
});
