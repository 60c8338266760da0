import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMenus, type MenuNavigation } from '../../app/menus';
import { Header, Landmarks } from '../../ui';
import { FacilitySearch } from './FacilitySearch';
import type { MenuNode } from './model';

/** The route of the keyword search: the back arrow over the search, with the full menu's entries. */
export function SearchFacilities() {
  const navigation = useNavigation();
  const menus = useMemo(() => getMenus(navigation as unknown as MenuNavigation) as unknown as MenuNode[], [navigation]);
  return (
    <View style={styles.screen} testID="search-facilities">
      <Landmarks banner={<Header center="common.search_page.search" />} style={styles.screen}>
        <FacilitySearch menus={menus} />
      </Landmarks>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
