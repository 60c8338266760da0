// The star the screen-less favourite toggles draw (JobAnnouncementFavorite, ProposalFavorites); kept with them.
import { Animated, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';
import { ScrapedIcon, UnscrapIcon } from '../../assets/icons';
import { Text } from '../text/Text';

export interface FavoriteButtonProps {
  isFavor: boolean;
  scale: Animated.Value;
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The star of the scrap toggles: filled while favoured, an outline otherwise. */
export function FavoriteButton({
  isFavor,
  scale,
  onPress,
  size = 24,
  style,
  label,
  labelStyle,
  disabled,
  testID,
}: FavoriteButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isFavor, disabled: Boolean(disabled) }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {label ? <Text i18n={label} style={[styles.label, labelStyle]} /> : null}
      <Animated.View style={{ transform: [{ scale }] }} testID={isFavor ? 'favorite-on' : 'favorite-off'}>
        {isFavor ? (
          <ScrapedIcon size={size} color={theme.colors.warning_200} />
        ) : (
          <UnscrapIcon size={size} color={theme.colors.surface_600} />
        )}
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontSize: 16 },
});
