import { StyleSheet, View } from 'react-native';
import { BaseList, FacilityListItem, type FacilityRow, textScale } from '../../ui';
import { useAdmissionHome } from './admissionHome';

const PARAMS = { productType: 'highlight' };

/** The highlighted facilities, two to a row, under the service tiles. */
export function HighLightAdmission() {
  const { listOf } = useAdmissionHome();
  // Past one and a half times the usual text size, a half row cannot hold a facility's name whole.
  const paired = textScale() <= 1.5;
  return (
    <BaseList<FacilityRow>
      // A list cannot change its column count in place (a phone's text size may change while it runs).
      key={paired ? 'pairs' : 'rows'}
      testID="highlight-admission"
      numColumns={paired ? 2 : 1}
      scrollEnabled={false}
      titleProps={{ i18n: 'main.highlight', labelStyle: styles.title, level: 2 }}
      fetchingProps={listOf(PARAMS)}
      columnWrapperStyle={paired ? styles.columns : undefined}
      contentContainerStyle={styles.rows}
      renderItem={({ item }) => (
        <View style={paired ? styles.half : undefined}>
          <FacilityListItem data={item} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  rows: { gap: 12 },
  columns: { gap: 12 },
  half: { flex: 1, maxWidth: '50%' },
});
