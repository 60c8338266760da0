import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMenus, type MenuNavigation } from '../../app/menus';
import { Header, Landmark, LandmarksTaken, useScreenLandmarks } from '../../ui';
import { FacilitySearch } from './FacilitySearch';
import type { MenuNode } from './model';

/** The route of the keyword search: the back arrow over the search, with the full menu's entries. */
export function SearchFacilities() {
  const navigation = useNavigation();
  const menus = useMemo(() => getMenus(navigation as unknown as MenuNavigation) as unknown as MenuNode[], [navigation]);
  const landmarks = useScreenLandmarks();
  return (
    <LandmarksTaken>
      <View style={styles.screen} testID="search-facilities">
        <Landmark role="banner" drawn={landmarks}>
          <Header />
        </Landmark>
        <Landmark role="main" drawn={landmarks} style={styles.screen}>
          <FacilitySearch menus={menus} />
        </Landmark>
      </View>
    </LandmarksTaken>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
