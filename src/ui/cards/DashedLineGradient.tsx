import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, Line, LinearGradient, Stop } from 'react-native-svg';

export interface DashedLineGradientProps {
  /** "column" draws a vertical line; anything else a horizontal one. */
  direction?: 'column' | 'row' | (string & {});
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}

/** A dashed line in a blue gradient: the connector between the points of a route. */
export function DashedLineGradient({
  direction = 'column',
  width = 5,
  height = '100%',
  style,
}: DashedLineGradientProps) {
  const vertical = direction === 'column';
  return (
    <View style={[styles.box, style]}>
      <Svg width={width} height={height} aria-hidden>
        <Defs>
          <LinearGradient id="dashedLineGradient" x1="0%" y1="100%" x2="0%">
            <Stop offset="0%" stopColor="#91C1FF" />
            <Stop offset="50%" stopColor="#006FFF" />
            <Stop offset="100%" stopColor="#91C1FF" />
          </LinearGradient>
        </Defs>
        <Line
          x1={0}
          y1={0}
          x2={vertical ? 0.1 : '100%'}
          y2={vertical ? '100%' : 0.1}
          stroke="url(#dashedLineGradient)"
          strokeWidth={5}
          strokeDasharray="5, 6"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
