import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { t } from '../../../i18n';
import { Button } from '../../../ui';

/** Two equal pill buttons, the current one highlighted. */
export function PillTabs({
  labels,
  current,
  onPress,
}: {
  labels: readonly string[];
  current: number;
  onPress: (index: number) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const selected = index === current;
        return (
          <Button
            key={label}
            rounded
            bordered
            color={selected ? theme.colors.primary : '#D4D4D8'}
            style={styles.tab}
            textStyle={selected ? styles.selectedText : styles.tabText}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={t(label)}
            onPress={() => onPress(index)}
          >
            {t(label)}
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  tab: { flex: 1, paddingVertical: 8 },
  tabText: { color: '#71717A' },
  selectedText: { color: theme.colors.primary },
});
