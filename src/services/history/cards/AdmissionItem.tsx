import { Pressable, StyleSheet, View } from 'react-native';
import { admissionCardLabel, FACILITY_SIZE, useConstants } from '../../../app/constants';
import { theme } from '../../../app/theme';
import { formatServerDate } from '../../../app/utils';
import { ServiceIcon, UserIcon } from '../../../assets/icons';
import { t } from '../../../i18n';
import { cardLabel, Tag, Text, textWidth } from '../../../ui';
import type { AdmissionRow } from '../actions/useAdmissions';
import { admissionTag } from '../model/admission';

export interface AdmissionApplyRecord extends AdmissionRow {
  status?: string;
  facility?: { id?: number | string | null; organization_name?: string | null; facility_type?: string | null } | null;
  facility_history?: { id?: number | string | null; organization_name?: string | null } | null;
  admission_info_apply?: {
    createdAt?: string | null;
    desired_area?: { province?: string | null; district?: string | null }[] | null;
    facility_size?: number | null;
    patientFamilyAdmission?: { name?: string | null; relationship?: string | null } | null;
  } | null;
}

/** The chips of what the family asked for; a chip without a value is left out. */
function admissionChips(
  service: AdmissionApplyRecord,
  facilityTypes: readonly { label: string; value: unknown }[],
): string[] {
  const apply = service.admission_info_apply;
  const typeLabel = facilityTypes.find((option) => option.value === service.facility?.facility_type)?.label;
  const areas = (apply?.desired_area ?? []).map((area) =>
    [area.district, area.province].filter((part) => part).join(', '),
  );
  const size = admissionCardLabel(FACILITY_SIZE, apply?.facility_size);
  return [typeLabel ? t(typeLabel) : '', ...areas, size ? t(size) : ''].filter((chip) => chip !== '');
}

/** One admission application in the service history. */
export function AdmissionItem({
  service,
  onPress,
}: {
  service: AdmissionApplyRecord;
  onPress?: (service: AdmissionApplyRecord) => void;
}) {
  const { FACILITY_TYPES, OPTIONS_MFI_RELATIONSHIP } = useConstants();
  const facility = service.facility;
  const name = (facility ?? service.facility_history)?.organization_name ?? '';
  const tag = admissionTag(service.status);
  const apply = service.admission_info_apply;
  const recipient = apply?.patientFamilyAdmission;
  const relationship = OPTIONS_MFI_RELATIONSHIP.find((option) => option.value === recipient?.relationship)?.label ?? '';
  const chips = admissionChips(service, FACILITY_TYPES);

  return (
    <Pressable
      accessibilityRole="button"
      {...cardLabel(name)}
      aria-disabled={!facility}
      disabled={!facility}
      onPress={() => onPress?.(service)}
      style={styles.card}
      testID="admission-card"
    >
      <View style={styles.badge}>
        <ServiceIcon size={28} color={theme.colors.primary_200} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text fontWeight="bold" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {name}
          </Text>
          <Tag label={tag.label} type={tag.tagType} style={styles.tag} labelStyle={styles.tagLabel} />
        </View>
        <Text style={styles.date}>{formatServerDate(apply?.createdAt, 'YYYY-MM-DD')}</Text>
        <View style={styles.recipient}>
          <UserIcon size={14} color={theme.colors.surface_600} />
          <Text numberOfLines={1} style={styles.recipientName}>
            {recipient?.name ?? ''}
          </Text>
          <Text>{`(${relationship})`}</Text>
        </View>
        {chips.length > 0 ? (
          // The chips wrap: a row that scrolls sideways inside a card's button takes no keyboard.
          <View style={styles.chips}>
            {chips.map((chip, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the chips are drawn once per row and never reorder
              <View key={`${chip}-${index}`} style={styles.chip}>
                <Text style={styles.chipText}>{chip}</Text>
              </View>
            ))}
          </View>
        ) : null}
        {facility ? null : (
          <View style={styles.gone}>
            <Text style={styles.goneText}>{t('find_facility.there_is_no_facility_info')}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Past the usual text size the texts take a row of their own under the badge, the tag under the name.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    backgroundColor: theme.colors.surface_50,
    borderRadius: 12,
    padding: 16,
  },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary_50,
  },
  body: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(160), gap: 6 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(100), fontSize: 16 },
  tag: { minHeight: 24 },
  tagLabel: { fontSize: 16, fontWeight: 'bold' },
  date: { color: theme.colors.surface_600 },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  recipientName: { flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: { backgroundColor: theme.colors.surface_200, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { fontSize: 13, color: theme.colors.surface_700 },
  gone: { alignSelf: 'flex-start', backgroundColor: theme.colors.danger_50, borderRadius: 4, paddingHorizontal: 6 },
  goneText: { fontSize: 12, color: theme.colors.danger_200 },
});
