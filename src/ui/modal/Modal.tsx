import {
  createContext,
  forwardRef,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { addBackListener } from '../../platform/backHandler';
import { useReducedMotion } from '../shared/useReducedMotion';
import { Text } from '../text/Text';
import { useFocusTrap } from './focusTrap';
import { sameDialog } from './sameDialog';
import type { ModalEntry, ModalHandle, StoredModalEntry } from './types';

export const MODAL_ANIMATION_MS = 200;

// The card and the dimming run on the native driver where it is smooth and safe (iOS); Android and
// the web animate on the JS side.
const NATIVE_DRIVER = Platform.OS === 'ios';

let lastId = 0;
/** The time of opening in milliseconds, nudged forward so two entries of one millisecond stay apart. */
function nextEntryId(): number {
  lastId = Math.max(Date.now(), lastId + 1);
  return lastId;
}

function useShownValue(isVisible: boolean) {
  const value = useRef(new Animated.Value(0)).current;
  const still = useReducedMotion();
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: isVisible ? 1 : 0,
      duration: still ? 0 : MODAL_ANIMATION_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [isVisible, value, still]);
  return value;
}

/** The card's animated container: rises 100 from below and fades in; sinks and fades when hidden. */
function ViewAnim({
  isVisible,
  children,
  style,
}: {
  isVisible: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const shown = useShownValue(isVisible);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });
  return <Animated.View style={[style, { opacity: shown, transform: [{ translateY }] }]}>{children}</Animated.View>;
}

/** The dimming layer behind a card. */
function OverlayView({ isVisible }: { isVisible: boolean }) {
  const shown = useShownValue(isVisible);
  return <Animated.View pointerEvents="none" style={[styles.overlay, { opacity: shown }]} />;
}

const EntryShown = createContext(true);

/**
 * False once the entry that holds the calling view has been closed and is fading out; true outside
 * the stack. A page that answers outside events (a web page's messages) stops answering then.
 */
export function useModalEntryShown(): boolean {
  return useContext(EntryShown);
}

function newestVisible(list: readonly StoredModalEntry[]) {
  return list.find((entry) => entry.isVisible);
}

/**
 * The stack view. The list is kept newest first; `close()` reads the list as last drawn, so entries
 * opened during the same event are never the ones it closes.
 */
export const Modal = forwardRef<ModalHandle>(function Modal(_props, ref) {
  const [list, setList] = useState<StoredModalEntry[]>([]);
  const current = useRef<StoredModalEntry[]>([]);
  const drawn = useRef<StoredModalEntry[]>([]);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Read once with the host, so the first dialog's card already knows whether to move.
  useReducedMotion();

  useLayoutEffect(() => {
    drawn.current = list;
  }, [list]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const commit = useCallback((next: StoredModalEntry[]) => {
    current.current = next;
    setList(next);
  }, []);

  const open = useCallback(
    (entry: ModalEntry): StoredModalEntry => {
      // A double tap on the button behind a dialog asks for it twice; the one already showing answers.
      const top = newestVisible(current.current);
      if (top && sameDialog(top, entry)) return top;
      const stored: StoredModalEntry = { ...entry, id: nextEntryId(), isVisible: true };
      commit([stored, ...current.current.filter((item) => item.isVisible)]);
      return stored;
    },
    [commit],
  );

  const close = useCallback(() => {
    const target = newestVisible(drawn.current);
    if (!target) return;
    target.isVisible = false;
    commit([...current.current]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      commit(current.current.filter((item) => item.isVisible));
    }, MODAL_ANIMATION_MS);
    timers.current.add(timer);
  }, [commit]);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const applyCloseRule = useCallback(() => {
    const top = newestVisible(drawn.current);
    if (top?.onClose) top.onClose();
    else close();
  }, [close]);

  // Registered again after every change of the list, ahead of every screen's own handler.
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-registering on each change is the point
  useEffect(() => {
    return addBackListener((source) => {
      const top = newestVisible(drawn.current);
      if (!top) return false;
      if (source === 'escape' && top.onEscape) top.onEscape();
      else applyCloseRule();
      return true;
    }, 'modal');
  }, [list, applyCloseRule]);

  if (list.length === 0) return null;
  const top = newestVisible(list);
  return (
    <>
      {[...list].reverse().map((entry) => (
        <ModalLayer key={entry.id} entry={entry} onTop={entry === top} onBackdrop={applyCloseRule} />
      ))}
    </>
  );
});

