import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { theme } from '../../../app/theme';

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  /** What the switch turns on and off, for screen readers (a switch has no words of its own). */
  accessibilityLabel?: string;
  /** Shows the value without taking taps (a choice the screen cannot save). */
  disabled?: boolean;
  testID?: string;
}

const OFF = 2;
const ON = 16;
const TAP_MS = 300;
const FOLLOW_MS = 50;

/**
 * The on/off slider. A tap flips what it shows at once and reports the new state without waiting for
 * the knob; a new `value` from outside is taken over when it differs from what is shown.
 */
export function Switch({ value = false, onValueChange, accessibilityLabel, disabled, testID }: SwitchProps) {
  const [shown, setShown] = useState(value);
  const offset = useRef(new Animated.Value(value ? ON : OFF)).current;
  const shownRef = useRef(shown);

  const moveTo = (on: boolean, duration: number) => {
    Animated.timing(offset, {
      toValue: on ? ON : OFF,
      duration,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: only a change of `value` is followed
  useEffect(() => {
    if (value === shownRef.current) return;
    shownRef.current = value;
    setShown(value);
    moveTo(value, FOLLOW_MS);
  }, [value]);

  const tap = () => {
    const next = !shownRef.current;
    shownRef.current = next;
    setShown(next);
    moveTo(next, TAP_MS);
    onValueChange?.(next);
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={shown}
      aria-disabled={disabled}
      accessibilityState={{ checked: shown, disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={tap}
      style={[styles.track, shown ? styles.trackOn : styles.trackOff, disabled && styles.disabled]}
      testID={testID}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX: offset }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 26, borderRadius: 14, padding: 2, justifyContent: 'center' },
  trackOff: { backgroundColor: '#ccc' },
  trackOn: { backgroundColor: theme.colors.primary_200 },
  disabled: { opacity: 0.5 },
  knob: { width: 18, height: 18, borderRadius: 12, backgroundColor: '#ffffff' },
});
