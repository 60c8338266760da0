import { StyleSheet, View } from 'react-native';
import { useMenus } from '../../app/menus';
import { Header, Landmarks } from '../../ui';
import { FacilitySearch } from './FacilitySearch';

/** The route of the keyword search: the back arrow over the search, with the full menu's entries. */
export function SearchFacilities() {
  const menus = useMenus().sections;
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
