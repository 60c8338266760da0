import { Image, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { scale } from 'react-native-size-matters';
import { theme } from '../../app/theme';
import { Text } from '../text/Text';

export interface ImageGridItem {
  link: string;
  title?: string;
}

export interface ImageGridProps {
  images?: ImageGridItem[];
  styleWrapper?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
}

/** Pictures with titles, two to a row. */
export function ImageGrid({ images, styleWrapper, styleTitle }: ImageGridProps) {
  if (!images?.length) return null;
  return (
    <View style={[styles.grid, styleWrapper]}>
      {images.map((image, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may stand in two areas
        <View key={index} style={styles.entry}>
          <Image source={{ uri: image.link }} resizeMode="cover" style={styles.picture} />
          <Text fontWeight="700" numberOfLines={1} ellipsizeMode="tail" style={[styles.title, styleTitle]}>
            {image.title}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -scale(10) },
  entry: { width: '50%', alignItems: 'center', paddingHorizontal: scale(10), marginTop: 16, gap: 8 },
  picture: { width: '100%', height: 100, borderRadius: 12 },
  title: { fontSize: 14, color: theme.colors.dark_400, textAlign: 'center' },
});
