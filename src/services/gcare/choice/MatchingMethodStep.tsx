import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useGCareSettingQuery } from '../../../api/axiosClient';
import { useLazyGCareControllerFindAllCaregiverChoiceMatchingQuery } from '../../../api/hooks/gCare';
import { useFocusRun } from '../../../app/hooks';
import { theme } from '../../../app/theme';
import { formatNumber } from '../../../app/utils';
import { t } from '../../../i18n';
import { Checkbox, ModalWarning, modal, SelectMultiple, Text, toast, useSingleFlight } from '../../../ui';
import { StepTitle } from '../../requests';
import { offeredQualifications, qualificationOptions } from '../model/choice';
import { calculateEstimatedCost, type GCarePriceSetting, type Id } from '../model/record';
import { G_CARE_MATCHING } from '../model/steps';
import { type GCareStepProps, gStyles, StepButtons } from '../steps/parts';
import { useGCareCertificatesQuery } from './useGCareCertificatesQuery';

/** The reset asks for at most this many qualifications, whatever the setting says. */
const RESET_QUALIFICATIONS = 2;

export interface MatchingMethodStepProps extends GCareStepProps {
  priceSetting: GCarePriceSetting;
  /** The wizard's copy has "이전" and the setting's limit; the reset's has neither. */
  variant?: 'wizard' | 'reset';
}

/** Automatic or choice matching, the qualifications asked of a chosen caregiver, and the estimate. */
/**
 * The step's Next, one press at a time: an automatic matching goes on at once; a choice goes on only
 * when some caregiver has the qualifications chosen, and else says to choose others.
 */
function useNextAfterCheck(method: unknown, chosen: readonly Id[], submitForm: () => Promise<unknown>) {
  const [checkList] = useLazyGCareControllerFindAllCaregiverChoiceMatchingQuery();
  return useSingleFlight(async () => {
    if (method === G_CARE_MATCHING.AUTO) {
      await submitForm();
      return;
    }
    let found: number;
    try {
      const reply = await checkList({ additionalQualifications: chosen.join(',') }).unwrap();
      found = reply.data?.choiceMatchings?.length ?? 0;
    } catch (error) {
      toast.showFailure(error);
      return;
    }
    if (found > 0) {
      await submitForm();
      return;
    }
    modal.open({ content: <ModalWarning title="create_announcement.choice_other_option.title" /> });
  });
}

/** The expected cost of the request and what it covers and leaves out. */
function EstimateBlock({ estimate }: { estimate: number }) {
  return (
    <View style={styles.estimate}>
      <Text i18n="create_announcement.expectedCost" fontWeight="bold" />
      <Text fontWeight="bold" style={styles.amount} testID="gcare-estimate">
        {t('common.won', { count: formatNumber(estimate) })}
      </Text>
      <Text i18n="create_announcement.costDescription" style={gStyles.note} />
      <Text i18n="create_announcement.excessAmountDescription" style={gStyles.note} />
      <Text i18n="create_announcement.extraCostDescription" style={gStyles.note} />
      <Text i18n="create_announcement.note" style={gStyles.note} />
    </View>
  );
}

export function MatchingMethodStep({ formikProps, onBack, priceSetting, variant = 'wizard' }: MatchingMethodStepProps) {
  const { values, setFieldValue, submitForm } = formikProps;
  // The reset has a fixed limit of its own, so it never asks for the setting.
  const { data: setting } = useGCareSettingQuery({ enabled: variant !== 'reset' });
  const { data: catalogue, isLoading: catalogueLoading } = useGCareCertificatesQuery();
  // Worked out once, as the step opens.
  const [estimate] = useState(() =>
    calculateEstimatedCost(values.start_date, priceSetting.pocketAmount, values.duration ?? 0),
  );
  const options = useMemo(() => qualificationOptions(catalogue?.certificates), [catalogue]);
  const configured = setting?.certificate_condition_select_count as unknown;
  const max =
    variant === 'reset'
      ? RESET_QUALIFICATIONS
      : configured === undefined || configured === null || configured === ''
        ? 2
        : Number(configured);

  const keepOffered = () => {
    if (!catalogue?.certificates) return;
    const kept = offeredQualifications(formikProps.values.additional_qualifications, options);
    if (kept) void setFieldValue('additional_qualifications', kept, false);
  };
  useFocusRun(keepOffered);
  // biome-ignore lint/correctness/useExhaustiveDependencies: again whenever the catalogue changes
  useEffect(keepOffered, [options]);

  const method = values.matching_method;
  const choice = method === G_CARE_MATCHING.CHOICE;
  const chosen = values.additional_qualifications ?? [];
  const tick = (value: number) => void setFieldValue('matching_method', method === value ? '' : value, false);

  const [handleCheckGetCaregiver, checking] = useNextAfterCheck(method, chosen, submitForm);

  const noMethod = method !== G_CARE_MATCHING.AUTO && method !== G_CARE_MATCHING.CHOICE;
  const disabled = noMethod || (choice && chosen.length === 0) || checking;

  return (
    <View style={gStyles.body}>
      <StepTitle title="create_announcement.matchingMethod" description="create_announcement.findByAddress" compact />
      <View style={styles.card}>
        <Checkbox checked={method === G_CARE_MATCHING.AUTO} onChange={() => tick(G_CARE_MATCHING.AUTO)}>
          <Text i18n="create_announcement.autoMatching" fontWeight="bold" />
          <Text i18n="create_announcement.autoMatchingDescription" style={gStyles.note} />
        </Checkbox>
      </View>
      <View style={styles.card}>
        <Checkbox checked={choice} onChange={() => tick(G_CARE_MATCHING.CHOICE)}>
          <Text i18n="create_announcement.choiceMatching" fontWeight="bold" />
          <Text i18n="create_announcement.choiceMatchingDescription" style={gStyles.note} />
        </Checkbox>
        {choice ? (
          catalogueLoading ? (
            <ActivityIndicator
              size="large"
              color={theme.colors.primary}
              accessibilityLabel={t('common.a11y.loading')}
            />
          ) : (
            <SelectMultiple
              testID="gcare-qualifications"
              name="additional_qualifications"
              label="create_announcement.additionalQualifications"
              formikProps={formikProps}
              options={options}
              max={max}
              isDisabledMax
            />
          )
        ) : null}
      </View>
      <EstimateBlock estimate={estimate} />
      <StepButtons
        onBack={variant === 'wizard' ? onBack : undefined}
        onNext={() => void handleCheckGetCaregiver()}
        disabled={disabled}
        isLoading={checking}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderColor: theme.colors.surface_100, padding: 16, gap: 12 },
  estimate: { borderRadius: 12, backgroundColor: theme.colors.surface_50, padding: 16, gap: 8 },
  amount: { fontSize: 22, textAlign: 'center', color: theme.colors.primary },
});
