import { Pressable, StyleSheet, View } from 'react-native';
import { EditIcon } from '../../../assets/icons';
import { Text } from '../../../ui';
import type { CaregivingForm } from '../model/record';

/**
 * Stand-in for the read-only request view that the details view delivers: the same inputs, each
 * section's title with its edit button and the form's raw values, so the preview and its jumps work.
 */
export interface CaregivingDetailsProps {
  values: CaregivingForm;
  canEdit?: boolean;
  isDetailed?: boolean;
  status?: string;
  matching_method?: number | null;
  is_provisional_match?: boolean | number;
  editLocation?: () => void;
  editCareType?: () => void;
  editPatientInfo?: () => void;
  editAdditionalInfo?: () => void;
  editSymptoms?: () => void;
  editRequest?: () => void;
  editChoiceMatching?: () => void;
}

const show = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : Array.isArray(value) ? value.join(', ') : String(value);

export function CaregivingDetails(props: CaregivingDetailsProps) {
  const { values, canEdit } = props;
  const sections: Array<{ title: string; edit?: () => void; fields: (keyof CaregivingForm)[] }> = [
    {
      title: '간병 장소',
      edit: props.editLocation,
      fields: ['care_location', 'hospital_name', 'address', 'detailed_address', 'ward_room'],
    },
    {
      title: '간병 유형',
      edit: props.editCareType,
      fields: ['care_service_options', 'term_start_date', 'start_date', 'part_time_start_time', 'part_time_duration'],
    },
    {
      title: '환자 정보',
      edit: props.editPatientInfo,
      fields: ['name', 'relationship', 'gender', 'birth', 'diagnosis_name'],
    },
    { title: '추가 정보', edit: props.editAdditionalInfo, fields: ['reason_for_hospitalization', 'type_or_room'] },
    { title: '증상', edit: props.editSymptoms, fields: ['symptoms', 'detail_symptom'] },
    {
      title: '요청사항',
      edit: props.editRequest,
      fields: ['caregiver_gender', 'covid_test', 'caregiver_strengths', 'message_request'],
    },
  ];
  if (props.isDetailed)
    sections.push({
      title: '매칭 방법',
      edit: props.editChoiceMatching,
      fields: ['matching_method', 'price_per_hour'],
    });
  return (
    <View style={styles.list}>
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <View style={styles.heading}>
            <Text fontWeight="bold" style={styles.title}>
              {section.title}
            </Text>
            {canEdit && section.edit ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${section.title} 수정`}
                onPress={section.edit}
                hitSlop={8}
              >
                <EditIcon size={20} />
              </Pressable>
            ) : null}
          </View>
          {section.fields.map((field) => (
            <Text key={field} style={styles.row}>{`${field}: ${show(values[field])}`}</Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  section: { gap: 4, borderBottomWidth: 1, borderColor: '#EEEEF0', paddingBottom: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16 },
  row: { fontSize: 13 },
});
