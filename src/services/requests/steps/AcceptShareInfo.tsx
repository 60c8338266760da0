import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useTermsList } from '../../../api/axiosClient';
import { t } from '../../../i18n';
import { RadioButton, sanitizeHtmlContent, Text } from '../../../ui';
import { StepButtons, stepStyles, type WizardStepProps } from './StepParts';

/**
 * The consent to share personal information with caregivers, read from the kind's terms (caregiving's
 * unless the step record names another kind's code and texts).
 */
export function AcceptShareInfo<Form extends { is_3rd_parties?: boolean | null }>({
  formikProps,
  termsCode = 'THIRD_PARTY_CONSENT_CAREGIVING',
  acceptLabel = 'create_caregiving_service.step_accept_share_info.value_accept',
  registerLabel = 'create_caregiving_service.step_accept_share_info.btn_register',
  isLoading: saving,
}: WizardStepProps<Form> & { termsCode?: string; acceptLabel?: string; registerLabel?: string }) {
  const { data, isLoading } = useTermsList('patient', termsCode);
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} size="large" />
      </View>
    );
  }
  const terms = data?.[0];
  const agreed = formikProps.values.is_3rd_parties === true;
  return (
    <View style={stepStyles.body}>
      {terms?.title ? (
        <Text fontWeight="bold" style={styles.title}>
          {terms.title}
        </Text>
      ) : null}
      <ScrollView style={styles.content} nestedScrollEnabled>
        <Text>{sanitizeHtmlContent(terms?.content)}</Text>
      </ScrollView>
      <RadioButton
        label={t(acceptLabel)}
        isSelected={agreed}
        onPress={() => void formikProps.setFieldValue('is_3rd_parties', agreed ? undefined : true, false)}
      />
      <StepButtons
        nextLabel={registerLabel}
        onNext={() => formikProps.handleSubmit()}
        disabled={!agreed}
        whyDisabled="common.a11y.agree_required"
        isLoading={saving}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  title: { fontSize: 17 },
  content: { maxHeight: 400, borderWidth: 1, borderColor: '#EEEEF0', borderRadius: 12, padding: 12 },
});
