import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '../../app/theme';
import { t } from '../../i18n';
import { modal } from '../modal/modal';
import { ArrowLeftIcon } from '../shared/deps';

export interface ModalFullScreenProps {
  /** The page under the back arrow. */
  content?: ReactNode;
}

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A white page over the whole screen: a back arrow that closes it, then the caller's content. */
function ModalFullScreen({ content }: ModalFullScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <View style={styles.column}>
        <View style={styles.backRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('common.a11y.back')}
            hitSlop={BACK_HIT_SLOP}
            onPress={() => modal.close()}
            testID="full-screen-back"
          >
            <ArrowLeftIcon color={theme.colors.dark_400} />
          </TouchableOpacity>
        </View>
        {content}
      </View>
    </View>
  );
}

/** Opens a full-screen page on the modal stack; the back key and the arrow close it. */
export const modalFullScreen = {
  open(props: ModalFullScreenProps): void {
    modal.open({
      content: <ModalFullScreen {...props} />,
      style: FULL_SCREEN_ENTRY,
      cardStyle: FULL_SCREEN_CARD,
      contentStyle: FULL_SCREEN_CONTENT,
    });
  },
};

const FULL_SCREEN_ENTRY = { padding: 0, justifyContent: 'flex-end' } as const;
const FULL_SCREEN_CARD = {
  maxWidth: '100%',
  height: '100%',
  backgroundColor: 'white',
  padding: 0,
  paddingHorizontal: 0,
  paddingVertical: 0,
  borderRadius: 0,
} as const;
const FULL_SCREEN_CONTENT = {
  margin: 0,
  marginVertical: 0,
  padding: 0,
  height: '100%',
  borderRadius: 0,
} as const;

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: 'white' },
  column: { flex: 1, height: '100%', paddingHorizontal: 20 },
  backRow: { paddingBottom: 20, flexDirection: 'row' },
});
