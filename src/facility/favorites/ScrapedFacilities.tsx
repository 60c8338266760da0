import { NavigationContext, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLazyFavoriteControllerFindAllQuery } from '../../api/hooks/favorite';
import { FAVORITE_JOB_TYPE } from '../../app/constants';
import { useCheckErrorJob } from '../../app/hooks';
import { useAppSelector } from '../../app/store';
import { BaseLayout, useInfiniteScroll, useSingleFlight } from '../../ui';
import { selectFacilitiesFavorited } from '../../ui/favorite/favoriteSlices';
import { useCountTexts } from './countTexts';
import { FacilityItem, favoriteIdOf, type ScrapedFacility } from './FacilityItem';

const INITIAL_PARAMS = { page: 1, pageSize: 10, sortField: 'updatedAt' };

/**
 * Whether the focus check keeps a row: kept while the set marks it favoured, or while the set has no
 * say on it and it was not opened from here (so its page could not have changed it).
 */
function keepsRow(row: ScrapedFacility, items: Record<string, { isFavor: boolean }>, opened: Set<string>) {
  const id = favoriteIdOf(row);
  if (id === undefined) return true;
  const entry = items[id];
  if (entry?.isFavor === true) return true;
  return entry?.isFavor !== false && !opened.has(id);
}

/** The family's favourite facilities, last changed first; a facility is checked before it opens. */
export function ScrapedFacilities() {
  const navigation = useNavigation();
  const screenNavigation = useContext(NavigationContext);
  const t = useCountTexts();
  const [findAll] = useLazyFavoriteControllerFindAllQuery();
  const list = useInfiniteScroll<ScrapedFacility>({
    initialParams: INITIAL_PARAMS,
    onFetching: findAll,
    keyData: 'scrapes',
  });
  const checkErrorJob = useCheckErrorJob();
  const favorites = useAppSelector(selectFacilitiesFavorited);

  const opened = useRef(new Set<string>());
  const [openedVersion, setOpenedVersion] = useState(0);
  const latest = useRef({ favorites, opened });
  latest.current = { favorites, opened };
  // Not a press guard: the rows are checked once per focus, and a blur lets the next focus check again.
  const guard = useRef(false);
  const [focusCount, setFocusCount] = useState(0);

  useEffect(() => {
    if (!screenNavigation) return;
    const offFocus = screenNavigation.addListener('focus', () => setFocusCount((n) => n + 1));
    const offBlur = screenNavigation.addListener('blur', () => {
      guard.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [screenNavigation]);

  const { data, setData, setPagination, handleFetchData } = list;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a return, new rows or a new opened id start the check
  useEffect(() => {
    if (screenNavigation && !screenNavigation.isFocused()) return;
    const ids = latest.current.opened.current;
    if (data.length === 0 || ids.size === 0 || guard.current) return;
    guard.current = true;
    const kept = data.filter((row) => keepsRow(row, latest.current.favorites.items, ids));
    const dropped = data.length - kept.length;
    if (dropped > 0) {
      setData(kept);
      setPagination((paging) => ({ ...paging, total: Math.max(0, paging.total - dropped) }));
    }
    ids.clear();
  }, [focusCount, data, openedVersion]);

  const reload = useCallback(() => handleFetchData({ page: 1 }), [handleFetchData]);

  const addIdItem = useCallback((id: string) => {
    opened.current.add(id);
    setOpenedVersion((n) => n + 1);
  }, []);

  // One check at a time: a second tap while one runs opens no second page.
  const [goToFacilityDetail] = useSingleFlight(async (row: ScrapedFacility) => {
    const facilityId = row.institution_favorite?.id;
    if (facilityId === undefined) return;
    const passed = await checkErrorJob(facilityId, FAVORITE_JOB_TYPE.INSTITUTION, () => void reload());
    if (!passed) return;
    addIdItem(String(facilityId));
    navigation.navigate('FacilityDetails', { id: facilityId });
  });

  const count = list.pagination.total.toLocaleString('en-US');
  return (
    <View style={styles.screen} testID="scraped-facilities">
      <BaseLayout
        mode="FlatList"
        fixedHeader
        title="profile_scraped_facilities.title"
        subTitle={t('profile_scraped_facilities.sub_title', { count })}
        data={data}
        isLoading={list.isLoading}
        error={list.error}
        handleLoadMore={list.handleLoadMore}
        isReadyLoadMore={list.isReadyLoadMore}
        onRefresh={reload}
        keyExtractor={(row: ScrapedFacility, index: number) => favoriteIdOf(row) ?? String(index)}
        renderItem={({ item }: { item: ScrapedFacility }) => (
          <FacilityItem data={item} onClose={() => void reload()} onCheckError={() => void goToFacilityDetail(item)} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
