import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { type RootStackParamList, screens } from '../../../app/navigation';
import { t } from '../../../i18n';
import { BaseLayout, Button, Text } from '../../../ui';

/**
 * Stand-in for the caregiving home that the caregiving home room delivers: its description and the
 * apply button that opens the request wizard on a new request.
 */
export function CaregivingServiceMain() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <BaseLayout title="caregiving_service_main.caregiver_service">
      <View style={styles.body} testID="route-CaregivingServiceMain">
        <Text i18n="caregiving_service_main.description" style={styles.text} />
        <Button rounded onPress={() => navigation.navigate(screens.CreateCaregivingService)}>
          {t('caregiving_service_main.apply_caregiver_service')}
        </Button>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  body: { gap: 24, paddingVertical: 24 },
  text: { fontSize: 15, lineHeight: 24 },
});
