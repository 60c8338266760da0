import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../../i18n';
import { Button, Text } from '../../../ui';
import { type HousekeepingStepProps, parts } from './stepParts';

/** The operator's service guide, as plain text in a box that scrolls on its own. */
export function FirstStep({ formikProps, isLoading, guideMessage }: HousekeepingStepProps & { guideMessage?: string }) {
  return (
    <View style={parts.body}>
      <View style={styles.box}>
        <ScrollView nestedScrollEnabled bounces={false} overScrollMode="never" testID="housekeeping-guide">
          <Text style={styles.text}>{guideMessage ?? ''}</Text>
        </ScrollView>
      </View>
      <Button rounded onPress={() => formikProps.handleSubmit()} isLoading={isLoading}>
        {t('create_housekeeping_service.next')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxHeight: 550, borderRadius: 12, borderWidth: 1, borderColor: '#E5E7EB', padding: 16 },
  text: { fontSize: 15, lineHeight: 24 },
});
