// Drawn by no screen of this app: the kit's percentage bar, offered to the platform's other apps
// (offered.ts) beside the charts the demonstration screen draws.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { hexToRgba } from '../../app/utils';
import { getFontFamilyFromWeight } from '../text/fontFamily';

const PROGRESS_MOVE_MS = 500;
const DEFAULT_GRADIENT = ['#1B6DDF', '#77A9EE'] as const;

export interface ProgressBarProps {
  /** Percent, 0 to 100; more fills the track and reads as given. */
  progress?: number;
  barColor?: string;
  colorsGradient?: string[];
  showProgress?: boolean;
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Accepted for the sibling apps' sake; the fill is always the gradient. */
  fillColor?: string;
}

/** A track filled with a gradient up to a percentage, with the percentage beside it. */
export function ProgressBar({
  progress,
  barColor = hexToRgba(theme.colors.opacity_secondary, 0.1),
  colorsGradient,
  showProgress = true,
  style,
  barStyle,
  progressStyle,
  labelStyle,
}: ProgressBarProps) {
  const value = progress ?? 0;
  const fill = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(fill, { toValue: value, duration: PROGRESS_MOVE_MS, useNativeDriver: false }).start();
  }, [fill, value]);
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  const colors = (colorsGradient?.length ? colorsGradient : DEFAULT_GRADIENT) as unknown as readonly [string, string];
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.track, { backgroundColor: barColor }, barStyle]} testID="progress-track">
        <Animated.View style={[styles.fill, { width }]} testID="progress-fill">
          <LinearGradient
            colors={colors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={[styles.gradient, progressStyle]}
          />
        </Animated.View>
      </View>
      {showProgress ? (
        <View style={styles.labelBox}>
          <Text style={[styles.label, labelStyle]}>{`${value}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 10 },
  track: { flex: 1, height: 20, borderRadius: 10, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 100 },
  gradient: { flex: 1, borderRadius: 100 },
  labelBox: { width: 50 },
  label: {
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: getFontFamilyFromWeight('bold'),
    color: theme.colors.primary_400,
  },
});
