import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { deviceStorage } from '../../platform/storage';
import { selectAccessToken, useAppSelector } from '../store';
import { theme } from '../theme';
import { openDeepLink, PENDING_DEEP_LINK_KEY } from './linking';
import type { RootStackParamList } from './params';
import { screens } from './screens';

/**
 * Stand-in for the accounts' splash screen until it lands: the session step without the user-detail
 * and terms checks. Without a token it goes to "SignIn"; with one it opens a link kept from before the
 * sign-in (removing it first), else "Home".
 */
export function SplashStandIn() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const token = useAppSelector(selectAccessToken);

  useEffect(() => {
    const timer = setTimeout(async () => {
      if (!token) {
        navigation.replace(screens.SignIn);
        return;
      }
      const pending = await deviceStorage.getItem(PENDING_DEEP_LINK_KEY).catch(() => null);
      if (pending) {
        await deviceStorage.removeItem(PENDING_DEEP_LINK_KEY).catch(() => undefined);
        await openDeepLink(pending);
        return;
      }
      navigation.replace(screens.Home);
    }, 0);
    return () => clearTimeout(timer);
  }, [navigation, token]);

  return (
    <View style={styles.container}>
      <Text testID="route-Splash" style={styles.name}>
        Splash
      </Text>
      <ActivityIndicator size="large" color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: theme.colors.surface_50,
  },
  name: { fontSize: 20, fontWeight: '600', color: theme.colors.surface_900 },
});
