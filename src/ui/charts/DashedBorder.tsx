import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A rounded rectangle of `width` × `height` drawn clockwise from the top edge, with quadratic corners. */
export function dashedBorderPath(width: number, height: number, radius: number): string {
  const w = width;
  const h = height;
  const r = radius;
  return [
    `M ${r} 0`,
    `L ${w - r} 0`,
    `Q ${w} 0 ${w} ${r}`,
    `L ${w} ${h - r}`,
    `Q ${w} ${h} ${w - r} ${h}`,
    `L ${r} ${h}`,
    `Q 0 ${h} 0 ${h - r}`,
    `L 0 ${r}`,
    `Q 0 0 ${r} 0`,
  ].join(' ');
}

export interface DashedBorderProps {
  width: number;
  height: number;
  color?: string;
  strokeWidth?: number;
  dashWidth?: number;
  dashGap?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
}

/** A dashed outline; the platform's own dashed borders cannot round their corners reliably. */
export function DashedBorder({
  width,
  height,
  color,
  strokeWidth = 1,
  dashWidth = 2,
  dashGap = 2,
  borderRadius = 8,
  style,
}: DashedBorderProps) {
  return (
    <View style={[{ width, height }, style]}>
      <Svg width={width} height={height} aria-hidden>
        <Path
          d={dashedBorderPath(width, height, borderRadius)}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${dashWidth},${dashGap}`}
        />
      </Svg>
    </View>
  );
}
