import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useConstants } from '../../../app/constants';
import { type RootStackParamList, screens } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { hexToRgba } from '../../../app/utils';
import { EditIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { cardLabel, Text } from '../../../ui/core';
import { ageOf, optionLabel } from '../familyTexts';
import type { PatientFamily } from '../types';

export interface FamilyInfoItemProps {
  data: PatientFamily;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The picker's card of one care recipient: name and grade, gender and age, mobility, diagnosis. */
export function FamilyInfoItem({ data, style, onPress }: FamilyInfoItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { OPTIONS_MFI_GRADE, OPTIONS_GENDER, OPTIONS_MOBILITY_STATUS } = useConstants();
  const grade = optionLabel(OPTIONS_MFI_GRADE, data.grade);

  // The edit button sits beside the card's own button, not inside it: one control inside another is
  // lost to screen readers and keyboards.
  return (
    <View style={[styles.card, style]}>
      <Pressable
        accessibilityRole="button"
        {...cardLabel(t('select_family_info.select_named', { name: data.name }))}
        onPress={onPress}
        style={styles.select}
        testID={`family-item-${data.id}`}
      >
        <View style={styles.firstLine}>
          <Text numberOfLines={1} ellipsizeMode="tail" bold style={styles.name}>
            {data.name}
          </Text>
          {grade ? (
            <View style={styles.tag}>
              <Text bold style={styles.tagText}>
                {grade}
              </Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.secondary}>
          {optionLabel(OPTIONS_GENDER, data.gender)}
          {', '}
          <Text i18n="select_family_info.year_old" values={{ year: ageOf(data.birth) }} style={styles.secondary} />
        </Text>
        <Text style={styles.line}>
          <Text i18n="select_family_info.self_mobility" style={styles.line} />
          {/* The label and the option are two words: drawn together they read as one. */}
          {': '}
          <Text style={styles.secondary}>{optionLabel(OPTIONS_MOBILITY_STATUS, data.mobilityStatus)}</Text>
        </Text>
        <Text style={styles.line}>{data.diagnosisName}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('select_family_info.edit_named', { name: data.name })}
        hitSlop={8}
        onPress={() => navigation.navigate(screens.StepFamilyInfo, { id: data.id })}
        style={styles.edit}
        testID={`family-item-edit-${data.id}`}
      >
        <EditIcon size={24} color={theme.colors.surface_600} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: theme.colors.surface_50, borderRadius: 16 },
  select: { padding: 20, gap: 6 },
  edit: { position: 'absolute', top: 20, right: 20 },
  // The name and its grade keep clear of the edit button over the card's corner, and the grade goes
  // under the name once the two do not fit one line.
  firstLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingRight: 32 },
  name: { fontSize: 18, color: theme.colors.dark_400, flexShrink: 1 },
  tag: {
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 2,
    backgroundColor: hexToRgba(theme.colors.primary_400, 0.1),
  },
  tagText: { fontSize: 14, color: theme.colors.primary_400 },
  secondary: { fontSize: 16, color: theme.colors.surface_600 },
  line: { fontSize: 16, color: theme.colors.dark_400 },
});
