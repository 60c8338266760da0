import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';

export interface ProductImageProps {
  imageUrl?: string;
  /** Accepted for callers' sake; the card's name says what the picture shows. */
  title?: string;
}

/** The product picture, cropped to its box; the grey ground shows where there is none. */
export function ProductImage({ imageUrl }: ProductImageProps) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.box}>
      {imageUrl && !failed ? (
        <Image
          source={{ uri: imageUrl }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.colors.surface_200,
  },
});
