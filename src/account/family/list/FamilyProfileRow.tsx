import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useConstants } from '../../../app/constants';
import { type RootStackParamList, screens } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { CVIcon, EditIcon, IconPlus } from '../../../assets/icons';
import { Checkbox, Section, Text, textGridCell } from '../../../ui';
import { ageOf, optionLabel } from '../familyTexts';
import type { PatientFamily } from '../types';

interface FamilyProfileRowProps {
  row: PatientFamily;
  selected: boolean;
  onToggle: () => void;
}

/** One profile of the list: its card, ticked for deleting, and its detail and admission-form links. */
export function FamilyProfileRow({ row, selected, onToggle }: FamilyProfileRowProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { OPTIONS_MFI_RELATIONSHIP, OPTIONS_MFI_GRADE, OPTIONS_GENDER } = useConstants();
  const iconColor = selected ? theme.colors.surface_400 : theme.colors.primary_400;
  return (
    <View style={styles.block} testID={`family-row-${row.id}`}>
      <Checkbox
        checked={selected}
        onChange={onToggle}
        styleCheckboxLabel={[styles.card, selected && styles.cardSelected]}
        styleCheckboxContainer={styles.cardLine}
        testID={`family-row-check-${row.id}`}
      >
        <View style={styles.cardText}>
          <Text bold style={styles.name}>
            {row.name}
            <Text style={styles.name}>{` (${optionLabel(OPTIONS_MFI_RELATIONSHIP, row.relationship)})`}</Text>
          </Text>
          <Text style={styles.secondary}>
            {/* A gender outside the table shows no text rather than a wrong one. */}
            {optionLabel(OPTIONS_GENDER, row.gender)}
            <Text i18n="family_info_management.text_age" values={{ age: ageOf(row.birth) }} style={styles.secondary} />
          </Text>
          <Text style={styles.secondary}>{optionLabel(OPTIONS_MFI_GRADE, row.grade)}</Text>
        </View>
      </Checkbox>
      <View style={styles.sections}>
        <Section
          label="family_info_management.section_view_edit_detail"
          iconLeft={<EditIcon size={20} color={iconColor} />}
          disabled={selected}
          onPress={() => navigation.navigate(screens.StepFamilyInfo, { id: row.id })}
          style={styles.section}
        />
        <Section
          label="family_info_management.section_fill_addmission_form"
          iconLeft={
            row.facility_admission_id ? (
              <CVIcon size={20} color={iconColor} />
            ) : (
              <IconPlus size={20} color={iconColor} />
            )
          }
          disabled={selected}
          onPress={() =>
            navigation.navigate(screens.AdmissionForm, {
              patientFamilyId: row.id,
              ...(row.facility_admission_id ? { admissionId: row.facility_admission_id } : {}),
            })
          }
          style={styles.section}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  card: {
    flex: 1,
    padding: 20,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: theme.colors.surface_50,
    backgroundColor: theme.colors.surface_50,
  },
  cardSelected: { borderColor: theme.colors.primary_200 },
  cardLine: { alignItems: 'flex-start', gap: 12 },
  cardText: { flex: 1, gap: 4 },
  name: { fontSize: 18, color: theme.colors.dark_400 },
  secondary: { fontSize: 16, color: theme.colors.surface_600 },
  // Side by side at the usual text size; each on a row of its own once their words need it.
  sections: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  section: { flexGrow: 1, ...textGridCell(120, '40%') },
});
