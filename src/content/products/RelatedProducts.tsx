/*
 * Shows a content's products as a sideways strip of cards and opens a pressed product's link in a
 * full-screen modal. The `open` state decides whether the cards are mounted, while the animated
 * `turn` value only rotates the chevron, so the two must change together. A press passes from the
 * card to the caller's callback, then to the assistive-device hook, and then to the modal.
 */
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { theme } from '../../app/theme';
import { RightIcon } from '../../assets/icons';
import { modal, Text } from '../../ui';
import { ProductCard } from './ProductCard';
import type { ProductContentType, RelatedProduct } from './types';
import { useAssistiveDevices } from './useAssistiveDevices';
import { WebViewModal } from './WebViewModal';

export interface RelatedProductsProps {
  products?: RelatedProduct[] | null;
  /** Shown as written; without it the strip has no row to open or close it. */
  title?: string;
  onProductPress?: (product: RelatedProduct) => void;
  /** The content's body: an empty one leaves the strip open from the start. */
  content?: string | null;
  type: ProductContentType;
  id?: string | number;
}

const FULL_SCREEN_ENTRY = { padding: 0, justifyContent: 'flex-end' } as const;
/**
 * `paddingVertical` and `marginVertical` outrank the plain `padding` and `margin` in React Native
 * whatever their order, so they are zeroed by name here and in the content style.
 */
const FULL_SCREEN_CARD = {
  width: '100%',
  maxWidth: '100%',
  height: '100%',
  backgroundColor: theme.colors.surface_50,
  padding: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
  borderRadius: 0,
} as const;
const FULL_SCREEN_CONTENT = { margin: 0, marginVertical: 0, padding: 0, height: '100%', borderRadius: 0 } as const;

/** The products attached to a piece of content, in a strip that opens under its title. */
export function RelatedProducts({ products, title, onProductPress, content, type }: RelatedProductsProps) {
  // Read once, on mount: `''` starts open, while null, undefined or any text starts closed. A
  // later change of `content` does not move the strip.
  const [open, setOpen] = useState(() => typeof content === 'string' && content.length === 0);
  // Starts at the end that matches `open`, so a strip that is open from the start shows its
  // chevron already turned.
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  const { handleClickAssistiveDevice } = useAssistiveDevices(type);

  // Has to stay below the hooks: products may arrive on a later render, and the number of hooks
  // called must not change between renders.
  if (!products || products.length === 0) return null;

  const toggleExpand = () => {
    // Both the target and the new state come from this render's `open`. From closed, `turn` runs
    // to 1 over 200 ms while the cards mount at once.
    Animated.timing(turn, {
      toValue: open ? 0 : 1,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    setOpen(!open);
  };

  const handleProductPress = (product: RelatedProduct) => {
    onProductPress?.(product);
    handleClickAssistiveDevice(product.id);
    modal.open({
      content: <WebViewModal url={product.link} title={product.name} onClose={() => modal.close()} />,
      style: FULL_SCREEN_ENTRY,
      cardStyle: FULL_SCREEN_CARD,
      contentStyle: FULL_SCREEN_CONTENT,
    });
  };

  // Halfway through, at 0.5, the chevron stands at 45 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <View style={styles.strip} testID="related-products">
      {title ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={toggleExpand}
          style={styles.titleRow}
        >
          <Text fontWeight="bold" style={styles.title}>
            {title}
          </Text>
          <Animated.View style={{ transform: [{ rotate }] }} testID="related-products-chevron">
            <RightIcon size={24} color={theme.colors.dark_400} />
          </Animated.View>
        </Pressable>
      ) : null}
      {open ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {products.map((product) => (
            <ProductCard key={product.id} product={product} onPress={handleProductPress} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: { fontSize: 16, color: theme.colors.dark_400 },
  cards: { gap: 12 },
});
