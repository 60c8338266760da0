import { type PatientFamily, profileFormFields } from '../../../account';
import { useConstants } from '../../../app/constants';
import { measureIfNumber, RecipientStep } from '../../requests';
import type { GCareForm } from '../model/record';
import { type GCareStepProps, gStyles, Heading, InfoCell, StepButtons } from './parts';

/** The form after a picked profile: the profile's own fields, then the request's names for the rest. */
function onLoadFamilyInfo(values: GCareForm, profile: PatientFamily): GCareForm {
  return {
    ...values,
    ...profileFormFields(profile),
    symptoms: profile.symptoms,
    detail_symptom: profile.detail_symptoms,
  };
}

type Options = { label: string; value: unknown }[];
/** Strict match: the number 1 is not the text "1". */
const strict = (options: Options, value: unknown) => options.find((o) => o.value === value)?.label;

/** The care recipient, copied from a stored profile. */
export function UserInfoStep({ formikProps, onBack }: GCareStepProps) {
  const { values } = formikProps;
  const { OPTIONS_MFI_SYMPTOMS } = useConstants();
  const symptoms = (values.symptoms ?? [])
    .map((value) => strict(OPTIONS_MFI_SYMPTOMS as Options, value))
    .filter(Boolean)
    .join(', ');

  return (
    <RecipientStep
      formikProps={formikProps}
      take={onLoadFamilyInfo}
      checkAfterPick
      style={gStyles.body}
      heading={
        <Heading
          picture
          title="home_care_user_info.enter_recipient_information"
          description="home_care_user_info.provide_senior_information"
        />
      }
      loadLabel="home_care_user_info.load_information"
      summary={{
        testID: 'gcare-recipient',
        cardStyle: gStyles.box,
        titlesOutside: true,
        plain: true,
        detailAfter: (
          <>
            <InfoCell label="home_care_user_info.my_family_info.detailed_info.symptoms" value={symptoms} />
            <InfoCell
              label="home_care_user_info.my_family_info.detailed_info.detailed_symptoms"
              value={values.detail_symptom}
            />
          </>
        ),
      }}
      matchAsText={['mobility']}
      measure={measureIfNumber}
      footer={(picked) => (
        <StepButtons
          onBack={onBack}
          backLabel="home_care_user_info.back"
          nextLabel="home_care_user_info.next"
          disabled={!picked}
          onNext={() => formikProps.handleSubmit()}
        />
      )}
    />
  );
}
