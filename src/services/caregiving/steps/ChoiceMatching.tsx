import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useCaregivingSettingQuery } from '../../../api/axiosClient';
import { useCaregivingControllerCheckServiceCostQuery } from '../../../api/hooks/caregiving';
import { theme } from '../../../app/theme';
import { formatNumber } from '../../../app/utils';
import { t } from '../../../i18n';
import { FormSubmitContext, inlinePair, Radio, Text, TextInput } from '../../../ui';
import { StepButtons, StepHeading, stepStyles, useAverageCost } from '../../requests';
import { MATCHING_METHOD } from '../model/enums';
import { IGNORED, isLowPrice, matchingPeriodText, priceInput } from '../model/matching';
import { handleGetPrice } from '../model/record';
import type { StepProps } from './stepProps';

const BOLD = { bold: <Text fontWeight="bold" /> };
const OPTIONS = [
  {
    value: MATCHING_METHOD.NORMAL,
    label: 'common.option.choice_matching.normal',
    tip: 'create_caregiving_service.step_choice_matching.tip_normal_matching',
  },
  {
    value: MATCHING_METHOD.AUTO,
    label: 'common.option.choice_matching.auto',
    tip: 'create_caregiving_service.step_choice_matching.tip_auto_matching',
  },
];

/** Normal matching with a proposed price, or automatic matching at the fixed wage; with the totals. */
export function ChoiceMatching({ formikProps, onBack, isEdit = false, isLoading }: StepProps & { isEdit?: boolean }) {
  const { values, errors, touched, setFieldValue, setFieldTouched } = formikProps;
  const { data: setting } = useCaregivingSettingQuery();
  const average = useAverageCost(useCaregivingControllerCheckServiceCostQuery);
  const fixedWage = Number(setting?.fixed_hourly_wage) || 0;

  const method = values.matching_method;
  // The proposal enters the form with the normal panel, so Next marks it touched and shows its message.
  // biome-ignore lint/correctness/useExhaustiveDependencies: when the method changes
  useEffect(() => {
    if (method === MATCHING_METHOD.NORMAL && values.price_per_hour === undefined) {
      void setFieldValue('price_per_hour', '', false);
    }
  }, [method]);
  const shownOptions = isEdit ? OPTIONS.filter((option) => option.value === MATCHING_METHOD.NORMAL) : OPTIONS;
  const total = handleGetPrice(values);
  const period = matchingPeriodText(values);
  const totals = (periodLabel: string) => (
    <View style={stepStyles.box}>
      <View style={inlinePair.row}>
        <Text i18n={periodLabel} style={inlinePair.label} />
        <Text
          i18n={period.key}
          values={period.values}
          fontWeight="bold"
          style={inlinePair.value}
          testID="caregiving-matching-period"
        />
      </View>
      <View style={inlinePair.row}>
        <Text i18n="create_caregiving_service.step_choice_matching.label_total_offer_amount" style={inlinePair.label} />
        <Text
          i18n="create_caregiving_service.step_choice_matching.value_price"
          values={{ price: formatNumber(total, 3) }}
          fontWeight="bold"
          style={inlinePair.value}
          testID="caregiving-matching-total"
        />
      </View>
    </View>
  );

  const onPrice = (text: string) => {
    const next = priceInput(text);
    if (next === IGNORED) return;
    void setFieldValue('price_per_hour', next, true);
  };

  const canGoOn = !(method === undefined || method === null || isLoading);
  // Next is the step's one primary action: Enter in the price takes it.
  const submitOnEnter = canGoOn ? () => formikProps.handleSubmit() : undefined;

  return (
    <View style={stepStyles.body}>
      <StepHeading
        title="create_caregiving_service.step_choice_matching.text_title"
        description="create_caregiving_service.step_choice_matching.text_subtitle"
      />
      {shownOptions.map((option) => {
        const selected = method === option.value;
        return (
          <View key={option.value} style={[styles.card, selected && styles.cardChosen]}>
            <Pressable
              accessibilityRole={isEdit ? 'text' : 'radio'}
              aria-checked={isEdit ? undefined : selected}
              accessibilityLabel={t(option.label)}
              disabled={isEdit}
              onPress={() => void setFieldValue('matching_method', selected ? undefined : option.value, false)}
              style={styles.header}
            >
              {isEdit ? null : <Radio active={selected} />}
              <View style={stepStyles.grow}>
                <Text i18n={option.label} fontWeight="bold" />
                <Text i18n={option.tip} components={BOLD} style={stepStyles.note} />
              </View>
            </Pressable>
            {selected && option.value === MATCHING_METHOD.NORMAL ? (
              <View style={stepStyles.section}>
                <FormSubmitContext.Provider value={submitOnEnter}>
                  <TextInput
                    label="create_caregiving_service.step_choice_matching.label_suggest_price"
                    placeholder="create_caregiving_service.step_choice_matching.label_suggest_price"
                    accessibilityLabel={t('create_caregiving_service.step_choice_matching.label_suggest_price')}
                    required
                    keyboardType="numeric"
                    value={
                      values.price_per_hour === '' || values.price_per_hour === undefined
                        ? ''
                        : formatNumber(values.price_per_hour)
                    }
                    onChangeText={onPrice}
                    onBlur={() => void setFieldTouched('price_per_hour', true, true)}
                    rightItem={<Text i18n="create_caregiving_service.step_choice_matching.text_won" />}
                    error={touched.price_per_hour ? (errors.price_per_hour as string | undefined) : undefined}
                  />
                </FormSubmitContext.Provider>
                {isLowPrice(values.price_per_hour, average) ? (
                  <View style={styles.warning} accessibilityRole="alert">
                    <Text
                      i18n="create_caregiving_service.step_choice_matching.excessive_hourly_fee"
                      style={styles.warningText}
                    />
                  </View>
                ) : null}
                {average > 0 ? (
                  <Text
                    i18n="create_caregiving_service.step_choice_matching.text_average"
                    values={{ price: formatNumber(average) }}
                    testID="caregiving-average-price"
                  />
                ) : null}
                {totals('create_caregiving_service.step_choice_matching.label_total_duration')}
                <Text
                  i18n="create_caregiving_service.step_choice_matching.text_suggested_amount"
                  style={stepStyles.note}
                />
              </View>
            ) : null}
            {selected && option.value === MATCHING_METHOD.AUTO ? (
              <View style={stepStyles.section}>
                <View style={[stepStyles.box, inlinePair.row]}>
                  <Text
                    i18n="create_caregiving_service.step_choice_matching.label_fixed_wage"
                    style={inlinePair.label}
                  />
                  <Text fontWeight="bold" style={inlinePair.value}>
                    {formatNumber(fixedWage)}
                  </Text>
                </View>
                {totals('create_caregiving_service.step_choice_matching.label_total_period')}
              </View>
            ) : null}
          </View>
        );
      })}
      <StepButtons
        backLabel="create_announcement.previous"
        nextLabel="create_announcement.next"
        onBack={onBack}
        onNext={() => formikProps.handleSubmit()}
        disabled={!canGoOn}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E4E4E7', borderRadius: 12, padding: 16, gap: 12 },
  cardChosen: { borderColor: theme.colors.primary },
  header: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  warning: { backgroundColor: theme.colors.danger_50, borderRadius: 8, padding: 12 },
  warningText: { color: theme.colors.danger_200 },
});
