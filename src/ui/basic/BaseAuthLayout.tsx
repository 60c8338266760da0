import type { ReactNode } from 'react';
import { Platform, StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface BaseAuthLayoutProps {
  children?: ReactNode;
  safeArea?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the top spacer, normally a background colour. */
  styleBackgroundColor?: StyleProp<ViewStyle>;
}

/** The minimal frame of the sign-in screens: a status-bar spacer and a container filling the rest. */
export function BaseAuthLayout({ children, safeArea = true, style, styleBackgroundColor }: BaseAuthLayoutProps) {
  const insets = useSafeAreaInsets();
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? insets.top) : insets.top;
  return (
    <View style={styles.fill}>
      {safeArea ? <View testID="auth-layout-spacer" style={[{ height: top }, styleBackgroundColor]} /> : null}
      <View style={[styles.fill, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
