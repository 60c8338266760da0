import { ScrollView, StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { Text } from '../../../ui';
import { type CompanionStepProps, StepButtons, stepStyles } from './parts';

/** The operator's notice for the service, as the settings give it. */
export function FirstStep({ formikProps, isLoading, notice }: CompanionStepProps & { notice?: string }) {
  return (
    <View style={stepStyles.body}>
      <View style={styles.box}>
        <ScrollView nestedScrollEnabled>
          {/* Operator text, not a catalog key: shown as written. */}
          {notice ? <Text style={styles.notice}>{notice}</Text> : null}
        </ScrollView>
      </View>
      <StepButtons onNext={() => formikProps.handleSubmit()} isLoading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxHeight: 550,
    minHeight: 120,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    padding: 16,
  },
  notice: { fontSize: 15, lineHeight: 22, color: theme.colors.dark_400 },
});
