import { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { getFontFamilyFromWeight } from '../text/fontFamily';
import { DashedBorder } from './DashedBorder';

export const BAR_STAGGER_MS = 100;
const BAR_GROW_MS = 1000;
const BOX_HEIGHT = 150;

export interface BarChartItem {
  /** Shown as written. */
  label: string;
  /** Share of the bar, 0 to 1; more grows past the top, where the box clips it. */
  percentage: number;
  barStyle?: StyleProp<ViewStyle>;
  labelPercentageStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export interface BarChartProps {
  data: BarChartItem[];
  barStyle?: StyleProp<ViewStyle>;
  labelPercentageStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

interface BarProps extends Omit<BarChartProps, 'data'> {
  item: BarChartItem;
  index: number;
}

function Bar({ item, index, barStyle, labelPercentageStyle, labelStyle }: BarProps) {
  const grown = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(0);
  // Each bar starts once, at its own time after mounting; later data leave it where it went.
  const start = useRef({ percentage: item.percentage, delay: index * BAR_STAGGER_MS }).current;
  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(grown, { toValue: start.percentage, duration: BAR_GROW_MS, useNativeDriver: false }).start();
      setShown(Math.round(start.percentage * 100));
    }, start.delay);
    return () => clearTimeout(timer);
  }, [grown, start]);
  const height = grown.interpolate({ inputRange: [0, 1], outputRange: [0, BOX_HEIGHT] });
  return (
    <View style={styles.column} testID="bar">
      <Text style={[styles.text, item.labelPercentageStyle, labelPercentageStyle]}>{String(shown)}</Text>
      <View style={styles.box}>
        <DashedBorder
          width={30}
          height={155}
          color={theme.colors.primary_100}
          dashWidth={4}
          dashGap={4}
          borderRadius={8}
          strokeWidth={1}
          style={styles.outline}
        />
        <Animated.View testID="bar-fill" style={[styles.fill, item.barStyle, barStyle, { height }]} />
      </View>
      <Text style={[styles.text, item.labelStyle, labelStyle]}>{item.label}</Text>
    </View>
  );
}

/** A row of vertical percentage bars that grow one after another. */
export function BarChart({ data, ...chartStyles }: BarChartProps) {
  return (
    <View style={styles.row}>
      {data.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a bar is its position; a new list relabels, never restarts, it
        <Bar key={index} item={item} index={index} {...chartStyles} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 200,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  column: { height: '100%', alignItems: 'center', gap: 12 },
  // The platform's text, in the app's own face so the charts read like the rest of the screen.
  text: {
    fontSize: 14,
    fontWeight: '400',
    fontFamily: getFontFamilyFromWeight('400'),
    color: theme.colors.surface_text,
  },
  box: {
    width: 30,
    height: BOX_HEIGHT,
    borderRadius: 8,
    backgroundColor: theme.colors.primary_50,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  outline: { position: 'absolute', top: 0, left: 0 },
  fill: { width: '100%', backgroundColor: theme.colors.primary_400, borderRadius: 8 },
});
