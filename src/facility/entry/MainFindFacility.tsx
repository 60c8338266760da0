import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useUserControllerGetAddressQuery } from '../../api/hooks/user';
import { useLocation } from '../../app/hooks';
import { theme } from '../../app/theme';
import {
  EcoHouseIcon,
  HomeBoldIcon,
  HouseCalendarIcon,
  IconSearch,
  OutdoorWalkingIcon,
  RecreationIcon,
  ReligiousIcon,
  SingleBedIcon,
  UrbanIcon,
} from '../../assets/icons';
import { ImageMessageAround } from '../../assets/images';
import { useTranslation } from '../../i18n';
import { BaseLayout, BaseSelect, Text, textGridCell, textWidth } from '../../ui';
import { ALL, CRITERIA, orderedCriteria, toggle } from '../model/criteria';

const ICONS: Record<(typeof CRITERIA)[number], ComponentType<{ size?: number; color?: string }>> = {
  'find_facility.residential_type': HomeBoldIcon,
  'main_find_facility.outdoor_walkway': OutdoorWalkingIcon,
  'main_find_facility.nature_friendly': EcoHouseIcon,
  'main_find_facility.urban_type': UrbanIcon,
  'main_find_facility.one_month_stay': HouseCalendarIcon,
  'find_facility.rehabilitation_room': RecreationIcon,
  'main_find_facility.single_room': SingleBedIcon,
  'main_find_facility.religious_activity': ReligiousIcon,
};

/** The region chosen: a province (or the whole country) and one of its districts (or all of it). */
function useRegionChoice() {
  const { t } = useTranslation();
  const { data } = useUserControllerGetAddressQuery({});
  const [province, setProvince] = useState('');
  const [district, setDistrict] = useState(ALL);

  useEffect(() => {
    setDistrict(province && province !== ALL ? ALL : '');
  }, [province]);

  const provinces = useMemo(
    () => (Array.isArray(data?.data) ? data.data : []).filter((entry) => entry.province),
    [data],
  );
  const provinceOptions = useMemo(
    () => [
      { label: t('main_find_facility.nationwide'), value: ALL },
      ...provinces.map((entry) => ({ label: String(entry.province), value: String(entry.province) })),
    ],
    [provinces, t],
  );
  const districtOptions = useMemo(
    () => [
      { label: t('main_find_facility.all_of_province', { province }), value: ALL },
      ...(provinces.find((entry) => entry.province === province)?.items ?? [])
        .filter((item) => item.district)
        .map((item) => ({ label: String(item.district), value: String(item.district) })),
    ],
    [provinces, province, t],
  );
  const districtDisabled = !province || province === ALL;
  return { province, setProvince, district, setDistrict, provinceOptions, districtOptions, districtDisabled };
}

/** The eight criteria as tiles, each ticked or not by a press. */
function CriteriaTiles({
  texts,
  ticked,
  onToggle,
}: {
  texts: string[];
  ticked: string[];
  onToggle: (text: string) => void;
}) {
  return (
    <View style={styles.tiles}>
      {CRITERIA.map((key, index) => {
        const Icon = ICONS[key];
        const text = texts[index] as string;
        const on = ticked.includes(text);
        return (
          <Pressable
            key={key}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: on }}
            aria-checked={on}
            accessibilityLabel={text}
            testID={`criteria-${index + 1}`}
            onPress={() => onToggle(text)}
            style={[styles.tile, on && styles.tileOn]}
          >
            <View style={styles.disc}>
              <Icon size={25} />
            </View>
            <Text style={styles.tileText}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The first page of the facility search: a region, any of eight criteria, and the way to the results. */
export function MainFindFacility() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { getCurrentLocation } = useLocation();
  const { province, setProvince, district, setDistrict, provinceOptions, districtOptions, districtDisabled } =
    useRegionChoice();
  const [ticked, setTicked] = useState<string[]>([]);

  // The search sends the user's position; a refusal or a time-out leaves the last known one. Asked
  // once per display, though the hook's function may change identity meanwhile.
  const located = useRef(false);
  useEffect(() => {
    if (located.current) return;
    located.current = true;
    getCurrentLocation(false).catch(() => undefined);
  }, [getCurrentLocation]);

  const criteriaTexts = CRITERIA.map((key) => t(key));

  const filterFacility = () =>
    navigation.navigate('FindFacility', {
      province,
      district,
      filterValues: orderedCriteria(ticked, criteriaTexts),
    });

  const goToSearch = () => navigation.navigate('FindFacility', undefined);

  return (
    <BaseLayout
      title="main_find_facility.find_long_term_care_facility"
      titleProps={{
        labelSuffix: (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.a11y.facility_search')}
            testID="main-find-facility-search"
            onPress={goToSearch}
            hitSlop={10}
          >
            <IconSearch size={24} color={theme.colors.dark_400} />
          </Pressable>
        ),
      }}
      onSubmit={filterFacility}
      showBtnSubmit
      btnSubmit={{
        i18n: 'main_find_facility.find_facility',
        accessibilityLabel: t('main_find_facility.find_facility'),
      }}
    >
      <View style={styles.content} testID="main-find-facility">
        <View style={styles.guide}>
          <View style={styles.guideTexts}>
            <Text i18n="main_find_facility.find_long_term_care_facility" fontWeight="bold" style={styles.guideTitle} />
            <Text i18n="main_find_facility.related_menu_guide_message" style={styles.guideText} />
          </View>
          <Image source={ImageMessageAround} style={styles.guideImage} resizeMode="contain" />
        </View>

        <Text i18n="main_find_facility.select_long_term_care_facility_region" fontWeight="bold" style={styles.label} />
        <View style={styles.selects}>
          <View style={styles.select}>
            <BaseSelect
              testID="main-find-facility-province"
              placeholder="main_find_facility.city_province"
              options={provinceOptions}
              selectedValue={province || null}
              onSelect={(value) => setProvince(String(value))}
            />
          </View>
          <View style={styles.select}>
            <BaseSelect
              testID="main-find-facility-district"
              placeholder="main_find_facility.city_district"
              options={districtOptions}
              selectedValue={district || null}
              onSelect={(value) => setDistrict(String(value))}
              disabled={districtDisabled}
              style={districtDisabled ? styles.disabledSelect : undefined}
            />
          </View>
        </View>

        <Text
          i18n="main_find_facility.long_term_care_facility_criteria_selection"
          fontWeight="bold"
          style={styles.label}
        />
        <CriteriaTiles
          texts={criteriaTexts}
          ticked={ticked}
          onToggle={(text) => setTicked((previous) => toggle(previous, text))}
        />
      </View>
    </BaseLayout>
  );
}

const styles = StyleSheet.create({
  content: { gap: 14, paddingTop: 8 },
  // Past the usual text size the guide's words take its whole width and the picture goes under them.
  guide: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: theme.colors.surface_50,
  },
  guideTexts: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(160), gap: 6 },
  guideTitle: { fontSize: 16, color: theme.colors.dark_400 },
  guideText: { fontSize: 13, lineHeight: 19, color: theme.colors.surface_600 },
  guideImage: { width: 65, height: 65 },
  label: { fontSize: 16, color: theme.colors.dark_400, marginTop: 8 },
  selects: { flexDirection: 'row', gap: 10 },
  select: { flex: 1 },
  disabledSelect: { backgroundColor: theme.colors.surface_200 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: {
    ...textGridCell(140, '48.5%'),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.surface_50,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
  },
  tileOn: { backgroundColor: theme.colors.primary_50, borderColor: theme.colors.primary_200 },
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary_50,
  },
  tileText: { fontSize: 14, color: theme.colors.dark_400 },
});
