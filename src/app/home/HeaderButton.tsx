import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A square header button of 40 whose touch area reaches 10 further on every side. */
export function HeaderButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
