import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { StepButtons, stepStyles } from '../../requests';
import type { StepProps } from './stepProps';

/** The caregiving guide of the server's setting; Next moves on without rules. */
export function FirstStep({ formikProps, isLoading, guideMessage }: StepProps & { guideMessage?: string }) {
  return (
    <View style={stepStyles.body}>
      <ScrollView style={styles.guide} nestedScrollEnabled>
        <Text style={styles.text}>{guideMessage ?? ''}</Text>
      </ScrollView>
      <StepButtons
        nextLabel="create_announcement.next"
        onNext={() => formikProps.handleSubmit()}
        isLoading={isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  guide: { maxHeight: 550 },
  text: { fontSize: 15, lineHeight: 24 },
});
