import { StyleSheet, View } from 'react-native';
import type { Option } from '../../../app/constants';
import { t } from '../../../i18n';
import { Message, RadioButton, TextInput, Title } from '../../../ui';
import { StepButtons } from '../../requests';
import {
  chooseHouseSizeOptions,
  chooseRoomCountOptions,
  haveClothesDryerOptions,
  havePetsOptions,
  numberOfCohabitantsOptions,
} from '../model/options';
import type { HousekeepingForm } from '../model/record';
import { type HousekeepingStepProps, parts } from './stepParts';

type AnswerField = 'house_size' | 'number_of_rooms' | 'people_living_with' | 'has_pets' | 'has_clothes_dryer';

const QUESTIONS: ReadonlyArray<{ field: AnswerField; title: string; options: readonly Option<unknown>[] }> = [
  { field: 'house_size', title: 'create_housekeeping_service.choose_house_size', options: chooseHouseSizeOptions },
  {
    field: 'number_of_rooms',
    title: 'create_housekeeping_service.choose_room_count',
    options: chooseRoomCountOptions,
  },
  {
    field: 'people_living_with',
    title: 'create_housekeeping_service.number_of_cohabitants',
    options: numberOfCohabitantsOptions,
  },
  { field: 'has_pets', title: 'create_housekeeping_service.have_pets', options: havePetsOptions },
  {
    field: 'has_clothes_dryer',
    title: 'create_housekeeping_service.have_clothes_dryer',
    options: haveClothesDryerOptions,
  },
];

const answered = (values: HousekeepingForm, field: AnswerField) => {
  const value = values[field];
  return value !== undefined && value !== null && String(value) !== '';
};

/** Five questions about the home and free notes; 0 and "no" count as answers. */
export function SelectAdditionalServiceStep({ formikProps, onBack, isLoading }: HousekeepingStepProps) {
  const { values, errors, touched, setFieldValue, setFieldTouched } = formikProps;
  const complete = QUESTIONS.every(({ field }) => answered(values, field));

  return (
    <View style={parts.body}>
      {QUESTIONS.map(({ field, title, options }) => (
        <View key={field} style={parts.section} accessibilityRole="radiogroup" accessibilityLabel={t(title)}>
          <Title i18n={title} required />
          {options.map((option) => {
            const selected = values[field] === option.value;
            return (
              <RadioButton
                key={String(option.value)}
                style={parts.card}
                isSelected={selected}
                label={option.label}
                onPress={() => {
                  // A second tap on the chosen answer takes it back.
                  void setFieldValue(field, selected ? undefined : option.value, true);
                  setTimeout(() => void setFieldTouched(field, true, true), 0);
                }}
              />
            );
          })}
          {touched[field] && errors[field] ? <Message error={errors[field] as string} /> : null}
        </View>
      ))}
      <View style={parts.section}>
        <Title i18n="create_housekeeping_service.additional_notes" />
        <TextInput
          multiline
          placeholder="create_housekeeping_service.write_other_issues"
          accessibilityLabel={t('create_housekeeping_service.additional_notes')}
          value={values.addition_information ?? ''}
          onChangeText={(text) => void setFieldValue('addition_information', text, true)}
          onBlur={() => void setFieldTouched('addition_information', true, true)}
          error={touched.addition_information ? (errors.addition_information as string | undefined) : undefined}
          style={styles.notes}
        />
      </View>
      <StepButtons
        backLabel="create_announcement.previous"
        nextLabel="create_announcement.next"
        onBack={onBack}
        onNext={() => formikProps.handleSubmit()}
        disabled={!complete}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  notes: { minHeight: 100 },
});
