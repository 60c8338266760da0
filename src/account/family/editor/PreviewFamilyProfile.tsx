import { StyleSheet, View } from 'react-native';
import { ADMISSION_PROPOSAL, useConstants } from '../../../app/constants';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { BasicInfo, type BasicInfoRow, Text } from '../../../ui';
import type { FamilyFormValues } from './familyForm';
import { type PreviewRow, previewGroups } from './familyPreview';

export interface PreviewFamilyProfileProps {
  /** The loaded profile under the form's names; never the unsaved edits. */
  initialValues: FamilyFormValues;
}

// The name and the symptoms show nothing, not the card's "-", when there is nothing to show.
const plain = (row: PreviewRow): BasicInfoRow => ({
  name: row.name,
  value: row.value,
  renderValue: row.value === '' ? () => <Text style={styles.value} /> : undefined,
});

/** The read-only view of a saved profile, before its form. */
export function PreviewFamilyProfile({ initialValues }: PreviewFamilyProfileProps) {
  const constants = useConstants();
  const { basic, detailed, admission } = previewGroups(initialValues, {
    relationships: constants.OPTIONS_MFI_RELATIONSHIP,
    grades: constants.OPTIONS_MFI_GRADE,
    genders: constants.OPTIONS_GENDER,
    symptoms: constants.OPTIONS_MFI_SYMPTOMS,
    mobility: constants.OPTIONS_MOBILITY_STATUS,
    devices: constants.OPTIONS_ASSISTIVE_DEVICES,
    admissionProposal: ADMISSION_PROPOSAL.map((option) => ({ label: t(option.label), value: option.value })),
  });
  const label = (i18n: string) => ({ i18n, labelStyle: styles.groupTitle, style: styles.groupTitleRow });

  return (
    <View style={styles.groups} testID="family-preview">
      <BasicInfo labelProps={label('preview_family_profile.title_basic_info')} data={basic.map(plain)} />
      <BasicInfo labelProps={label('preview_family_profile.title_detailed_info')} data={detailed.map(plain)} />
      <BasicInfo
        labelProps={label('preview_family_profile.title_admission_suggestion')}
        data={admission.map((row) => ({ ...plain(row), name: undefined }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  groups: { gap: 8, marginTop: 20 },
  groupTitle: { fontSize: 18, color: theme.colors.dark_400 },
  groupTitleRow: { marginTop: 12, marginBottom: 4 },
  value: { fontSize: 16, color: theme.colors.dark_400 },
});
