// Drawn by no screen of this app: the kit's segmented tabs, offered to the platform's other apps (offered.ts).
import { useRef, useState } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { hexToRgba } from '../../app/utils';
import { Text } from '../text/Text';

const NATIVE_DRIVER = Platform.OS !== 'web';
export const TAB_MOVE_MS = 300;

interface TabBarTab {
  /** Shown as written, and unique: it names the tab. */
  title: string;
}

export interface TabBarProps {
  tabs: TabBarTab[];
  onTab: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  styleSelected?: StyleProp<ViewStyle>;
}

const HIGHLIGHT = hexToRgba(theme.colors.opacity_secondary, 0.15);

/** Segmented tabs whose highlight slides to the pressed tab; the title turns selected as it arrives. */
export function TabBar({ tabs, onTab, style, styleSelected }: TabBarProps) {
  const [selected, setSelected] = useState(0);
  const [rowWidth, setRowWidth] = useState(100);
  const offset = useRef(new Animated.Value(0)).current;
  const moving = useRef<Animated.CompositeAnimation | null>(null);
  const tabWidth = rowWidth / Math.max(1, tabs.length);

  const press = (index: number) => {
    // Stopping a running move ends it where it is; its own end step still selects its tab.
    moving.current?.stop();
    const move = Animated.timing(offset, {
      toValue: tabWidth * index,
      duration: TAB_MOVE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    moving.current = move;
    move.start(() => {
      if (moving.current === move) moving.current = null;
      setSelected(index);
    });
    onTab(index);
  };

  return (
    <View style={[styles.bar, style]}>
      <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        <Animated.View
          pointerEvents="none"
          testID="tab-highlight"
          style={[styles.highlight, { width: tabWidth, transform: [{ translateX: offset }] }]}
        >
          <View style={[styles.highlightFill, styleSelected]} />
        </Animated.View>
        {tabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <TouchableOpacity
              key={tab.title}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={styles.tab}
              onPress={() => press(index)}
            >
              <Text fontWeight={isSelected ? '700' : '400'} style={isSelected ? styles.titleSelected : styles.title}>
                {tab.title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: theme.colors.surface_50, borderRadius: 40, padding: 4, maxHeight: 52 },
  row: { flexDirection: 'row', width: '100%' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  highlightFill: { flex: 1, marginHorizontal: 5, borderRadius: 40, backgroundColor: HIGHLIGHT },
  tab: { flex: 1, height: 35, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: theme.colors.surface_600 },
  titleSelected: { fontSize: 16, color: theme.colors.primary_400 },
});
