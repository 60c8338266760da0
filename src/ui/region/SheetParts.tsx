import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { hexToRgba } from '../../app/utils';
import { CloseIcon, RightIcon } from '../../assets/icons';
import { modal } from '../modal/modal';
import { Text } from '../text/Text';

export const TINT = hexToRgba(theme.colors.opacity_secondary, 0.1);
const CLOSE_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The sheet's title as a tab with its underline, and the close icon at the right. */
export function SheetHeader({ title, style }: { title: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.header, style]}>
      <View style={styles.tab}>
        <Text fontWeight="bold" style={styles.tabText} testID="sheet-title">
          {title}
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        hitSlop={CLOSE_SLOP}
        onPress={() => modal.close()}
        style={styles.close}
        testID="sheet-close"
      >
        <CloseIcon size={25} color="black" />
      </TouchableOpacity>
    </View>
  );
}

/** The round count at the end of a row. */
export function CountBadge({ count, size = 25 }: { count: number; size?: number }) {
  return (
    <View style={[styles.badge, { width: size, height: size }]}>
      <Text fontWeight="bold" style={styles.badgeText}>
        {count}
      </Text>
    </View>
  );
}

/** A removable chip; the filled form stands for a whole group. */
export function Chip({
  label,
  filled = false,
  onPress,
  iconSize,
  style,
  testID,
}: {
  label: ReactNode;
  filled?: boolean;
  onPress: () => void;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const colour = filled ? 'white' : theme.colors.primary_400;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.chip, filled && styles.chipFilled, style]}
      testID={testID}
    >
      {typeof label === 'string' ? (
        <Text fontWeight="bold" style={[styles.chipText, { color: colour }]}>
          {label}
        </Text>
      ) : (
        label
      )}
      <CloseIcon size={iconSize} color={colour} />
    </Pressable>
  );
}

export function ChipArrow() {
  return <RightIcon size={22} color={theme.colors.dark_400} />;
}

/** The footer's upward shadow. */
export const FOOTER_SHADOW = {
  shadowColor: hexToRgba(theme.colors.primary_400, 0.15),
  shadowOffset: { width: 0, height: -4 },
  shadowOpacity: 0.5,
  elevation: 5,
} as const;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tab: { borderBottomWidth: 2, borderBottomColor: theme.colors.primary_400, paddingVertical: 10 },
  tabText: { fontSize: 16, color: theme.colors.primary_400, paddingHorizontal: 10 },
  close: { padding: 10 },
  badge: {
    borderRadius: 20,
    backgroundColor: theme.colors.primary_400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    backgroundColor: TINT,
  },
  chipFilled: { backgroundColor: theme.colors.primary_400 },
  chipText: { fontSize: 14 },
});
