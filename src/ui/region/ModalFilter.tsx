import { type Dispatch, type SetStateAction, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { useTranslation } from '../../i18n';
import { CheckboxButton } from '../form';
import { modal } from '../modal/modal';
import { Text } from '../text/Text';
import {
  chipRows,
  countOfProvince,
  isChosen,
  isDistrictDisabled,
  isWholeProvince,
  toggleDistrict,
  toggleWholeProvince,
  withoutProvince,
} from './regionChoice';
import { Chip, ChipArea, ChipRow, ProvinceRow, RegionSheet, SHEET_ENTRY, SheetButtons } from './SheetParts';
import type { DistrictRow } from './types';
import { useRegionList } from './useRegionList';

export interface ModalFilterProps {
  values?: DistrictRow[];
  onSubmit?: (values: DistrictRow[]) => void;
  /** Highest number of districts; absent or 0 means no limit and offers the whole-province row. */
  max?: number;
  showCountMaxTitle?: boolean;
  title?: string;
}

/** Picks several districts across provinces. */
function ModalFilter({
  values,
  onSubmit,
  max,
  showCountMaxTitle = false,
  title = 'common.filter.domestic',
}: ModalFilterProps) {
  const { t } = useTranslation();
  const list = useRegionList();
  const [current, setCurrent] = useState(0);
  const [chosen, setChosen] = useState<DistrictRow[]>(() => [...(values ?? [])]);
  const province = list[current];
  const limit = max || undefined;

  const heading =
    showCountMaxTitle && limit ? `${t(title)} ${t('common.filter.max_length', { count: limit })}` : t(title);

  const submit = () => {
    modal.close();
    onSubmit?.(chosen);
  };

  const whole = isWholeProvince(chosen, province);

  return (
    <RegionSheet
      title={heading}
      testID="modal-filter"
      footer={
        <>
          <Text style={styles.count} testID="region-count">
            {`${t('common.filter.selected_region')} ${chosen.length}`}
          </Text>
          <ChosenRegionChips list={list} chosen={chosen} setChosen={setChosen} />
          <SheetButtons onReset={() => setChosen([])} onSubmit={submit} testIDPrefix="region" style={styles.buttons} />
        </>
      }
    >
      <View style={styles.body}>
        <ScrollView style={styles.provinces}>
          {list.map((record, index) => (
            <ProvinceRow
              key={record.province}
              label={record.province}
              active={index === current}
              count={countOfProvince(chosen, record.province)}
              onPress={() => setCurrent(index)}
              testID={`region-province-${record.province}`}
            />
          ))}
        </ScrollView>
        <ScrollView style={styles.districts}>
          {limit ? null : (
            <DistrictLine
              label={`${province?.province ?? ''}${t('common.filter.all')}`}
              checked={whole}
              onPress={() => setChosen((list0) => toggleWholeProvince(list0, province))}
              testID="region-whole"
            />
          )}
          {(province?.items ?? []).map((row) => (
            <DistrictLine
              key={`${row.province}/${row.district}`}
              label={row.district}
              checked={isChosen(chosen, row)}
              disabled={isDistrictDisabled(chosen, row, limit)}
              onPress={() => setChosen((list0) => toggleDistrict(list0, row, limit))}
              testID={`region-district-${row.district}`}
            />
          ))}
        </ScrollView>
      </View>
    </RegionSheet>
  );
}

/** The chosen districts as chips under their province's chip; a tap on either takes it away. */
function ChosenRegionChips({
  list,
  chosen,
  setChosen,
}: {
  list: ReturnType<typeof useRegionList>;
  chosen: DistrictRow[];
  setChosen: Dispatch<SetStateAction<DistrictRow[]>>;
}) {
  const { t } = useTranslation();
  return (
    <ChipArea maxHeight={100}>
      {chipRows(list, chosen).map((row) => (
        <ChipRow
          key={row.province}
          group={
            <Chip
              label={row.province}
              filled
              iconSize={20}
              style={styles.chip}
              onPress={() => setChosen((list0) => withoutProvince(list0, row.province))}
              testID={`region-province-chip-${row.province}`}
            />
          }
        >
          {row.whole ? (
            <Chip
              label={`${row.province}${t('common.filter.all')}`}
              iconSize={20}
              style={styles.chip}
              onPress={() => setChosen((list0) => withoutProvince(list0, row.province))}
              testID={`region-chip-${row.province}-all`}
            />
          ) : (
            row.values.map((value) => (
              <Chip
                key={value.district}
                label={value.district}
                iconSize={20}
                style={styles.chip}
                onPress={() => setChosen((list0) => toggleDistrict(list0, value as DistrictRow))}
                testID={`region-chip-${row.province}-${value.district}`}
              />
            ))
          )}
        </ChipRow>
      ))}
    </ChipArea>
  );
}

function DistrictLine({
  label,
  checked,
  disabled = false,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The aria form reaches the web page as well as the phone's screen reader.
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.districtRow}
      testID={testID}
    >
      <Text style={[styles.rowText, { color: checked ? theme.colors.primary_400 : theme.colors.dark_400 }]}>
        {label}
      </Text>
      <CheckboxButton value={checked} disabled={disabled} drawnOnly />
    </Pressable>
  );
}

/** Opens the multi-district sheet. */
export const modalFilter = {
  open(options: ModalFilterProps = {}): void {
    modal.open({ content: <ModalFilter {...options} />, ...SHEET_ENTRY });
  },
};

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', gap: 10, marginTop: 10 },
  provinces: { flex: 1 },
  districts: { flex: 1, backgroundColor: theme.colors.surface_100, borderRadius: 10 },
  rowText: { fontSize: 16, flexShrink: 1 },
  districtRow: {
    height: 45,
    borderRadius: 10,
    paddingLeft: 15,
    paddingRight: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  count: { fontSize: 16, color: theme.colors.surface_600 },
  chip: { paddingVertical: 5, paddingLeft: 10, paddingRight: 6 },
  buttons: { marginBottom: 10 },
});
