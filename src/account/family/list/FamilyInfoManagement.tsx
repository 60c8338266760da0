import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import {
  usePatientControllerDeletePatientFamilyMutation,
  usePatientControllerGetPatientFamilyQuery,
} from '../../../api/hooks/patient';
import { useScreenRead } from '../../../app/hooks';
import { theme } from '../../../app/theme';
import { TrashIcon } from '../../../assets/icons';
import { IllustrationFamilyInfoManagement } from '../../../assets/images/homeCare';
import { t } from '../../../i18n';
import { log } from '../../../platform/log';
import { BaseLayout, Checkbox, ModalWarning, modal, Text, toast, useSingleFlight } from '../../../ui';
import { useScreenDialog } from '../../shared/useScreenDialog';
import { RegisterProfileButton } from '../RegisterProfileButton';
import { type DeletePatientFamilyReq, familyRows } from '../types';
import { FamilyProfileRow } from './FamilyProfileRow';
import { allSelected, amountDelete, idText, toggleSelected } from './selection';

/** The user's care-recipient profiles: open one, start an admission application, or delete several. */
export function FamilyInfoManagement() {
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
          {(rows ?? []).map((row) => (
            <FamilyProfileRow
              key={row.id}
              row={row}
              selected={selection.includes(idText(row.id))}
              onToggle={() => setSelection((current) => toggleSelected(current, row.id))}
            />
          ))}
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
});
