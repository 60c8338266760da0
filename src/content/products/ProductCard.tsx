/*
 * Draws one product at a fixed width and hands the whole product back when its picture is pressed,
 * so a parent can serve all its cards with one handler. A missing name becomes an empty string in
 * both the label and the text.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { Text } from '../../ui';
import { ProductImage } from './ProductImage';
import type { RelatedProduct } from './types';

export interface ProductCardProps {
  product: RelatedProduct;
  onPress: (product: RelatedProduct) => void;
}

/** One product: its picture, which opens the product page, and its name under it. */
export function ProductCard({ product, onPress }: ProductCardProps) {
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.related_products.open_label', { name: product.name ?? '' })}
        onPress={() => onPress(product)}
        style={styles.box}
        testID={`product-card-${product.id}`}
      >
        <ProductImage imageUrl={product.thumbnail} title={product.name} />
      </Pressable>
      <Text fontWeight="600" numberOfLines={2} style={styles.name}>
        {product.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * The box needs its own width and height: `ProductImage` sizes itself to 100% of its parent.
 */
const styles = StyleSheet.create({
  card: { width: 140, gap: 8 },
  box: { width: 140, height: 100 },
  name: { fontSize: 14, textAlign: 'center', color: theme.colors.dark_400 },
});
