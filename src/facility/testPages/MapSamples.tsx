import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../app/store';
import { KakaoMapMarkers } from '../map/KakaoMapMarkers';
import type { MapMarker } from '../model/criteria';
import { HOSTILE_NAME } from './hostileName';

/**
 * A page of the browser tests (built only with test pages on): the facility map with one plain name and
 * one hostile one, showing the facility id each tap reports.
 */

const MARKERS: MapMarker[] = [
  { x: 126.9105, y: 37.5661, id: 101, name: '햇살가득요양원' },
  { x: 126.95, y: 37.55, id: 666, name: HOSTILE_NAME },
];

const { store } = createAppStore();

export default function MapSamples() {
  const [clicked, setClicked] = useState<string[]>([]);
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <KakaoMapMarkers
          style={styles.map}
          markers={MARKERS}
          onClickMarker={(id) => setClicked((previous) => [...previous, String(id)])}
        />
        <Text testID="map-clicked">{clicked.join(',')}</Text>
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  map: { height: 420 },
});
