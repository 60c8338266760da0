import { useNavigation, useRoute } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { Button, useInfiniteScroll } from '../../../ui';
import { useCaregiving, useCompanion, useGCare, useHousework } from '../actions/kinds';
import { useAdmissions } from '../actions/useAdmissions';
import type { HistoryRequestRow } from '../actions/useHistoryActions';
import { AdmissionItem } from '../cards/AdmissionItem';
import { CompanionItem } from '../cards/CompanionItem';
import { CaregivingServiceItem, GCareItem, HousekeepingItem } from '../cards/kindCards';
import {
  SERVICE_HISTORY_TAB,
  type ServiceHistoryParams,
  type ServiceHistoryTab,
  type StatusChipIndex,
} from '../model/status';
import { HistoryList } from './HistoryList';
import { chipScrollX, KIND_TABLE, KINDS, kindOf, listParams, useListTrigger } from './kindTable';

const FROM_HISTORY = 'service_history';

export type ChangeTab = (field: 'category' | 'status', value: number) => void;

/** Everything the user asked for, one kind at a time, narrowed by the kind's status chips. */
/** Each kind's row, with the actions of its kind: its details, its removal, its facility. */
function useHistoryRows(
  kind: ServiceHistoryTab,
  reload: Parameters<typeof useCaregiving>[0],
  changeChip: Parameters<typeof useCaregiving>[1],
  chip: number,
) {
  // Made once for the screen: each reads the chip shown and the list's reload as they are when it acts.
  const { goToDetailCaregiving, handleRemoveCaregiving } = useCaregiving(reload, changeChip, chip);
  const { goToDetailCompanion, handleRemoveCompanion } = useCompanion(reload, changeChip, chip);
  const { goToDetailHousekeeping, handleRemoveHousekeeping } = useHousework(reload, changeChip, chip);
  const { handleRemoveGCare } = useGCare(reload, changeChip, chip);
  const { goToFacilityDetail } = useAdmissions(reload);

  return ({ item, index }: { item: Record<string, unknown>; index: number }) => {
    const row = item as HistoryRequestRow;
    switch (kind) {
      case SERVICE_HISTORY_TAB.G_CARE:
        return <GCareItem item={row} handleRemove={handleRemoveGCare} sourceScreen="G_CARE_SERVICE" />;
      case SERVICE_HISTORY_TAB.CARE_GIVER:
        return (
          <CaregivingServiceItem
            item={row}
            goToDetail={goToDetailCaregiving}
            handleRemove={handleRemoveCaregiving}
            sourceScreen={FROM_HISTORY}
          />
        );
      case SERVICE_HISTORY_TAB.COMPANION:
        return (
          <CompanionItem
            item={row}
            index={index}
            goToDetail={goToDetailCompanion}
            handleRemove={handleRemoveCompanion}
            sourceScreen={FROM_HISTORY}
          />
        );
      case SERVICE_HISTORY_TAB.HOUSEKEEPING:
        return (
          <HousekeepingItem
            item={row}
            goToDetail={goToDetailHousekeeping}
            handleRemove={handleRemoveHousekeeping}
            sourceScreen={FROM_HISTORY}
          />
        );
      default:
        return <AdmissionItem service={item} onPress={(service) => void goToFacilityDetail(service)} />;
    }
  };
}

/** The two rows of chips: the kinds of request, and the statuses of the kind shown. */
function HistoryChips({
  kind,
  chip,
  kindRow,
  statusRow,
  onKind,
  onStatus,
}: {
  kind: ServiceHistoryTab;
  chip: number;
  kindRow: RefObject<ScrollView | null>;
  statusRow: RefObject<ScrollView | null>;
  onKind: (kind: ServiceHistoryTab) => void;
  onStatus: (index: number) => void;
}) {
  const list = KIND_TABLE[kind];
  const shownValue = list.chips[chip]?.value;
  return (
    <View style={styles.band}>
      <ScrollView
        ref={kindRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
        accessibilityLabel={t('profile_service_history.title')}
      >
        {KINDS.map((value) => {
          const current = value === kind;
          return (
            <Button
              key={value}
              accessibilityRole="tab"
              // Highlighted rather than greyed: the kind shown is the one chip that does nothing.
              accessibilityState={{ selected: current }}
              disabled={current}
              bordered={!current}
              rounded
              style={[styles.chip, current ? styles.currentKind : null]}
              onPress={() => onKind(value)}
            >
              {t(KIND_TABLE[value].label)}
            </Button>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
      <ScrollView
        ref={statusRow}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
        accessibilityLabel={t(list.label)}
      >
        {list.chips.map((item, index) => {
          const current = item.value === shownValue;
          return (
            <Button
              key={item.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              bordered={!current}
              rounded
              style={styles.chip}
              onPress={() => onStatus(index)}
            >
              {t(item.label)}
            </Button>
          );
        })}
      </ScrollView>
    </View>
  );
}

export function ServiceHistoryScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as ServiceHistoryParams;
  const { width } = useWindowDimensions();
  const kind = kindOf(params.serviceType);
  const list = KIND_TABLE[kind];
  const [chipState, setChipState] = useState(0);
  const chip = params.status ?? chipState;

  const onFetching = useListTrigger(list.endpoint);
  const initialParams = useMemo(() => listParams(list, chip), [list, chip]);
  const rows = useInfiniteScroll<Record<string, unknown>>({ initialParams, onFetching, keyData: list.keyData });

  const kindRow = useRef<ScrollView>(null);
  const statusRow = useRef<ScrollView>(null);

  const open = useCallback(
    (serviceType: ServiceHistoryTab, status: number) => navigation.navigate('ServiceHistory', { serviceType, status }),
    [navigation],
  );

  const chooseStatus = useCallback(
    (index: number) => {
      open(kind, index);
      setChipState(index);
      statusRow.current?.scrollTo({ x: chipScrollX(index, width), animated: true });
    },
    [kind, open, width],
  );

  const handleChangeTab = useCallback<ChangeTab>(
    (field, value) => {
      if (field === 'category') open(kindOf(value), 0);
      else chooseStatus(value);
    },
    [chooseStatus, open],
  );
  const changeChip = useCallback(
    (_field: 'status', index: StatusChipIndex) => handleChangeTab('status', index),
    [handleChangeTab],
  );

  const renderItem = useHistoryRows(kind, rows.handleFetchData, changeChip, chip);

  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      kindRow.current?.scrollTo({ x: chipScrollX(kind, width), animated: true }),
    );
    return () => cancelAnimationFrame(frame);
  }, [kind, width]);

  const header = (
    <HistoryChips
      kind={kind}
      chip={chip}
      kindRow={kindRow}
      statusRow={statusRow}
      onKind={(value) => handleChangeTab('category', value)}
      onStatus={chooseStatus}
    />
  );

  return (
    <HistoryList
      title="profile_service_history.title"
      headerProps={{ SubHeader: header }}
      rows={rows}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: theme.colors.primary_50, marginHorizontal: -20, paddingVertical: 8 },
  row: { gap: 8, paddingHorizontal: 20, paddingVertical: 4 },
  chip: { minHeight: 40, paddingHorizontal: 16 },
  currentKind: { backgroundColor: theme.colors.primary_400, borderColor: theme.colors.primary_400, opacity: 1 },
  divider: { height: 1, backgroundColor: theme.colors.surface_200, marginVertical: 4 },
});
