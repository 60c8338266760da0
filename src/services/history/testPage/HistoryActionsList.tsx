import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { BaseLayout, Button, type ListParams, Text, useInfiniteScroll } from '../../../ui';
import { useCaregiving, useCompanion, useGCare, useHousework } from '../actions/kinds';
import { useAdmissions } from '../actions/useAdmissions';
import type { ChangeChip, HistoryRequestRow } from '../actions/useHistoryActions';
import { useAnnouncement } from '../announcement/useAnnouncement';
import { ButtonName, getButtonNames, SERVICE_HISTORY_TAB, type StatusChipIndex } from '../model/status';
import { KIND_TABLE, type KindList, useListTrigger } from '../screen/kindTable';

/**
 * A list of one kind's requests with their status tags and the view and cancel actions of the history
 * hooks, for the tests of those hooks (in Jest and in the browser). The history screen proper, with its
 * cards, replaces it for users.
 */

export type HistoryKind = 'caregiving' | 'companion' | 'housekeeping' | 'gcare' | 'admission';

/** The page names the kinds by word; their lists are the history screen's own. */
export const KIND_LISTS: Record<HistoryKind, KindList> = {
  caregiving: KIND_TABLE[SERVICE_HISTORY_TAB.CARE_GIVER],
  companion: KIND_TABLE[SERVICE_HISTORY_TAB.COMPANION],
  housekeeping: KIND_TABLE[SERVICE_HISTORY_TAB.HOUSEKEEPING],
  gcare: KIND_TABLE[SERVICE_HISTORY_TAB.G_CARE],
  admission: KIND_TABLE[SERVICE_HISTORY_TAB.ADMISSION],
};

interface ActionsOf {
  goToDetail?: (row: HistoryRequestRow) => void;
  handleRemove?: (row: HistoryRequestRow) => void;
  openApplication?: (row: Record<string, unknown>) => void;
}

type Reload = Parameters<typeof useCaregiving>[0];

/** Every kind's hook is called, so the hook order stays the same whichever kind is shown. */
function useKindActions(kind: HistoryKind, reload: Reload, changeChip: ChangeChip, chip: number): ActionsOf {
  const caregiving = useCaregiving(reload, changeChip, chip);
  const companion = useCompanion(reload, changeChip, chip);
  const housekeeping = useHousework(reload, changeChip, chip);
  const gcare = useGCare(reload, changeChip, chip);
  const admissions = useAdmissions(reload);
  switch (kind) {
    case 'caregiving':
      return { goToDetail: caregiving.goToDetailCaregiving, handleRemove: caregiving.handleRemoveCaregiving };
    case 'companion':
      return { goToDetail: companion.goToDetailCompanion, handleRemove: companion.handleRemoveCompanion };
    case 'housekeeping':
      return { goToDetail: housekeeping.goToDetailHousekeeping, handleRemove: housekeeping.handleRemoveHousekeeping };
    case 'gcare':
      return { handleRemove: gcare.handleRemoveGCare };
    case 'admission':
      return { openApplication: (row) => void admissions.goToFacilityDetail(row) };
  }
}

function startText(row: Record<string, unknown>): string {
  const start = (row.startTime as string | undefined) ?? (row.start_date as string[] | undefined)?.[0];
  if (!start) return '-';
  const at = new Date(start);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
}

function rowTitle(kind: HistoryKind, row: Record<string, unknown>): string {
  if (kind === 'admission') {
    const facility = (row.facility ?? row.facility_history) as { organization_name?: string } | null | undefined;
    return facility?.organization_name ?? '-';
  }
  return `${String(row.name ?? '-')} · ${String(row.address ?? '')}`;
}

export function HistoryActionsList({ kind, initialChip = 0 }: { kind: HistoryKind; initialChip?: StatusChipIndex }) {
  const list = KIND_LISTS[kind];
  const [chip, setChip] = useState<number>(initialChip);
  const onFetching = useListTrigger(list.endpoint);
  const initialParams = useMemo<ListParams>(() => {
    const value = list.chips[chip]?.value;
    return { page: 1, pageSize: 10, ...(value ? { [list.filterKey]: value } : {}) };
  }, [list, chip]);
  const rows = useInfiniteScroll<Record<string, unknown>>({ initialParams, onFetching, keyData: list.keyData });
  const changeChip = useMemo<ChangeChip>(() => (_field, index) => setChip(index), []);
  const actions = useKindActions(kind, rows.handleFetchData, changeChip, chip);
  const { getTag } = useAnnouncement();

  return (
    <BaseLayout
      mode="FlatList"
      title="이용내역"
      data={rows.data}
      isLoading={rows.isLoading}
      error={rows.error}
      handleLoadMore={rows.handleLoadMore}
      isReadyLoadMore={rows.isReadyLoadMore}
      gapItem={12}
      ListHeaderComponent={
        <View style={styles.chips} accessibilityRole="tablist">
          {list.chips.map((item, index) => (
            <Button
              key={item.label}
              accessibilityRole="tab"
              aria-selected={index === chip}
              bordered={index !== chip}
              rounded
              style={styles.chip}
              onPress={() => setChip(index)}
            >
              {t(item.label)}
            </Button>
          ))}
        </View>
      }
      renderItem={({ item }) => {
        const status = String(item.status ?? '');
        const names = kind === 'admission' ? [] : getButtonNames(status);
        // The companion card reads the server's 1 as a provisional match itself.
        const provisional =
          kind === 'companion'
            ? item.is_provisional_match === 1 || item.is_provisional_match === true
            : item.is_provisional_match;
        return (
          <View style={styles.row} testID={`history-row-${String(item.id)}`}>
            <View style={styles.head}>
              <Text fontWeight="600" style={styles.title} numberOfLines={1}>
                {rowTitle(kind, item)}
              </Text>
              {kind === 'admission' ? (
                <Text>{status}</Text>
              ) : (
                getTag(status, item.matching_method as number, provisional)
              )}
            </View>
            <Text style={styles.start}>{`#${String(item.id)} · ${startText(item)}`}</Text>
            <View style={styles.buttons}>
              {actions.openApplication ? (
                <Button style={styles.button} onPress={() => actions.openApplication?.(item)}>
                  {t('common.announcement.btn_view')}
                </Button>
              ) : null}
              {names.includes(ButtonName.VIEW) && actions.goToDetail ? (
                <Button style={styles.button} onPress={() => actions.goToDetail?.(item as HistoryRequestRow)}>
                  {t('common.announcement.btn_view')}
                </Button>
              ) : null}
              {names.includes(ButtonName.REMOVE) && actions.handleRemove ? (
                <Button
                  bordered
                  style={styles.button}
                  onPress={() => actions.handleRemove?.(item as HistoryRequestRow)}
                >
                  {t('common.announcement.btn_remove')}
                </Button>
              ) : null}
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 8, marginVertical: 12 },
  chip: { minHeight: 40, paddingHorizontal: 14 },
  row: { backgroundColor: theme.colors.surface_50, borderRadius: 12, padding: 16, gap: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: 15 },
  start: { fontSize: 13, color: theme.colors.surface_600 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, minHeight: 44 },
});
