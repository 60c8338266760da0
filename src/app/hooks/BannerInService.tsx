import { Image, Linking, Pressable, StyleSheet } from 'react-native';
import type { BannerRecord } from '../../api';
import { t } from '../../i18n';

/** One banner as the banner lists give it. */
export type { BannerRecord };

/** A banner picture that opens its link; a banner without a link is not shown at all. */
export function BannerInService({ banner }: { banner?: BannerRecord | null }) {
  if (!banner?.url) return null;
  const { url } = banner;
  return (
    <Pressable
      testID="service-banner"
      accessibilityRole="link"
      // The banner is only a picture: its title (or a plain word) names the link for screen readers.
      accessibilityLabel={
        typeof banner.title === 'string' && banner.title ? banner.title : t('common.service_banner.label')
      }
      onPress={() => {
        Linking.openURL(url).catch(() => undefined);
      }}
    >
      <Image source={{ uri: banner.attach_file }} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { height: 95, width: '100%', borderRadius: 10 },
});
