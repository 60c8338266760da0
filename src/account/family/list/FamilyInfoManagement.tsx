import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import {
  usePatientControllerDeletePatientFamilyMutation,
  usePatientControllerGetPatientFamilyQuery,
} from '../../../api/hooks/patient';
import { useConstants } from '../../../app/constants';
import { useScreenRead } from '../../../app/hooks';
import { type RootStackParamList, screens } from '../../../app/navigation';
import { theme } from '../../../app/theme';
import { CVIcon, EditIcon, IconPlus, TrashIcon } from '../../../assets/icons';
import { IllustrationFamilyInfoManagement } from '../../../assets/images/homeCare';
import { t } from '../../../i18n';
import { log } from '../../../platform/log';
import {
  BaseLayout,
  Checkbox,
  ModalWarning,
  modal,
  Section,
  Text,
  textGridCell,
  toast,
  useSingleFlight,
} from '../../../ui';
import { useScreenDialog } from '../../shared/useScreenDialog';
import { ageOf, optionLabel } from '../familyTexts';
import { RegisterProfileButton } from '../RegisterProfileButton';
import { type DeletePatientFamilyReq, familyRows } from '../types';
import { allSelected, amountDelete, idText, toggleSelected } from './selection';

/** The user's care-recipient profiles: open one, start an admission application, or delete several. */
export function FamilyInfoManagement() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { OPTIONS_MFI_RELATIONSHIP, OPTIONS_MFI_GRADE, OPTIONS_GENDER } = useConstants();
  // The create, update and delete calls leave the cache as it is, so the list is read on every visit.
  const list = useScreenRead(usePatientControllerGetPatientFamilyQuery, {});
  const [deleteFamilies] = usePatientControllerDeletePatientFamilyMutation();
  const [selection, setSelection] = useState<string[]>([]);
  const openDialog = useScreenDialog();
  const rows = familyRows(list.reply);

  const deleteRows = async (patient_ids: string[]) => {
    try {
      const body: DeletePatientFamilyReq = { patient_ids };
      await deleteFamilies({ deletePatientFamilyReq: body }).unwrap();
      await list.refetch();
      setSelection([]);
    } catch (error) {
      log.warn('ERROR: ', error);
      toast.showFailure(error);
    }
  };
  const [runDelete] = useSingleFlight(deleteRows);

  const openDelete = () => {
    const chosen = [...selection];
    openDialog({
      content: (
        <ModalWarning
          icon={<TrashIcon size={40} color={theme.colors.danger_200} strokeWidth={1.5} />}
          title="family_info_management.modal_delete.title"
          message="family_info_management.modal_delete.description"
          textButtonLeft="family_info_management.modal_delete.btn_cancel"
          onPressButtonLeft={() => modal.close()}
          textButtonRight="family_info_management.modal_delete.btn_proceed"
          onPress={() => void runDelete(chosen)}
        />
      ),
    });
  };

  const ticked = allSelected(selection, rows);
  const anySelected = selection.length > 0;

  return (
    <BaseLayout title="family_info_management.title">
      <View testID="route-FamilyInfoManagement">
        <View style={styles.picture}>
          <IllustrationFamilyInfoManagement />
        </View>
        <RegisterProfileButton />
        {rows?.length ? (
          <View style={styles.selectAll}>
            <Checkbox
              checked={ticked}
              onChange={(checked) => setSelection(checked ? rows.map((row) => idText(row.id)) : [])}
              labelCustom={{
                label: 'family_info_management.checkbox_select_all',
                values: { amountDelete: amountDelete(selection) },
                components: { color: <Text bold style={styles.count} /> },
              }}
              testID="family-select-all"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('family_info_management.delete_selected')}
              aria-hidden={!anySelected}
              disabled={!anySelected}
              onPress={openDelete}
              hitSlop={8}
              style={!anySelected && styles.hidden}
              testID="family-delete"
            >
              <TrashIcon size={24} color={theme.colors.danger_200} strokeWidth={1.5} />
            </Pressable>
          </View>
        ) : null}
        {list.isLoading && !rows ? (
          <ActivityIndicator
            accessibilityLabel={t('common.a11y.loading')}
            color={theme.colors.primary_400}
            style={styles.spinner}
            testID="family-list-loading"
          />
        ) : null}
        <View style={styles.rows}>
          {(rows ?? []).map((row) => {
            const selected = selection.includes(idText(row.id));
            const iconColor = selected ? theme.colors.surface_400 : theme.colors.primary_400;
            return (
              <View key={row.id} style={styles.block} testID={`family-row-${row.id}`}>
                <Checkbox
                  checked={selected}
                  onChange={() => setSelection((current) => toggleSelected(current, row.id))}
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
                      <Text
                        i18n="family_info_management.text_age"
                        values={{ age: ageOf(row.birth) }}
                        style={styles.secondary}
                      />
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
          })}
        </View>
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginTop: 10 },
  selectAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  count: { color: theme.colors.primary_400 },
  hidden: { opacity: 0 },
  spinner: { marginTop: 30 },
  rows: { gap: 20 },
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
