import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { theme } from '../../app/theme';

export interface DividerProps {
  color?: string;
  /** Style of the outer box; a horizontal padding of 0 runs the line from edge to edge. */
  style?: StyleProp<ViewStyle>;
}

export function Divider({ color = theme.colors.surface_200, style }: DividerProps) {
  return (
    <View style={[styles.box, style]}>
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 1, paddingHorizontal: 28 },
  line: { width: '100%', height: 1 },
});
