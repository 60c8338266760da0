import { StyleSheet, View } from 'react-native';
import { theme } from '../../../app/theme';
import { CheckedIcon, ClockIcon, CloseIcon, EditIcon, WarningIcon2 } from '../../../assets/icons';
import { Text } from '../../../ui';
import type { TagIconName, TagSpec } from '../model/status';

const ICONS = { CheckedIcon, ClockIcon, CloseIcon, EditIcon, WarningIcon2 } as const satisfies Record<
  TagIconName,
  unknown
>;

function colour(name: string): string {
  return name.startsWith('#') ? name : ((theme.colors as Record<string, string>)[name] ?? name);
}

/** The coloured status pill of a request card. */
export function StatusTag({ spec }: { spec: TagSpec }) {
  const Icon = ICONS[spec.icon];
  const tint = colour(spec.tint);
  return (
    <View style={[styles.pill, { backgroundColor: colour(spec.background) }]} testID="status-tag">
      <Icon size={16} color={tint} />
      <Text i18n={spec.label} fontWeight="bold" style={[styles.label, { color: tint }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    // Grows with its words at larger text rather than letting them run past it.
    minHeight: 28,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  label: { flexShrink: 1, fontSize: 14 },
});
