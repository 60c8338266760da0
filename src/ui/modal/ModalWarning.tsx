import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { theme } from '../../app/theme';
import { WarningIcon } from '../../assets/icons/compiled/WarningIcon';
import { t } from '../../i18n';
import { DIALOG_DESCRIPTION, DIALOG_START } from '../a11y/dialogMarks';
import { Button } from '../basic/Button';
import { Text, type TextProps, textWidth } from '../text/Text';
import { modal } from './modal';

export interface ModalWarningProps {
  title?: string;
  message?: string;
  messageProps?: Partial<TextProps>;
  icon?: ReactNode;
  /** Run by the right button before it closes the top entry. */
  onPress?: () => void;
  textButtonRight?: string;
  /** Shows a left button that runs this; it closes nothing by itself. */
  onPressButtonLeft?: () => void;
  textButtonLeft?: string;
  /** The button that loses nothing, which the dialog opens on; the left one (the usual "취소") by default. */
  safeChoice?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
}

/** The warning or confirmation card of the app's dialogs. */
export function ModalWarning({
  title,
  message,
  messageProps,
  icon = <WarningIcon size={40} />,
  onPress,
  textButtonRight,
  onPressButtonLeft,
  textButtonLeft,
  safeChoice = 'left',
  style,
  styleContent,
}: ModalWarningProps) {
  const startsOn = (side: 'left' | 'right') => (safeChoice === side ? DIALOG_START : null);
  return (
    // Scrolls once larger text makes it taller than the window.
    <ScrollView style={styles.scroll} contentContainerStyle={[styles.column, style]}>
      {icon}
      <View style={[styles.texts, styleContent]}>
        <Text i18n={title} fontWeight="bold" style={styles.title} />
        {message ? <Text i18n={message} style={styles.message} {...DIALOG_DESCRIPTION} {...messageProps} /> : null}
      </View>
      <View style={styles.buttons}>
        {onPressButtonLeft ? (
          <Button
            rounded
            style={[styles.button, styles.leftButton]}
            textStyle={styles.leftText}
            onPress={onPressButtonLeft}
            {...startsOn('left')}
          >
            {t(textButtonLeft || 'common.confirm')}
          </Button>
        ) : null}
        <Button
          rounded
          style={styles.button}
          textStyle={styles.buttonText}
          {...startsOn('right')}
          onPress={() => {
            onPress?.();
            modal.close();
          }}
        >
          {t(textButtonRight || 'common.confirm')}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  column: { alignItems: 'center', gap: 16 },
  texts: { alignItems: 'center', gap: 4 },
  title: { fontSize: moderateScale(20), lineHeight: 30, textAlign: 'center' },
  message: { fontSize: moderateScale(16), lineHeight: 24, color: theme.colors.surface_600, textAlign: 'center' },
  // Side by side while both labels fit; one above the other once the text has grown.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignSelf: 'stretch' },
  button: { flexGrow: 1, flexBasis: textWidth(100) },
  buttonText: { fontSize: 16 },
  leftButton: { backgroundColor: theme.colors.surface_50 },
  leftText: { fontSize: 16, color: theme.colors.dark_400 },
});
