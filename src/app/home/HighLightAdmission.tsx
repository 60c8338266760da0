import { StyleSheet, View } from 'react-native';
import { useLazyAdmissionControllerGetAdmissionHomeQuery } from '../../api/hooks/admissionFirstScreens';
import { BaseList, FacilityListItem, type FacilityRow } from '../../ui/core';

const PARAMS = { productType: 'highlight' };

/** The highlighted facilities, two to a row, under the service tiles. */
export function HighLightAdmission() {
  const [readAdmissionHome] = useLazyAdmissionControllerGetAdmissionHomeQuery();
  return (
    <BaseList<FacilityRow>
      testID="highlight-admission"
      numColumns={2}
      scrollEnabled={false}
      titleProps={{ i18n: 'main.highlight', labelStyle: styles.title }}
      fetchingProps={{ onFetching: readAdmissionHome, keyData: 'resultCombined', params: PARAMS }}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.rows}
      renderItem={({ item }) => (
        <View style={styles.half}>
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
