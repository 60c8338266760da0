import type { FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';
import { IllustrationMyFamilyInfo } from '../../../assets/images/homeCare';
import { FamilyAboutFields } from './FamilyAboutFields';
import { FamilyHealthFields } from './FamilyHealthFields';
import { FamilyMobilityFields } from './FamilyMobilityFields';
import type { FamilyFormValues } from './familyForm';

export interface MyFamilyInfoProps {
  formikProps: FormikProps<FamilyFormValues>;
}

/** The profile form: who the recipient is, the diagnosis, the symptoms and how the recipient moves. */
export function MyFamilyInfo({ formikProps: form }: MyFamilyInfoProps) {
  return (
    <View style={styles.form} testID="family-form">
      <View style={styles.picture}>
        <IllustrationMyFamilyInfo />
      </View>
      <FamilyAboutFields form={form} />
      <FamilyHealthFields form={form} />
      <FamilyMobilityFields form={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 20, paddingTop: 10 },
  picture: { alignItems: 'center' },
});
