import { ActivityIndicator, Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { theme } from '../theme';
import LOOK from './splashLook.json';

const LOGO = require('../../assets/images/logo.png');

/**
 * The splash's look: the logo over a spinner. A built page carries the same in its markup (written by
 * the web build from `splashLook.json`), drawn before any script; the app draws it while its modules
 * start, and the start route draws the same while the session check decides where the user goes, so
 * each hands over to the next without a change on screen.
 */
export function SplashView() {
  const { width } = useWindowDimensions();
  return (
    // In a browser the splash is the page's main content, and its logo the page's title, until a
    // screen takes over.
    <View testID="route-Splash" role={Platform.OS === 'web' ? 'main' : undefined} style={styles.screen}>
      <View role="heading" aria-level={1} aria-label={LOOK.title}>
        <Image source={LOGO} resizeMode="contain" style={{ width: width / 2, height: width / 2 }} />
      </View>
      <ActivityIndicator accessibilityLabel={LOOK.busyLabel} size="large" color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
