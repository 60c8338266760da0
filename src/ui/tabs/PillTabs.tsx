import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { Button } from '../basic/Button';
import { textGridCell } from '../text/Text';

interface PillTab<V> {
  value: V;
  /** A catalog key. */
  label: string;
}

export interface PillTabsProps<V> {
  tabs: readonly PillTab<V>[];
  current: V;
  onPress: (value: V) => void;
  /** "outlined": every pill outlined, the current one in the primary colour; "filled": the current one filled. */
  variant?: 'outlined' | 'filled';
  style?: StyleProp<ViewStyle>;
}

/** Equal pills in a row, the current one marked: a request's two views. */
export function PillTabs<V extends string | number>({
  tabs,
  current,
  onPress,
  variant = 'outlined',
  style,
}: PillTabsProps<V>) {
  const filled = variant === 'filled';
  return (
    <View style={[styles.tabs, style]} accessibilityRole="tablist">
      {tabs.map(({ value, label }) => {
        const selected = value === current;
        return (
          <Button
            key={value}
            rounded
            bordered={filled ? !selected : true}
            color={filled ? undefined : selected ? theme.colors.primary : '#D4D4D8'}
            style={filled ? styles.filledTab : styles.tab}
            textStyle={filled ? undefined : selected ? styles.selectedText : styles.tabText}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={t(label)}
            onPress={() => onPress(value)}
          >
            {t(label)}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Side by side while their words fit; a tab whose words need more takes a row of its own.
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  tab: { flexGrow: 1, ...textGridCell(96, '30%'), paddingVertical: 8 },
  filledTab: { flexGrow: 1, ...textGridCell(96, '30%'), minHeight: 40 },
  tabText: { color: '#71717A' },
  selectedText: { color: theme.colors.primary },
});
