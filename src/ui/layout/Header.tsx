import { type ReactNode, useCallback, useEffect } from 'react';
import {
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { theme } from '../../app/theme';
import { ArrowLeftIcon } from '../../assets/icons/compiled/ArrowLeftIcon';
import { t } from '../../i18n';
import { addBackListener } from '../../platform/backHandler';
import { useHeading } from '../a11y/heading';
import { useScreenFocus, useScreenNavigation } from '../shared/useScreenFocus';
import { AS_WIDE_AS_A_WORD, Text, WHOLE_WORDS } from '../text/Text';
import { useLeaveScreen } from './leaveScreen';

export interface HeaderProps {
  hasBack?: boolean;
  /** Runs instead of going back, for the button and the hardware back key alike. */
  customBackAction?: () => void;
  colorIcon?: string;
  leftItem?: ReactNode;
  /** A text is a catalog key shown as the title; any other node as it is. */
  center?: ReactNode;
  rightItem?: ReactNode;
  SubHeader?: ReactNode;
  hideMainHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  mainHeaderStyle?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  centerStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function useBackAction(customBackAction?: () => void) {
  const leave = useLeaveScreen();
  return useCallback(() => {
    if (customBackAction) customBackAction();
    else leave();
  }, [customBackAction, leave]);
}

/**
 * The browser names its tab and its history entries after the screen's header title; the container
 * reads it from the screen's options. Phones show no such title. A text from the server is `asWritten`.
 */
export function useScreenTitle(key: string | undefined, { asWritten = false } = {}) {
  const navigation = useScreenNavigation();
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation || !key) return;
    navigation.setOptions({ title: asWritten ? key : t(key) });
  }, [navigation, key, asWritten]);
}

/** The header row: back button (or a left item), a title and a right item, with a sub-header below. */
export function Header({
  hasBack = true,
  customBackAction,
  colorIcon,
  leftItem,
  center,
  rightItem,
  SubHeader,
  hideMainHeader = false,
  style,
  mainHeaderStyle,
  leftStyle,
  centerStyle,
  rightStyle,
  titleStyle,
}: HeaderProps) {
  const showsBack = !leftItem && hasBack;
  const back = useBackAction(customBackAction);
  const focused = useScreenFocus();
  useScreenTitle(typeof center === 'string' && !hideMainHeader ? center : undefined);

  // Only the focused screen's back button takes the hardware key; a screen lower in the stack keeps
  // its header mounted but must not act on a press meant for the screen on top.
  useEffect(() => {
    if (!showsBack || !focused) return;
    return addBackListener(() => {
      back();
      return true;
    });
  }, [showsBack, focused, back]);

  let left: ReactNode = null;
  if (leftItem) left = leftItem;
  else if (hasBack) {
    left = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('common.a11y.back')}
        testID="header-back"
        hitSlop={BACK_HIT_SLOP}
        onPress={back}
      >
        <ArrowLeftIcon size={25} color={colorIcon} />
      </TouchableOpacity>
    );
  }

  return (
    <View style={[styles.header, style]}>
      {hideMainHeader ? null : (
        <View style={[styles.row, mainHeaderStyle]}>
          <View style={[styles.left, leftStyle]}>{left}</View>
          <View style={[styles.center, centerStyle]}>
            {typeof center === 'string' ? <HeaderTitle i18n={center} style={[styles.title, titleStyle]} /> : center}
          </View>
          <View style={[styles.right, rightStyle]}>{rightItem}</View>
        </View>
      )}
      {SubHeader}
    </View>
  );
}

/** The header row's title heads its screen. */
function HeaderTitle({ i18n, style }: { i18n: string; style: StyleProp<TextStyle> }) {
  const heading = useHeading(1, i18n);
  return <Text i18n={i18n} numberOfLines={1} ellipsizeMode="tail" fontWeight="bold" style={style} {...heading} />;
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    minHeight: 60,
    zIndex: 1,
    backgroundColor: theme.colors.surface_100,
    paddingHorizontal: 28,
  },
  // A title whose longest word has no room between the two sides goes under the back button, whole.
  row: { minHeight: 60, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  left: { minWidth: 50, minHeight: 60, justifyContent: 'center' },
  center: { flex: 1, ...AS_WIDE_AS_A_WORD, justifyContent: 'center' },
  right: { minWidth: 50, alignItems: 'flex-end', justifyContent: 'center' },
  title: { fontSize: 18, ...WHOLE_WORDS },
});
