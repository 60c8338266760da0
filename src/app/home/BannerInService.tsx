import { Image, Linking, Pressable, StyleSheet } from 'react-native';

/** One banner as the banner lists give it. */
export interface BannerRecord {
  attach_file?: string;
  url?: string;
  [field: string]: unknown;
}

/** A banner picture that opens its link; a banner without a link is not shown at all. */
export function BannerInService({ banner }: { banner?: BannerRecord | null }) {
  if (!banner?.url) return null;
  const { url } = banner;
  // The banner is a picture alone: its title, else a plain word, names the link for screen readers.
  const name = typeof banner.title === 'string' && banner.title !== '' ? banner.title : '배너';
  return (
    <Pressable
      testID="service-banner"
      accessibilityRole="link"
      accessibilityLabel={name}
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
