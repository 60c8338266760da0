import type { FormikProps } from 'formik';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { theme } from '../../app/theme';
import { RightIcon } from '../../assets/icons';
import { t } from '../../i18n';
import { Button, buttonRow, RadioGroup, Text, TextInput } from '../../ui';
import {
  type HelpTarget,
  OTHER_REASON_MAX_LENGTH,
  WITHDRAWAL_REASONS,
  type WithdrawalForm,
  WithdrawalReason,
  type WithdrawalReasonCode,
} from './withdrawalModel';

export interface ReasonStepProps {
  formikProps: FormikProps<WithdrawalForm>;
  onHelp: (target: HelpTarget) => void;
  onBackHome: () => void;
}

/** Why the user leaves, with help that may solve the reason instead. */
export function ReasonStep({ formikProps: form, onHelp, onBackHome }: ReasonStepProps) {
  const chosen = WITHDRAWAL_REASONS.find((entry) => entry.value === form.values.reason);

  const choose = (value: WithdrawalReasonCode) => {
    const entry = WITHDRAWAL_REASONS.find((reason) => reason.value === value);
    form.setFieldValue('reason', value);
    form.setFieldValue('korea_reason', entry ? t(entry.label) : '');
  };

  return (
    <View style={styles.step} testID="withdrawal-reason">
      <View style={styles.content}>
        <RadioGroup
          options={WITHDRAWAL_REASONS.map(({ label, value }) => ({ label, value }))}
          selectedValue={form.values.reason}
          onValueChange={(value) => choose(value as WithdrawalReasonCode)}
          itemStyle={styles.reason}
          testID="withdrawal-reason-option"
        />
        {chosen?.value === WithdrawalReason.OTHER ? (
          <TextInput
            multiline
            numberOfLines={3}
            maxLength={OTHER_REASON_MAX_LENGTH}
            placeholder="cancel_memberships.other.description"
            accessibilityLabel={t('cancel_memberships.other.label')}
            textInputStyle={styles.otherText}
            value={form.values.other_reason}
            onChangeText={(text) => form.setFieldValue('other_reason', text)}
            onBlur={() => form.setFieldTouched('other_reason', true)}
            error={form.touched.other_reason ? form.errors.other_reason : undefined}
          />
        ) : null}
        {chosen?.message ? (
          <View style={styles.help} testID="withdrawal-help">
            <Text i18n={chosen.message} style={styles.helpText} />
            {chosen.links.map((link) => (
              <TouchableOpacity
                key={link.label}
                accessibilityRole="link"
                accessibilityLabel={t(link.label)}
                onPress={() => onHelp(link.target)}
                style={styles.link}
              >
                <Text i18n={link.label} bold style={styles.linkText} />
                <RightIcon size={18} color={theme.colors.primary_400} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Button rounded bordered style={styles.button} onPress={onBackHome}>
          {t('cancel_memberships.btn_back')}
        </Button>
        <Button
          rounded
          style={styles.button}
          disabled={!form.values.reason}
          whyDisabled="common.a11y.fill_required"
          onPress={() => form.handleSubmit()}
        >
          {t('cancel_memberships.btn_withdraw')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, gap: 24, paddingTop: 24 },
  content: { gap: 16 },
  reason: { paddingVertical: 10 },
  otherText: { minHeight: 96, paddingTop: 14 },
  help: { backgroundColor: theme.colors.surface_50, borderRadius: 12, padding: 16, gap: 12 },
  helpText: { fontSize: 15, lineHeight: 22, color: theme.colors.surface_700 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
  linkText: { fontSize: 15, color: theme.colors.primary_400 },
  buttons: { ...buttonRow.row, gap: 10 },
  button: { ...buttonRow.button },
});
