import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { hexToRgba } from '../../app/utils';
import { Text } from '../text/Text';

export const TagType = Object.freeze({
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  DANGER: 'danger',
  SUCCESS: 'success',
  WARNING: 'warning',
  GRAY: 'gray',
} as const);

export type TagTypeValue = (typeof TagType)[keyof typeof TagType];

export interface TagColors {
  color: string;
  backgroundColor: string;
}

/**
 * A tag's text colour and its background: the same colour at 10 %, or a darker text shade of it where
 * the colour itself cannot be read on its tint. Needs a six-digit hex colour.
 */
function getColor(color: string = theme.colors.primary_400, text: string = color): TagColors {
  return { color: text, backgroundColor: hexToRgba(color, 0.1) };
}

const TAG_COLORS: Readonly<Record<TagTypeValue, TagColors>> = Object.freeze({
  [TagType.PRIMARY]: getColor(theme.colors.primary_400),
  [TagType.SECONDARY]: getColor(theme.colors.secondary_400),
  [TagType.DANGER]: getColor(theme.colors.danger_200),
  [TagType.SUCCESS]: getColor(theme.colors.success_100, theme.colors.success_text),
  [TagType.WARNING]: getColor(theme.colors.warning_400, theme.colors.warning_text),
  [TagType.GRAY]: getColor(theme.colors.surface_600, theme.colors.surface_text),
});

export interface TagProps {
  label?: string;
  type?: TagTypeValue | (string & {});
  /** A six-digit hex colour, used when no `type` is given. */
  color?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** A pill-shaped status label. */
export function Tag({ label, type, color, prefix, suffix, onPress, disabled = false, style, labelStyle }: TagProps) {
  const colors = useMemo(() => {
    if (type) return TAG_COLORS[type as TagTypeValue] ?? TAG_COLORS.primary;
    return color ? getColor(color) : TAG_COLORS.primary;
  }, [type, color]);
  const pill = [styles.pill, { backgroundColor: colors.backgroundColor }, style];
  const content = (
    <>
      {prefix}
      <Text i18n={label} style={[styles.label, { color: colors.color }, labelStyle]} />
      {suffix}
    </>
  );
  // A tag without an action is a label, not a stop of the Tab order.
  if (!onPress) return <View style={pill}>{content}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" disabled={disabled} onPress={onPress} style={pill}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 1000,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  // Wraps inside its pill rather than running past it.
  label: { flexShrink: 1, fontSize: 14, paddingHorizontal: 5 },
});
