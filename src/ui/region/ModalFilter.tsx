import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '../../app/theme';
import { RightIcon } from '../../assets/icons';
import { useTranslation } from '../../i18n';
import { Button } from '../basic/Button';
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
import { Chip, ChipArrow, CountBadge, FOOTER_SHADOW, SheetHeader, TINT } from './SheetParts';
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
export function ModalFilter({
  values,
  onSubmit,
  max,
  showCountMaxTitle = false,
  title = 'common.filter.domestic',
}: ModalFilterProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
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
    <View style={[styles.sheet, { height: height * 0.7 }]} testID="modal-filter">
      <SheetHeader title={heading} />
      <View style={styles.body}>
        <ScrollView style={styles.provinces}>
          {list.map((record, index) => {
            const active = index === current;
            const count = countOfProvince(chosen, record.province);
            const colour = active ? theme.colors.primary_400 : theme.colors.surface_400;
            return (
              <Pressable
                key={record.province}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => setCurrent(index)}
                style={[styles.provinceRow, active && styles.provinceActive]}
                testID={`region-province-${record.province}`}
              >
                <Text style={[styles.rowText, { color: colour }]}>{record.province}</Text>
                {count > 0 ? <CountBadge count={count} /> : <RightIcon size={22} color={colour} />}
              </Pressable>
            );
          })}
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
      <View style={[styles.footer, FOOTER_SHADOW, { paddingBottom: insets.bottom }]}>
        <Text style={styles.count} testID="region-count">
          {`${t('common.filter.selected_region')} ${chosen.length}`}
        </Text>
        <ScrollView style={styles.chipArea} showsVerticalScrollIndicator={false}>
          {chipRows(list, chosen).map((row) => (
            <ScrollView
              key={row.province}
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chipRow}
            >
              <Chip
                label={row.province}
                filled
                iconSize={20}
                style={styles.chip}
                onPress={() => setChosen((list0) => withoutProvince(list0, row.province))}
                testID={`region-province-chip-${row.province}`}
              />
              <ChipArrow />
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
            </ScrollView>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            rounded
            color={theme.colors.surface_100}
            style={styles.button}
            textStyle={styles.resetText}
            onPress={() => setChosen([])}
            testID="region-reset"
          >
            {t('common.filter.reset')}
          </Button>
          <Button rounded style={styles.button} textStyle={styles.submitText} onPress={submit} testID="region-submit">
            {t('common.filter.selection_complete')}
          </Button>
        </View>
      </View>
    </View>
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
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.districtRow}
      testID={testID}
    >
      <Text style={[styles.rowText, { color: checked ? theme.colors.primary_400 : theme.colors.dark_400 }]}>
        {label}
      </Text>
      <CheckboxButton value={checked} disabled={disabled} onChange={onPress} />
    </Pressable>
  );
}

/** Opens the multi-district sheet. */
export const modalFilter = {
  open(options: ModalFilterProps = {}): void {
    modal.open({ content: <ModalFilter {...options} />, ...SHEET_ENTRY });
  },
};

/** The entry of a region sheet: full width at the bottom edge, only the sheet's own card showing. */
export const SHEET_ENTRY = {
  style: { padding: 0, justifyContent: 'flex-end' },
  cardStyle: {
    maxWidth: '100%',
    width: '100%',
    backgroundColor: 'transparent',
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    marginBottom: -10,
  },
} as const;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: theme.colors.surface_50,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 15,
    paddingTop: 15,
    overflow: 'hidden',
  },
  body: { flex: 1, flexDirection: 'row', gap: 10, marginTop: 10 },
  provinces: { flex: 1 },
  districts: { flex: 1, backgroundColor: theme.colors.surface_100, borderRadius: 10 },
  provinceRow: {
    height: 45,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  provinceActive: { backgroundColor: TINT },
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
  footer: { backgroundColor: theme.colors.surface_50, padding: 15, marginHorizontal: -15 },
  count: { fontSize: 16, color: theme.colors.surface_600 },
  chipArea: { maxHeight: 100, marginVertical: 10 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 6 },
  chip: { paddingVertical: 5, paddingLeft: 10, paddingRight: 6 },
  buttons: { flexDirection: 'row', gap: 15, marginBottom: 10 },
  button: { flex: 1 },
  resetText: { fontSize: 16, color: theme.colors.dark_400 },
  submitText: { fontSize: 16 },
});

export default ModalFilter;
