import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { IconPlus } from '../../assets/icons';
import { t } from '../../i18n';
import { BaseLayout, Button, Text } from '../../ui';
import { FamilyProfileCard } from './FamilyProfileCard';
import { useFamilyProfileChoice } from './useFamilyProfileChoice';

const familyPicture = require('../../assets/images/img_family_info.png');

/** The care-recipient profile to apply with, for the facility the user came from. */
export function SelectFamilyProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'FindFacilitiesSelectFamilyProfile'>>();
  const choice = useFamilyProfileChoice(params?.facilityId ?? '');

  return (
    <BaseLayout
      fixedHeader
      title="find_facilities_select_family_profile.title"
      onRefresh={choice.reload}
      fixedBottom={
        <Button
          onPress={() => void choice.onSubmit()}
          disabled={!choice.selected}
          whyDisabled="find_facilities_select_family_profile.select_required"
          isLoading={choice.submitting}
          accessibilityLabel={t('find_facilities_select_family_profile.btn_select')}
          style={styles.submit}
        >
          <Text i18n="find_facilities_select_family_profile.btn_select" fontWeight="bold" style={styles.submitText} />
        </Button>
      }
    >
      <View style={styles.content}>
        <Image source={familyPicture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('find_facilities_select_family_profile.btn_register')}
          onPress={() => navigation.navigate('StepFamilyInfo')}
          style={styles.register}
        >
          <IconPlus size={20} color={theme.colors.primary_400} />
          <Text i18n="find_facilities_select_family_profile.btn_register" style={styles.registerText} />
        </Pressable>
        {choice.families === undefined ? (
          <ActivityIndicator accessibilityLabel={t('common.a11y.loading')} color={theme.colors.primary_400} />
        ) : (
          choice.families.map((family, index) => (
            <FamilyProfileCard
              key={family.id}
              family={family}
              index={index}
              isSelected={family.id === choice.selectedId}
              onSelect={() => choice.setSelectedId(family.id)}
              onDetails={() => navigation.navigate('StepFamilyInfo', { id: family.id })}
              onAdmission={() => choice.openAdmissionForm(family, family.facility_admission_id)}
            />
          ))
        )}
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 20 },
  picture: { width: 200, height: 150, alignSelf: 'center' },
  register: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: theme.colors.primary_400,
    borderRadius: 8,
    minHeight: 48,
  },
  registerText: { color: theme.colors.primary_400, fontSize: 16 },

  submit: { marginHorizontal: 20, marginBottom: 12 },
  submitText: { color: theme.colors.surface_50, fontSize: 16 },
});
