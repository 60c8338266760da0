import { Image, StyleSheet, View } from 'react-native';
import { type PatientFamily, profileFormFields } from '../../../account';
import { ArrowRepeatIcon } from '../../../assets/icons/svgs';
import { t } from '../../../i18n';
import { Heading, Text } from '../../../ui';
import { type MeasureText, type RecipientFieldNames, RecipientStep } from '../../requests';
import { OTHER_ASSISTIVE_DEVICE } from '../model/enums';
import { useCompanionConstants } from '../model/options';
import type { CompanionForm } from '../model/record';
import { type CompanionStepProps, StepButtons, stepStyles } from './parts';

const HOME_CARE_IMAGE = require('../../../assets/images/img_home_care.png');

/**
 * The form after a picked profile: every field of the profile over the current values, then the
 * companion's own names. A device named "Other" brings its name along, so the request says which.
 */
function takeProfile(values: CompanionForm, profile: PatientFamily): CompanionForm {
  const taken: CompanionForm = { ...values, ...profileFormFields(profile, 'camelCase') };
  if (profile.assistiveDevice === OTHER_ASSISTIVE_DEVICE && profile.deviceName) {
    taken.otherAssistiveDevice = profile.deviceName;
  }
  return taken;
}

/** Heights and weights as a text of their own, in the catalog's words. */
const measure: MeasureText = (key, value) =>
  value ? <Text i18n={key} values={{ number: String(value) }} /> : undefined;

const CAMEL_CASE_NAMES: RecipientFieldNames = {
  diagnosis: 'diagnosisName',
  noDiagnosis: 'isNoCurrentDiagnosis',
  mobility: 'mobilityStatus',
  device: 'assistiveDevice',
  otherDevice: 'otherAssistiveDevice',
};

/** The care recipient, taken from one of the user's profiles and shown as a summary. */
export function FamilyInfoStep({ formikProps, onBack, isLoading }: CompanionStepProps) {
  const options = useCompanionConstants();
  return (
    <RecipientStep
      formikProps={formikProps}
      take={takeProfile}
      checkAfterPick
      style={stepStyles.body}
      heading={
        <View style={styles.heading}>
          <Image source={HOME_CARE_IMAGE} style={styles.picture} accessibilityIgnoresInvertColors />
          <Heading
            level={2}
            i18n="home_care_user_info.enter_recipient_information"
            fontWeight="bold"
            style={stepStyles.heading}
          />
          <Text i18n="companion_service.family_info_sub_title" style={stepStyles.line} />
        </View>
      }
      loadLabel="home_care_user_info.load_information"
      loadIcon={<ArrowRepeatIcon size={22} />}
      loadAccessibilityLabel={t('home_care_user_info.load_information')}
      summary={{ testID: 'companion-recipient', cardStyle: stepStyles.whiteCard, halfWidthWeight: true }}
      fields={CAMEL_CASE_NAMES}
      options={options}
      matchAsText={['gender', 'mobility']}
      measure={measure}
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
  heading: { gap: 8, alignItems: 'center' },
  picture: { width: 200, height: 200 },
});
