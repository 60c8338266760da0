import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { type RootStackParamList, screens } from '../../app/navigation';
import { theme } from '../../app/theme';
import { IconPlus } from '../../assets/icons';
import { t } from '../../i18n';
import { Button, Text } from '../../ui';

/** "등록하기" of the profile list and the picker: the editor for a new profile. */
export function RegisterProfileButton() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <Button
      rounded
      accessibilityLabel={t('family_info_management.btn_register_new_profile')}
      onPress={() => navigation.navigate(screens.StepFamilyInfo)}
      style={styles.button}
      testID="family-register"
    >
      <IconPlus size={20} color={theme.colors.surface_50} />
      <Text i18n="family_info_management.btn_register_new_profile" bold style={styles.label} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { gap: 8, marginVertical: 20 },
  label: { fontSize: 16, color: theme.colors.surface_50 },
});
