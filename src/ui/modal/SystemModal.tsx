import { Modal, type ModalProps, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

const markDialog = (node: unknown) => (node as Partial<HTMLElement> | null)?.setAttribute?.('role', 'dialog');

/**
 * The platform's own modal layer, for pickers and lists drawn over everything. A browser's form is
 * drawn for a frame (longer on a busy machine) before it calls itself a dialog, and stays while it
 * fades out after it stopped being one: each time an element that claims to be modal yet is no dialog,
 * which a screen reader (and axe) meets. Here it is a dialog from its first frame and leaves at once.
 *
 * The browser's layer also keeps the keyboard only once its own entrance has ended, and as it starts
 * to it moves the focus to the first thing inside that can hold one (a wheel's scroller, say) if it
 * finds the focus elsewhere: a Tab that is between two controls at that moment lost its way. So the
 * layer itself always enters at once, keeping the keyboard from its opening (`onShow` tells when), and
 * the fade or slide asked for is drawn by its content.
 */
export function SystemModal(props: ModalProps) {
  if (Platform.OS !== 'web') return <Modal {...props} />;
  if (props.visible === false) return null;
  const { animationType, children, ...layer } = props;
  const entrance = animationType === 'fade' ? entrances.fade : animationType === 'slide' ? entrances.slide : null;
  return (
    <Modal ref={markDialog} {...layer} animationType="none">
      {entrance ? <View style={[entrances.fill, entrance]}>{children}</View> : children}
    </Modal>
  );
}

// The browser's keyframes, as its own layer draws them (a phone's layer animates itself).
const ENTRANCE = { animationDuration: '250ms', animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)' };
const entrances = StyleSheet.create({
  fill: { flex: 1 },
  fade: { ...ENTRANCE, animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } } } as ViewStyle,
  slide: {
    ...ENTRANCE,
    animationKeyframes: { '0%': { transform: 'translateY(100%)' }, '100%': { transform: 'translateY(0%)' } },
  } as ViewStyle,
});
