import { Pressable, StyleSheet, View } from 'react-native';
import { useConstants } from '../../app/constants';
import { theme } from '../../app/theme';
import { getAge, optionLabel } from '../../app/utils';
import { CVIcon, EditIcon, IconPlus } from '../../assets/icons';
import { t } from '../../i18n';
import { buttonRow, Radio, Text } from '../../ui';
import { type AdmissionFamily, hasApplication } from './model';

export interface FamilyProfileCardProps {
  family: AdmissionFamily;
  /** The card's place in the list, from 0. */
  index: number;
  isSelected: boolean;
  onSelect: () => void;
  onDetails: () => void;
  onAdmission: () => void;
}

/** One recipient to apply with: the choice itself, its profile's page and its admission form. */
export function FamilyProfileCard({
  family,
  index,
  isSelected,
  onSelect,
  onDetails,
  onAdmission,
}: FamilyProfileCardProps) {
  const { OPTIONS_MFI_RELATIONSHIP, OPTIONS_GENDER, OPTIONS_MFI_GRADE } = useConstants();
  const name = `${family.name ?? ''} (${optionLabel(OPTIONS_MFI_RELATIONSHIP, family.relationship)})`;
  const written = hasApplication(family);
  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={name}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        onPress={onSelect}
        style={[styles.card, isSelected ? styles.cardSelected : null]}
        testID="family-profile-card"
      >
        <View style={styles.position}>
          <Text style={styles.positionText}>{String(index + 1)}</Text>
        </View>
        <View style={styles.cardBody}>
          <Text fontWeight="bold" style={styles.name}>
            {name}
          </Text>
          <Text
            i18n="find_facilities_select_family_profile.value_gender_age"
            values={{ gender: optionLabel(OPTIONS_GENDER, family.gender), age: getAge(family.birth) }}
          />
          <Text>{optionLabel(OPTIONS_MFI_GRADE, family.grade)}</Text>
        </View>
        <Radio active={isSelected} />
      </Pressable>
      <View style={styles.links}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${family.name ?? ''} ${t('find_facilities_select_family_profile.btn_view_details')}`}
          onPress={onDetails}
          style={styles.link}
        >
          <EditIcon size={18} color={theme.colors.surface_600} />
          <Text i18n="find_facilities_select_family_profile.btn_view_details" style={styles.linkText} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${family.name ?? ''} ${t(written ? 'find_facilities_select_family_profile.btn_view_admission' : 'find_facilities_select_family_profile.btn_fill_out_admission')}`}
          onPress={onAdmission}
          style={styles.link}
        >
          {written ? (
            <CVIcon size={18} color={theme.colors.surface_600} />
          ) : (
            <IconPlus size={18} color={theme.colors.surface_600} />
          )}
          <Text
            i18n={
              written
                ? 'find_facilities_select_family_profile.btn_view_admission'
                : 'find_facilities_select_family_profile.btn_fill_out_admission'
            }
            style={styles.linkText}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
    backgroundColor: theme.colors.surface_50,
  },
  cardSelected: { borderColor: theme.colors.primary_400 },
  position: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary_50,
  },
  positionText: { color: theme.colors.primary_400 },
  cardBody: { flex: 1, gap: 4 },
  name: { fontSize: 16 },
  links: { ...buttonRow.row, gap: 8 },
  link: {
    ...buttonRow.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    minHeight: 40,
    borderRadius: 8,
    backgroundColor: theme.colors.surface_100,
  },
  linkText: { color: theme.colors.surface_600 },
});
