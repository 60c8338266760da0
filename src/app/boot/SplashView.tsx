import { ActivityIndicator, Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { theme } from '../theme';

const LOGO = require('../../assets/images/logo.png');

/**
 * The splash's look: the logo over a spinner. The page draws it while the app's modules start, and
 * the start route draws the same while the session check decides where the user goes, so the one
 * hands over to the other without a change on screen.
 */
export function SplashView() {
  const { width } = useWindowDimensions();
  return (
    // In a browser the splash is the page's main content, and its logo the page's title, until a
    // screen takes over.
    <View testID="route-Splash" role={Platform.OS === 'web' ? 'main' : undefined} style={styles.screen}>
      <View role="heading" aria-level={1} aria-label="솔미">
        <Image source={LOGO} resizeMode="contain" style={{ width: width / 2, height: width / 2 }} />
      </View>
      <ActivityIndicator accessibilityLabel="불러오는 중" size="large" color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
