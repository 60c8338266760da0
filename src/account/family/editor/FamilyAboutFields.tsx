import type { FormikProps } from 'formik';
import { View } from 'react-native';
import { useConstants } from '../../../app/constants';
import { t } from '../../../i18n';
import { BaseSelect, DateInput, RadioGroup, TextInput } from '../../../ui';
import { filterOnlyLettersAndSpaces } from '../../signUp/names';
import { birthDayOf } from '../familyTexts';
import { familyFieldsOf } from './familyFields';
import { type FamilyFormValues, NAME_MAX_LENGTH } from './familyForm';
import { familyFormStyles as styles } from './familyFormStyles';

/** Who the recipient is: name, birth, relationship and grade, gender, height and weight. */
export function FamilyAboutFields({ form }: { form: FormikProps<FamilyFormValues> }) {
  const { OPTIONS_MFI_RELATIONSHIP, OPTIONS_MFI_GRADE, OPTIONS_GENDER } = useConstants();
  const { values } = form;
  const { shownError, textField } = familyFieldsOf(form);
  return (
    <>
      <TextInput
        label="my_family_info.label_name"
        required
        placeholder="my_family_info.placeholder_name"
        maxLength={NAME_MAX_LENGTH}
        accessibilityLabel={t('my_family_info.label_name')}
        {...textField('name', filterOnlyLettersAndSpaces)}
      />
      <DateInput
        label="my_family_info.label_date_of_birth"
        required
        placeholder="my_family_info.placeholder_date_of_birth"
        name="birth"
        formikProps={form}
        date={typeof values.birth === 'string' ? (birthDayOf(values.birth) ?? values.birth) : values.birth}
        maximumDate={new Date()}
        accessibilityLabel={t('my_family_info.label_date_of_birth').trim()}
        testID="family-birth"
        mode="date"
        error={shownError('birth')}
      />
      <View style={styles.pair}>
        <View style={styles.half} role="group" aria-label={t('my_family_info.label_relationship')}>
          <BaseSelect
            name="relationship"
            formikProps={form}
            options={OPTIONS_MFI_RELATIONSHIP}
            placeholder="my_family_info.placeholder_relationship"
            titleProps={{ i18n: 'my_family_info.label_relationship', required: true }}
            messageProps={{ error: shownError('relationship') }}
            testID="family-relationship"
          />
        </View>
        <View style={styles.half} role="group" aria-label={t('my_family_info.label_grade')}>
          <BaseSelect
            name="grade"
            formikProps={form}
            options={OPTIONS_MFI_GRADE}
            placeholder="my_family_info.placeholder_grade"
            titleProps={{ i18n: 'my_family_info.label_grade', required: true }}
            messageProps={{ error: shownError('grade') }}
            testID="family-grade"
          />
        </View>
      </View>
      <RadioGroup
        label="my_family_info.label_gender"
        required
        direction="row"
        name="gender"
        formikProps={form}
        options={OPTIONS_GENDER}
        selectedValue={values.gender}
        testID="family-gender"
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <TextInput
            label="my_family_info.label_height"
            placeholder="my_family_info.placeholder_height"
            type="decimal"
            lengthDecimal={1}
            accessibilityLabel={t('my_family_info.label_height')}
            {...textField('height')}
          />
        </View>
        <View style={styles.half}>
          <TextInput
            label="my_family_info.label_weight"
            placeholder="my_family_info.placeholder_weight"
            type="decimal"
            lengthDecimal={1}
            accessibilityLabel={t('my_family_info.label_weight')}
            {...textField('weight')}
          />
        </View>
      </View>
    </>
  );
}
