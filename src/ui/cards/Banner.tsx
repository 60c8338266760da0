import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../app/theme';
import { ArrowRightIcon } from '../../assets/icons';
import { Text, textWidth } from '../text/Text';

interface BannerButton {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export interface BannerProps {
  title?: string;
  subTitle?: string;
  button?: BannerButton;
  otherContentLeft?: ReactNode;
  iconRight?: ReactNode;
  /** Given at all, the card lies on a gradient of these colours (the app's blues when the list is empty). */
  colorsGradient?: string[];
  onPress?: () => void;
  styleWrapper?: StyleProp<ViewStyle>;
  stylesGardient?: StyleProp<ViewStyle>;
  leftItemStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

// The app's blues from their deeper end: white text reads at 4.5:1 over every part of it, as it runs
// over the whole card once the text has grown.
const DEFAULT_GRADIENT = [theme.colors.primary_300, theme.colors.primary];

/** A wide card with texts, an optional pill button and a picture at the right. */
export function Banner({
  title,
  subTitle,
  button,
  otherContentLeft,
  iconRight,
  colorsGradient,
  onPress,
  styleWrapper,
  stylesGardient,
  leftItemStyle,
  titleStyle,
  subTitleStyle,
}: BannerProps) {
  const gradient = colorsGradient !== undefined;
  const onGradient = gradient ? styles.onGradient : null;
  const content = (
    <View style={[styles.content, styleWrapper]}>
      <View style={[styles.left, leftItemStyle]}>
        {title ? <Text i18n={title} fontWeight="700" style={[styles.title, onGradient, titleStyle]} /> : null}
        {subTitle ? (
          <Text i18n={subTitle} fontWeight="400" style={[styles.subTitle, onGradient, subTitleStyle]} />
        ) : null}
        {button ? (
          <TouchableOpacity
            accessibilityRole="button"
            disabled={!button.onPress}
            onPress={button.onPress}
            style={[styles.button, button.style]}
          >
            <Text i18n={button.title} fontWeight="700" style={[styles.buttonText, button.titleStyle]} />
            <ArrowRightIcon size={16} color={theme.colors.primary_400} />
          </TouchableOpacity>
        ) : null}
        {otherContentLeft}
      </View>
      {iconRight}
    </View>
  );
  // In a browser a card without a press of its own is no control: a pressable marked disabled would
  // have its own button read out as disabled too.
  const Card = onPress || Platform.OS !== 'web' ? Pressable : View;
  const colors = (colorsGradient?.length ? colorsGradient : DEFAULT_GRADIENT) as unknown as readonly [string, string];
  return (
    <Card
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={styles.card}
      testID="banner"
    >
      {gradient ? (
        <LinearGradient
          testID="banner-gradient"
          colors={colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.gradient, stylesGardient]}
        >
          {content}
        </LinearGradient>
      ) : (
        // The plain card carries the content row's own padding once more, so its texts sit further in.
        <View style={[styles.content, styles.plain, styleWrapper]}>{content}</View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  gradient: { borderRadius: 20 },
  plain: { backgroundColor: theme.colors.surface_50 },
  // Past the usual text size the texts take the card's whole width and the picture goes under them.
  content: { flexDirection: 'row', flexWrap: 'wrap', borderRadius: 20, padding: 12, gap: 12, width: '100%' },
  left: { flexGrow: 1, flexShrink: 1, flexBasis: textWidth(150) },
  title: { fontSize: 16, lineHeight: 24, color: theme.colors.dark_400 },
  subTitle: { fontSize: 14, lineHeight: 24, color: theme.colors.surface_600 },
  onGradient: { color: theme.colors.surface_50 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 4,
    minHeight: 34,
    borderRadius: 40,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: theme.colors.surface_50,
  },
  buttonText: { fontSize: 12, color: theme.colors.primary_400 },
});
