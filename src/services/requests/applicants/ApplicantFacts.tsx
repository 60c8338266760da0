import { StyleSheet, View } from 'react-native';
import { useConstants } from '../../../app/constants';
import { getAge, optionLabel } from '../../../app/utils';
import { Text } from '../../../ui';

export interface ApplicantFactsProps {
  gender?: number | null;
  birth?: string | null;
  /** The card reads the member's nationality, the profile the CV's. */
  nationality?: string | null;
}

/** Gender, age and nationality in three cells split by thin lines. */
export function ApplicantFacts({ gender, birth, nationality }: ApplicantFactsProps) {
  const { OPTIONS_GENDER, OPTIONS_USER_NATIONALITY } = useConstants();
  const genderLabel = optionLabel(OPTIONS_GENDER, gender);
  // An unknown or missing nationality shows the first option's flag.
  const nation = OPTIONS_USER_NATIONALITY.find((option) => option.value === nationality) ?? OPTIONS_USER_NATIONALITY[0];
  const Flag = nation.icon;
  return (
    <View style={styles.strip}>
      <View style={styles.cell}>
        <Text i18n="application_details.gender" style={styles.label} />
        <Text style={styles.value}>{genderLabel}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.cell}>
        <Text i18n="application_details.age" style={styles.label} />
        <Text style={styles.value}>{birth ? getAge(birth) : ''}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.cell} accessibilityLabel={nation.label}>
        <Text i18n="application_details.nationality" style={styles.label} />
        <Flag size={20} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  cell: { flex: 1, alignItems: 'center', gap: 4 },
  line: { width: 1, height: 32, backgroundColor: '#E4E4E7' },
  label: { fontSize: 13, color: '#71717A' },
  value: { fontSize: 15 },
});
