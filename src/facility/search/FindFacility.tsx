import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  type TextInput as RNTextInput,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import type { RootStackParamList } from '../../app/navigation';
import { theme } from '../../app/theme';
import { CloseIcon, FilterIcon, ListIcon, LocationIcon, MapMarkerIcon, SearchIcon } from '../../assets/icons';
import { useTranslation } from '../../i18n';
import { Button, Header, Heading, Landmarks, NoDataFound, ReadFailed, Text, TextInput } from '../../ui';
import { KakaoMapMarkers } from '../map/KakaoMapMarkers';
import { ALL, type Region } from '../model/criteria';
import type { Facility } from '../model/types';
import { FacilityItem } from './FacilityItem';
import { useFindFacility } from './useFindFacility';

/** A keyword longer than the server keeps in a search history only builds an address it refuses. */
const KEYWORD_MAX_LENGTH = 100;

type Props = NativeStackScreenProps<RootStackParamList, 'FindFacility'>;

/** "전국", "서울특별시/서울특별시전체" or "서울특별시/마포구". */
function regionLabel(region: Region, t: (key: string, values?: Record<string, string>) => string): string {
  if (region.province === ALL) return t('common.main_find_facility.nationwide');
  const district =
    region.district === ALL
      ? t('common.main_find_facility.province_whole', { province: region.province })
      : region.district;
  return `${region.province}/${district}`;
}

const keyOf = (row: Facility, index: number) =>
  row.id === undefined || row.id === null ? `fallback-${index}` : String(row.id);

const Gap = () => <View style={styles.gap} />;

// The web's scroll view reports neither momentum nor drags: its next wheel or touch opens the lock instead.
const isWeb = Platform.OS === 'web';

type Search = ReturnType<typeof useFindFacility>;

