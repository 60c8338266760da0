import { arc, type PieArcDatum, pie } from 'd3-shape';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { theme } from '../../app/theme';
import { Text } from '../text/Text';

export interface DonutSlice {
  y: number;
}

export interface DonutChartProps {
  size?: number;
  data: DonutSlice[];
  colors?: string[];
  labelDistanceRatio?: number;
  total: number;
  labelTotal?: string;
}

const DONUT_TURN_DEG = 20;
const BADGE = 40;

/**
 * The top-left corner of a slice's badge: at the middle of the slice, `size` × `ratio` from the
 * centre, with angles running clockwise from the top as the ring does.
 */
export function calculateLabelPosition(
  value: number,
  index: number,
  data: readonly DonutSlice[],
  size: number,
  labelDistanceRatio: number,
): { left: number; top: number } {
  const sum = data.reduce((acc, slice) => acc + slice.y, 0);
  const before = data.slice(0, index).reduce((acc, slice) => acc + slice.y, 0);
  const middle = (before / sum) * 2 * Math.PI + (value / sum / 2) * 2 * Math.PI;
  const distance = size * labelDistanceRatio;
  return {
    left: size / 2 + distance * Math.sin(middle) - BADGE / 2,
    top: size / 2 - distance * Math.cos(middle) - 15,
  };
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** A ring of slices, each with a round percentage badge, and the total in the middle. */
export function DonutChart({
  size = 166,
  data,
  colors = [theme.colors.secondary_400, theme.colors.primary_100],
  labelDistanceRatio = 0.55,
  total,
  labelTotal,
}: DonutChartProps) {
  const slices = useMemo(() => {
    const layout = pie<DonutSlice>()
      .value((slice) => slice.y)
      .sort(null)(data);
    const draw = arc<PieArcDatum<DonutSlice>>()
      .outerRadius(size / 2)
      .innerRadius(size * 0.35)
      .cornerRadius((slice) => slice.data.y * 0.15)
      .padAngle((slice) => radians(slice.data.y * 0.07));
    return layout.map((slice) => draw(slice) ?? '');
  }, [data, size]);

  return (
    <View style={[styles.chart, { width: size, height: size }]} testID="donut-chart">
      <Svg width={size} height={size}>
        <G x={size / 2} y={size / 2}>
          {slices.map((path, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: slices are drawn in data order
            <Path key={index} d={path} fill={colors[index % colors.length]} />
          ))}
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]} pointerEvents="none">
        <Text bold style={styles.total}>
          {String(total)}
        </Text>
        {labelTotal ? <Text style={styles.labelTotal}>{labelTotal}</Text> : null}
      </View>
      {total !== 0
        ? data.map((slice, index) =>
            slice.y === 0 ? null : (
              <View
                // biome-ignore lint/suspicious/noArrayIndexKey: badges follow the slices' order
                key={index}
                style={[styles.badgeSpot, calculateLabelPosition(slice.y, index, data, size, labelDistanceRatio)]}
              >
                <View testID="donut-badge" style={styles.badge}>
                  <Text
                    fontWeight="700"
                    numberOfLines={1}
                    style={[styles.badgeText, slice.y >= 100 && styles.badgeSmall]}
                  >
                    {`${slice.y}%`}
                  </Text>
                </View>
              </View>
            ),
          )
        : null}
    </View>
  );
}

const upright = { transform: [{ rotate: `${DONUT_TURN_DEG}deg` }] };

const styles = StyleSheet.create({
  chart: { transform: [{ rotate: `-${DONUT_TURN_DEG}deg` }] },
  middle: { alignItems: 'center', justifyContent: 'center', ...upright },
  total: { fontSize: 30 },
  labelTotal: { fontSize: 16 },
  // The slice's spot keeps the badge's usual size; a badge grown with its text spreads out from its middle.
  badgeSpot: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
    ...upright,
  },
  badge: {
    minWidth: BADGE,
    minHeight: BADGE,
    paddingHorizontal: 4,
    borderRadius: BADGE,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  badgeText: { fontSize: 12, color: theme.colors.dark_400 },
  badgeSmall: { fontSize: 10 },
});
