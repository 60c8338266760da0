import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useDebounce } from 'use-debounce';
import { useCompanionControllerCheckServiceCostQuery } from '../../../api/hooks/companion';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { inlinePair, Text, TextInput } from '../../../ui';
import { useAverageCost } from '../../requests';
import { dailyTotal, formatWon, parsePriceInput, priceNotice } from '../model/price';
import { durationLabel } from '../model/schedule';
import type { CompanionStepProps } from './parts';

/** The debounce of the typed wage before the total and the warning follow it. */
const PRICE_DEBOUNCE_MS = 200;

/** The hourly wage the family proposes, its total for the day and how it compares with the reference. */
export function PatientSuggestPrice({
  formikProps,
  style,
}: Pick<CompanionStepProps, 'formikProps'> & { style?: StyleProp<ViewStyle> }) {
  const { values, errors, touched, setFieldValue, setFieldTouched } = formikProps;
  const reference = useAverageCost(useCompanionControllerCheckServiceCostQuery);
  const price = values.price_per_hour;
  const [debounced] = useDebounce(Number(price) || 0, PRICE_DEBOUNCE_MS);

  const minutes = Number(values.companionTime) || 0;
  const notice = priceNotice(debounced, reference);

  const onChangeText = (text: string) => {
    const next = parsePriceInput(text);
    if (next === undefined) return;
    void setFieldValue('price_per_hour', next, true);
  };

  return (
    <View style={[styles.block, style]}>
      <View style={styles.row}>
        <TextInput
          // The field takes what the unit leaves of the row: at its full width "원" falls off a narrow screen.
          inputWrapperStyle={styles.field}
          label="companion_service_schedule.suggest_desired_hourly_wage"
          placeholder="companion_service_schedule.suggest_desired_hourly_wage"
          required
          keyboardType="number-pad"
          // The price's own rule refuses a tenth digit; a length cut of the shown text, with its
          // commas, would keep the front of a pasted number instead.
          value={price ? formatWon(Number(price)) : ''}
          onChangeText={onChangeText}
          onBlur={() => void setFieldTouched('price_per_hour', true)}
          error={touched.price_per_hour && errors.price_per_hour ? String(errors.price_per_hour) : undefined}
        />
        <Text i18n="companion_service_schedule.won" style={styles.unit} />
      </View>
      <View style={styles.info}>
        <View style={styles.infoLine}>
          <Text i18n="companion_service_schedule.total_companion_time" style={styles.infoLabel} />
          <Text testID="companion-total-time" style={styles.infoValue}>
            {minutes > 0
              ? durationLabel(minutes, t('common.duration_options.hour'), t('common.duration_options.minute'), true)
              : ''}
          </Text>
        </View>
        <View style={styles.infoLine}>
          <Text i18n="companion_service_schedule.total_proposed_daily_wage" style={styles.infoLabel} />
          <Text
            i18n="companion_service_schedule.value_won"
            values={{ value: formatWon(dailyTotal(minutes, debounced)) }}
            style={styles.total}
            testID="companion-total-wage"
          />
        </View>
      </View>
      {notice === 'warning' ? (
        <View style={styles.warning} accessibilityRole="alert">
          <Text i18n="companion_service_schedule.low_hourly_care_fee_warning" style={styles.warningText} />
        </View>
      ) : null}
      {notice === 'average' ? (
        <Text
          i18n="companion_service_schedule.average_daily_wage"
          values={{ value: formatWon(reference) }}
          style={styles.average}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: { flex: 1, width: 'auto', minWidth: 0 },
  unit: { fontSize: 16, paddingBottom: 14, color: theme.colors.dark_400 },
  info: { borderRadius: 12, backgroundColor: theme.colors.surface_100, padding: 16, gap: 8 },
  infoLine: inlinePair.row,
  infoLabel: { ...inlinePair.label, color: theme.colors.surface_500 },
  infoValue: { ...inlinePair.value, color: theme.colors.dark_400 },
  total: { ...inlinePair.value, color: theme.colors.primary_400, fontWeight: '700' },
  warning: { borderRadius: 12, backgroundColor: theme.colors.opacity_warning, padding: 12 },
  warningText: { color: theme.colors.warning_400, fontSize: 13 },
  average: { color: theme.colors.surface_500, fontSize: 13 },
});
