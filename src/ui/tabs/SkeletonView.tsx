import { useEffect, useRef } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { useReducedMotion } from '../shared/useReducedMotion';

const NATIVE_DRIVER = Platform.OS !== 'web';

export interface SkeletonViewProps {
  /** The caller gives the width and height; the radius and alignment may be replaced too. */
  style?: StyleProp<ViewStyle>;
}

/** A grey block with a sheen sweeping across it, drawn where content is still loading. */
export function SkeletonView({ style }: SkeletonViewProps) {
  const sweep = useRef(new Animated.Value(-1)).current;
  const still = useReducedMotion();
  useEffect(() => {
    if (still) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, { toValue: 1, duration: 1000, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(sweep, { toValue: -1, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, still]);
  const translateX = sweep.interpolate({ inputRange: [-1, 1], outputRange: [-350, 350] });
  return (
    <View style={[styles.block, style]} testID="skeleton">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.sheen, { transform: [{ translateX }, { skewX: '-20deg' }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.surface_200, borderRadius: 4, overflow: 'hidden' },
  sheen: { backgroundColor: theme.colors.surface_50, opacity: 0.3 },
});
