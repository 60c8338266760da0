import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/**
 * Tells a screen reader a message the eye sees appear (a toast, a field's new error). Phones speak it
 * themselves; a browser reads the live region the kit keeps in the page.
 */
export function announce(text: string | undefined | null) {
  if (!text) return;
  if (Platform.OS !== 'web') {
    AccessibilityInfo.announceForAccessibility(text);
    return;
  }
  for (const listener of listeners) listener(text);
}

/**
 * The page's one polite live region. It stays in the tree, since a region that is added or un-hidden
 * with its text is not read; the same message twice is emptied first, or the second would change
 * nothing and be missed.
 */
export function LiveRegion() {
  const [said, setSaid] = useState({ text: '', turn: 0 });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener: Listener = (text) => {
      clearTimeout(timer);
      setSaid((current) => ({ text: '', turn: current.turn + 1 }));
      timer = setTimeout(() => setSaid((current) => ({ text, turn: current.turn + 1 })), 50);
    };
    listeners.add(listener);
    return () => {
      clearTimeout(timer);
      listeners.delete(listener);
    };
  }, []);
  if (Platform.OS !== 'web') return null;
  return (
    <View accessibilityLiveRegion="polite" testID="live-region" style={styles.hidden}>
      <Text>{said.text}</Text>
    </View>
  );
}

// Out of sight but read: a zero-size box would be dropped from the accessibility tree.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