/** The name typed (its search icon focuses it) and the criteria button with the count chosen. */
function SearchRow({ search }: { search: Search }) {
  const { t } = useTranslation();
  const input = useRef<RNTextInput | null>(null);
  const { chosen } = search;
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <TextInput
          value={search.name}
          onChangeText={search.setName}
          placeholder="common.main_find_facility.search"
          accessibilityLabel={t('common.main_find_facility.search')}
          showTextBottom={false}
          returnKeyType="search"
          maxLength={KEYWORD_MAX_LENGTH}
          testID="find-facility-name"
          onRef={(handle) => {
            input.current = handle;
          }}
          style={styles.nameBox}
          suffix={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('common.main_find_facility.search')}
              onPress={() => input.current?.focus()}
              hitSlop={8}
            >
              <SearchIcon size={22} color={theme.colors.surface_500} />
            </Pressable>
          }
        />
      </View>
      <Pressable
        accessibilityRole="button"
        // An icon with a count: the count it shows stands as a word of the name, for speech input.
        accessibilityLabel={
          chosen.length
            ? t('main_find_facility.filter_chosen', { count: chosen.length })
            : t('main_find_facility.filter')
        }
        testID="find-facility-filter"
        onPress={search.openFilter}
        style={styles.filterButton}
      >
        <FilterIcon size={24} color={theme.colors.dark_400} />
        {chosen.length > 0 ? (
          <View style={styles.badge} testID="find-facility-filter-count">
            <Text style={styles.badgeText}>{String(chosen.length)}</Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** The region's chip, which opens its picker, and one chip per chosen criterion, which takes it away. */
function CriteriaChips({ search }: { search: Search }) {
  const { t } = useTranslation();
  const { chosen } = search;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      <Pressable
        accessibilityRole="button"
        testID="find-facility-region"
        onPress={search.filterLocation}
        style={styles.chip}
      >
        <LocationIcon size={20} color={theme.colors.primary_400} />
        <View style={styles.divider} />
        <Text style={styles.chipText}>
          {`${t('common.main_find_facility.region')}: ${regionLabel(search.region, t)}`}
        </Text>
      </Pressable>
      {chosen.map((item) => (
        <Pressable
          key={`${item.name}-${item.value}`}
          accessibilityRole="button"
          accessibilityLabel={t('common.a11y.delete_named', { name: t(item.label) })}
          testID={`find-facility-chip-${item.value}`}
          onPress={() => search.removeChip(item.value)}
          style={styles.chip}
        >
          <Text i18n={item.label} style={styles.chipText} />
          <CloseIcon size={20} color={theme.colors.surface_500} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The search's answer: its first page loading, its failure, nothing found, the list or the map. */
function SearchResults({ search }: { search: Search }) {
  const { t } = useTranslation();
  const { rows, isLoading, mode } = search;
  if (search.isFirstPageLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator
          accessibilityLabel={t('common.a11y.loading')}
          size="large"
          color={theme.colors.primary_400}
          testID="find-facility-loading"
        />
      </View>
    );
  }
  if (search.failure !== undefined && !isLoading) {
    return (
      <ReadFailed error={search.failure} onRetry={search.refresh} style={styles.empty} testID="find-facility-failed" />
    );
  }
  if (rows && rows.length === 0 && !isLoading) return <NoDataFound styleContainer={styles.empty} />;
  if (mode === 'list') {
    if (!rows) return null;
    return (
      <FlatList
        testID="find-facility-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <FacilityItem data={item} />}
        ItemSeparatorComponent={Gap}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
        onEndReachedThreshold={0.5}
        onEndReached={search.onEndReached}
        onMomentumScrollBegin={search.openLock}
        refreshing={false}
        onRefresh={search.refresh}
        ListFooterComponent={
          isLoading ? (
            <ActivityIndicator
              accessibilityLabel={t('common.a11y.loading')}
              color={theme.colors.primary_400}
              testID="find-facility-more"
            />
          ) : null
        }
        {...(isWeb ? ({ onWheel: search.openLock, onTouchStart: search.openLock } as object) : null)}
      />
    );
  }
  if (search.markers.length > 0) {
    return <KakaoMapMarkers style={styles.map} markers={search.markers} onClickMarker={search.goToFacilityDetail} />;
  }
  return null;
}

/** Switches the answer between the list and the map. */
function ModeBar({ search }: { search: Search }) {
  const { t } = useTranslation();
  const { mode } = search;
  return (
    <View style={styles.bar}>
      <Button
        rounded
        color={theme.colors.surface_50}
        style={styles.modeButton}
        testID="find-facility-mode"
        accessibilityLabel={t(
          mode === 'list' ? 'common.main_find_facility.display_on_map' : 'common.main_find_facility.display_as_list',
        )}
        onPress={() => search.setMode(mode === 'list' ? 'map' : 'list')}
      >
        <View style={styles.modeLabel}>
          {mode === 'list' ? <MapMarkerIcon size={22} /> : <ListIcon size={22} />}
          <Text
            i18n={
              mode === 'list' ? 'common.main_find_facility.display_on_map' : 'common.main_find_facility.display_as_list'
            }
            style={styles.modeText}
          />
        </View>
      </Button>
    </View>
  );
}

/**
 * Long-term-care facilities by region, criteria and name, as a list that pages on or as markers on a
 * map. The frame is the kit's header and title rather than the list layout, whose end-of-list rule
 * would replace this list's one page per flick.
 */
export function FindFacility({ route }: Props) {
  const search = useFindFacility(route.params);
  const hasRows = Boolean(search.rows && search.rows.length > 0);

  return (
    <View style={styles.screen} testID="find-facility">
      <Landmarks banner={<Header style={styles.header} />} style={styles.fill}>
        <View style={styles.top}>
          <Heading i18n="common.main_find_facility.find_long_term_care" fontWeight="700" style={styles.title} />
          <SearchRow search={search} />
          <CriteriaChips search={search} />
        </View>
        <View style={styles.body}>
          <SearchResults search={search} />
        </View>
        {hasRows ? <ModeBar search={search} /> : null}
      </Landmarks>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.surface_100 },
  fill: { flex: 1 },
  header: { paddingHorizontal: 20 },
  top: { paddingHorizontal: 20, gap: 12, paddingBottom: 12 },
  title: { fontSize: 24, color: theme.colors.dark_400 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchBox: { flex: 1 },
  nameBox: { minHeight: 45 },
  filterButton: {
    width: 45,
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface_50,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primary_200,
  },
  badgeText: { color: '#fff', fontSize: 11 },
  chips: { gap: 8, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: theme.colors.surface_50,
    borderWidth: 1,
    borderColor: theme.colors.surface_200,
  },
  divider: { width: 1, height: 14, backgroundColor: theme.colors.surface_300 },
  chipText: { fontSize: 13, color: theme.colors.dark_400 },
  body: { flex: 1, paddingHorizontal: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: 100 },
  listContent: { paddingBottom: 20 },
  gap: { height: 15 },
  map: { flex: 1, borderRadius: 16, overflow: 'hidden', marginBottom: 12 },
  bar: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'center' },
  modeButton: { minWidth: 160, borderWidth: 1, borderColor: theme.colors.surface_200 },
  modeLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  modeText: { fontSize: 14, color: theme.colors.dark_400 },
});
