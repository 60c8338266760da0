import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '../../app/theme';
import { hexToRgba } from '../../app/utils';
import { CloseIcon, RightIcon } from '../../assets/icons';
import { t, useTranslation } from '../../i18n';
import { Button } from '../basic/Button';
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
        accessibilityLabel={t('common.a11y.close')}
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

function ChipArrow() {
  return <RightIcon size={22} color={theme.colors.dark_400} />;
}

/** The chosen values as chip rows, scrolling once they outgrow `maxHeight`. */
export function ChipArea({ maxHeight, children }: { maxHeight: number; children: ReactNode }) {
  return (
    <ScrollView style={[styles.chipArea, { maxHeight }]} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

/** One group's chip, an arrow, then the chips of its chosen values, scrolling sideways. */
export function ChipRow({ group, children }: { group: ReactNode; children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
      {group}
      <ChipArrow />
      {children}
    </ScrollView>
  );
}

/** The reset and submit buttons side by side; their test ids are `${testIDPrefix}-reset` and `-submit`. */
export function SheetButtons({
  onReset,
  onSubmit,
  testIDPrefix,
  style,
}: {
  onReset: () => void;
  onSubmit: () => void;
  testIDPrefix: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.buttons, style]}>
      <Button
        rounded
        color={theme.colors.surface_100}
        style={styles.button}
        textStyle={styles.resetText}
        onPress={onReset}
        testID={`${testIDPrefix}-reset`}
      >
        {t('common.filter.reset')}
      </Button>
      <Button
        rounded
        style={styles.button}
        textStyle={styles.submitText}
        onPress={onSubmit}
        testID={`${testIDPrefix}-submit`}
      >
        {t('common.filter.selection_complete')}
      </Button>
    </View>
  );
}

/** The footer's upward shadow. */
const FOOTER_SHADOW = {
  shadowColor: hexToRgba(theme.colors.primary_400, 0.15),
  shadowOffset: { width: 0, height: -4 },
  shadowOpacity: 0.5,
  elevation: 5,
} as const;

/** The entry of a region sheet: full width at the bottom edge, only the sheet's own card showing. */
export const SHEET_ENTRY = {
  style: { padding: 0, justifyContent: 'flex-end' },
  cardStyle: {
    maxWidth: '100%',
    width: '100%',
    backgroundColor: 'transparent',
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    marginBottom: -10,
  },
} as const;

/** A region sheet, 70 % of the window tall: its title, the two columns, and the footer over its shadow. */
export function RegionSheet({
  title,
  footer,
  testID,
  children,
}: {
  title: string;
  footer: ReactNode;
  testID: string;
  children: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { height: height * 0.7 }]} testID={testID}>
      <SheetHeader title={title} />
      {children}
      <View style={[styles.footer, FOOTER_SHADOW, { paddingBottom: insets.bottom }]}>{footer}</View>
    </View>
  );
}

/** A province in a region sheet's left column; a count of chosen districts takes the arrow's place. */
export function ProvinceRow({
  label,
  active,
  count = 0,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  count?: number;
  onPress: () => void;
  testID: string;
}) {
  const colour = active ? theme.colors.primary_400 : theme.colors.surface_400;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.provinceRow, active && styles.provinceActive]}
      testID={testID}
    >
      <Text style={[styles.rowText, { color: colour }]}>{label}</Text>
      {count > 0 ? <CountBadge count={count} /> : <RightIcon size={22} color={colour} />}
    </Pressable>
  );
}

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
  chipArea: { marginVertical: 10 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingBottom: 6 },
  buttons: { flexDirection: 'row', gap: 15 },
  button: { flex: 1 },
  resetText: { fontSize: 16, color: theme.colors.dark_400 },
  submitText: { fontSize: 16 },
  sheet: {
    backgroundColor: theme.colors.surface_50,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 15,
    paddingTop: 15,
    overflow: 'hidden',
  },
  footer: { backgroundColor: theme.colors.surface_50, padding: 15, marginHorizontal: -15 },
  provinceRow: {
    height: 45,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  provinceActive: { backgroundColor: TINT },
  rowText: { fontSize: 16, flexShrink: 1 },
});
