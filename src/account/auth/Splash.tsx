import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { selectAccessToken } from '../../api';
import { useAppSelector } from '../../app/store';
import { legacyColors } from './legacyColors';
import { useAuthentication } from './useAuthentication';

const LOGO = require('../../assets/images/logo.png');

/** The start screen: the logo over a spinner while the session check decides where the user goes. */
export function Splash() {
  const { checkAccessToken } = useAuthentication();
  const token = useAppSelector(selectAccessToken);
  const { width } = useWindowDimensions();

  // Checked once shown and again whenever the token changes meanwhile (a renewal during the check);
  // a check that has not started yet is dropped when the screen goes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the token is the trigger; the check reads it itself
  useEffect(() => {
    const timer = setTimeout(() => {
      void checkAccessToken();
    }, 0);
    return () => clearTimeout(timer);
  }, [token]);

  return (
    <View testID="route-Splash" style={styles.screen}>
      <Image source={LOGO} resizeMode="contain" style={{ width: width / 2, height: width / 2 }} />
      <ActivityIndicator accessibilityLabel="불러오는 중" size="large" color={legacyColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export default Splash;
