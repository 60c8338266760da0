import { Image, Linking, Pressable, StyleSheet } from 'react-native';
import { BaseList, FacilityListItem, type FacilityRow } from '../../ui';
import { useAdmissionHome } from './admissionHome';
import { pictureName } from './pictureName';

/** One row of the home advertising lists: a banner picture, or a facility. */
export type HomeAdRow =
  | (FacilityRow & { type?: string })
  | { type: 'banner'; id?: number | string; attach_file?: string; url?: string; title?: string };

const PARAMS = { productType: 'headline', app: 'patient' };

function isBannerRow(row: HomeAdRow): row is Extract<HomeAdRow, { type: 'banner' }> {
  return row.type === 'banner';
}

/** The headline ads: a sideways list mixing banner pictures with facility cards. */
export function HeadLineAds() {
  const { listOf } = useAdmissionHome();
  return (
    <BaseList<HomeAdRow>
      mode="horizontal"
      testID="headline-ads"
      titleProps={{ i18n: 'main.headline_ads', labelStyle: styles.title, level: 2 }}
      fetchingProps={listOf(PARAMS)}
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) =>
        isBannerRow(item) ? (
          <Pressable
            testID={`headline-banner-${index}`}
            accessibilityRole="link"
            accessibilityLabel={pictureName(item)}
            onPress={() => {
              if (item.url) Linking.openURL(item.url).catch(() => undefined);
            }}
          >
            <Image source={{ uri: item.attach_file }} style={styles.banner} resizeMode="cover" />
          </Pressable>
        ) : (
          <FacilityListItem data={item} itemHorizontal />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18 },
  row: { gap: 12 },
  banner: { width: 300, height: 140, borderRadius: 16 },
});