// A browser would still take the backdrop into the Tab order (and the dialog's first focus).
const BACKDROP_UNFOCUSABLE = Platform.OS === 'web' ? { tabIndex: -1 as const, 'aria-hidden': true } : {};

/** The id of an entry's title, which names its dialog. */
const titleIdOf = (entry: StoredModalEntry) => `modal-title-${entry.id}`;

function ModalLayer({ entry, onTop, onBackdrop }: { entry: StoredModalEntry; onTop: boolean; onBackdrop: () => void }) {
  const { isVisible } = entry;
  const layer = useRef<View>(null);
  useFocusTrap(layer, onTop, () => entry.isVisible);
  const hasTitle = entry.title !== undefined && entry.title !== null;
  // A browser needs to be told that this layer is a dialog that holds the keyboard; an entry without a
  // title of its own is named by its first words (see the focus trap).
  const dialog =
    Platform.OS === 'web'
      ? {
          role: 'dialog' as const,
          'aria-modal': true,
          'aria-label': entry.label,
          'aria-labelledby': hasTitle && !entry.label ? titleIdOf(entry) : undefined,
        }
      : {};
  return (
    <View
      ref={layer}
      {...dialog}
      style={styles.layer}
      // A closing entry still takes every touch until it is removed: the second tap of a double tap
      // must not land on the screen below while the card fades.
      pointerEvents={isVisible ? 'auto' : 'box-only'}
      testID={isVisible ? 'modal-entry' : 'modal-entry-closing'}
    >
      <EntryShown.Provider value={isVisible}>
        <SafeAreaProvider style={styles.fill}>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={[styles.container, entry.style]}
          >
            <OverlayView isVisible={isVisible} />
            {/* Pointer-only: keyboard and screen-reader users close through the card or Escape. */}
            <Pressable
              testID="modal-backdrop"
              focusable={false}
              {...BACKDROP_UNFOCUSABLE}
              style={styles.backdrop}
              onPress={onBackdrop}
            />
            <ViewAnim isVisible={isVisible} style={[styles.card, entry.cardStyle]}>
              <EntryBody entry={entry} titleId={titleIdOf(entry)} />
            </ViewAnim>
          </KeyboardAvoidingView>
        </SafeAreaProvider>
      </EntryShown.Provider>
    </View>
  );
}

function EntryBody({ entry, titleId }: { entry: ModalEntry; titleId: string }) {
  const { title, content, footer, contentStyle } = entry;
  return (
    <>
      {title === undefined || title === null ? null : typeof title === 'string' ? (
        <Text nativeID={titleId} fontWeight="bold" style={styles.titleText}>
          {title}
        </Text>
      ) : (
        <View nativeID={titleId}>{title}</View>
      )}
      {content === undefined || content === null ? null : typeof content === 'string' ? (
        <Text style={styles.section}>{content}</Text>
      ) : (
        <View style={[styles.section, contentStyle]}>{content}</View>
      )}
      {footer ? <View style={styles.section}>{footer}</View> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // The dimming runs past the card's padding; clipping it here keeps it from growing the page
  // (in a browser it made the whole document scroll under an open dialog). A browser still scrolls
  // a hidden overflow to bring a focused field into view, which pushed the card's top off the
  // screen as one typed: clipped, the layer is no scroll container at all.
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: (Platform.OS === 'web' ? 'clip' : 'hidden') as 'hidden',
  },
  fill: { flex: 1 },
  container: { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    width: '150%',
    height: '150%',
    left: '-10%',
    top: '-10%',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  backdrop: { position: 'absolute', width: '120%', height: '100%', left: '-5%', top: 0 },
  // No taller than the window, so that a body that scrolls (a warning at larger text) can.
  card: {
    maxWidth: 350,
    width: '100%',
    maxHeight: '100%',
    backgroundColor: '#F7F7F7',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 15,
  },
  titleText: { fontSize: 18, marginVertical: 10 },
  section: { marginVertical: 10, flexShrink: 1 },
});
