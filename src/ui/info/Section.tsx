import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { hexToRgba } from '../../app/utils/core';
import { ArrowRightIcon } from '../../assets/icons/compiled/ArrowRightIcon';
import { RightIcon } from '../../assets/icons/compiled/RightIcon';
import { UserIcon } from '../../assets/icons/compiled/UserIcon';
import { Text, WHOLE_WORDS } from '../text/Text';

export interface SectionProps {
  label?: string;
  subLabel?: string;
  iconLeft?: ReactNode;
  /** The right-hand item; wins over `iconRight`. A value that draws nothing hides the arrow. */
  suffix?: ReactNode;
  iconRight?: ReactNode;
  colorIconRight?: string;
  onPress?: () => void;
  disabled?: boolean;
  borderLeft?: boolean;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  subLabelStyle?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
}

const ICON_HOLDER = hexToRgba(theme.colors.opacity_secondary, 0.15);

/** A row card that leads somewhere: icon, one or two lines and an arrow. */
export function Section({
  label,
  subLabel,
  iconLeft = <UserIcon size={24} color={theme.colors.primary_400} />,
  suffix,
  iconRight,
  colorIconRight = theme.colors.surface_400,
  onPress,
  disabled = false,
  borderLeft = false,
  activeOpacity = 0.5,
  style,
  styleContainer,
  styleText,
  labelStyle,
  subLabelStyle,
  iconContainerStyle,
}: SectionProps) {
  const right = suffix ?? iconRight ?? <RightIcon size={24} color={colorIconRight} />;
  const arrowColor = (StyleSheet.flatten(subLabelStyle)?.color as string | undefined) ?? theme.colors.primary_400;
  return (
    <TouchableOpacity
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={disabled || !onPress}
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={[styles.card, disabled ? styles.cardDisabled : null, style]}
    >
      {borderLeft ? <View style={styles.accent} testID="section-accent" /> : null}
      <View style={[styles.row, styleContainer]}>
        <View style={[styles.iconHolder, disabled ? styles.iconHolderDisabled : null, iconContainerStyle]}>
          {iconLeft}
        </View>
        <View style={[styles.texts, styleText]}>
          {label ? <Text i18n={label} fontWeight="700" style={[styles.label, labelStyle]} /> : null}
          {subLabel ? (
            <View style={styles.subLine}>
              <Text i18n={subLabel} fontWeight="700" style={[styles.subLabel, subLabelStyle]} />
              <ArrowRightIcon size={16} color={arrowColor} />
            </View>
          ) : null}
        </View>
        {right}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 64,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    width: '100%',
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: theme.colors.surface_50,
  },
  cardDisabled: { backgroundColor: 'transparent' },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2, backgroundColor: theme.colors.primary_400 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconHolder: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ICON_HOLDER,
  },
  iconHolderDisabled: { backgroundColor: theme.colors.surface_200 },
  texts: { flex: 1 },
  // Words stay whole: a narrow card wraps its label between words, never inside one.
  label: { fontSize: 16, color: theme.colors.dark_400, ...WHOLE_WORDS },
  subLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  subLabel: { fontSize: 12, color: theme.colors.primary_400 },
});
