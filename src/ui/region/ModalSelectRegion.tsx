import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { useTranslation } from '../../i18n';
import { log } from '../../platform/log';
import { Button } from '../basic/Button';
import { modal } from '../modal/modal';
import { Text } from '../text/Text';
import { ProvinceRow, RegionSheet, SHEET_ENTRY } from './SheetParts';
import { ALL, type RegionValue } from './types';
import { useRegionList } from './useRegionList';

interface ModalSelectRegionProps {
  values?: Partial<RegionValue>;
  onSubmit?: (value: RegionValue) => void;
}

/** Picks one place: the whole country, a whole province, or one district. */
function ModalSelectRegion({ values, onSubmit }: ModalSelectRegionProps) {
  const { t } = useTranslation();
  const list = useRegionList();
  const [province, setProvince] = useState<string>(() => values?.province ?? ALL);
  const [district, setDistrict] = useState<string>(() => values?.district ?? ALL);

  const record = list.find((entry) => entry.province === province);
  const districts = record && record.items.length > 0 ? [ALL, ...record.items.map((row) => row.district)] : [];

  const chooseProvince = (next: string) => {
    setProvince(next);
    setDistrict(ALL);
  };

  const submit = () => {
    modal.close();
    onSubmit?.({ province, district });
  };

  const provinceRow = (name: string, label: string) => (
    <ProvinceRow
      key={name}
      label={label}
      active={province === name}
      onPress={() => chooseProvince(name)}
      testID={`region-province-${name}`}
    />
  );

  return (
    <RegionSheet
      title={t('common.select_region.region_selection')}
      testID="modal-select-region"
      footer={
        <Button rounded textStyle={styles.submitText} onPress={submit} testID="region-submit">
          {t('common.filter.selection_complete')}
        </Button>
      }
    >
      <View style={styles.nationwide}>{provinceRow(ALL, t('common.select_region.nationwide'))}</View>
      <View style={styles.body}>
        <ScrollView style={styles.half}>{list.map((entry) => provinceRow(entry.province, entry.province))}</ScrollView>
        <ScrollView style={[styles.half, styles.districts]}>
          {districts.map((name) => {
            const active = district === name;
            return (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => setDistrict(name)}
                style={[styles.districtRow, active && styles.districtActive]}
                testID={`region-district-${name}`}
              >
                <Text style={[styles.rowText, { color: active ? theme.colors.primary_400 : theme.colors.dark_400 }]}>
                  {name === ALL ? t('common.select_region.province_whole', { province }) : name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </RegionSheet>
  );
}

/** Opens the single-region sheet from `values` ({} starts at the whole country). */
export const modalSelectRegion = {
  open(values: Partial<RegionValue>, onSubmit: (value: RegionValue) => void): void {
    try {
      modal.open({ content: <ModalSelectRegion values={values} onSubmit={onSubmit} />, ...SHEET_ENTRY });
    } catch (error) {
      log.error('[ModalSelectRegion] Failed to open modal:', error);
    }
  },
};

const styles = StyleSheet.create({
  nationwide: { width: '50%', marginTop: 10 },
  body: { flex: 1, flexDirection: 'row' },
  half: { width: '50%' },
  districts: { backgroundColor: theme.colors.surface_100, borderRadius: 10, padding: 10 },
  rowText: { fontSize: 16, flexShrink: 1 },
  districtRow: {
    height: 45,
    borderRadius: 10,
    paddingLeft: 15,
    paddingRight: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  districtActive: { backgroundColor: 'white' },
  submitText: { fontSize: 16 },
});
