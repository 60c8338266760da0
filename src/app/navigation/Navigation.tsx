import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Linking } from 'react-native';
import { setHistoryScope, watchBrowserHistory } from '../../platform/backHandler';
import { provideRootNavigation } from '../../ui/core';
import { SplashView } from '../boot';
import { selectAccessToken, useAppSelector, useAppStore } from '../store';
import { createLinking, handleDeepLink, type LinkingDeps, launchLinkOnce, processInitialDeepLink } from './linking';
import { navigationRef } from './NavigationService';
import type { RootStackParamList } from './params';
import { INITIAL_PARAMS, ROUTE_OPTIONS, SCREEN_OPTIONS } from './routeOptions';
import { REGISTERED_ROUTES, screens } from './screens';
import { screenOf } from './stackScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The kit's headers outside any screen (on the modal stack) go back on this container.
provideRootNavigation({
  isReady: () => navigationRef.isReady(),
  canGoBack: () => navigationRef.canGoBack(),
  goBack: () => navigationRef.goBack(),
  navigate: (name) => navigationRef.navigate(name),
  reset: (state) => navigationRef.reset(state),
});

// The browser's back button reaches the back-key handlers before the navigator, which needs the
// watch to begin before the navigator's own.
watchBrowserHistory();

/**
 * The navigation container and the one stack of the app. Binds `navigationRef`, maps incoming links
 * to routes, and keeps a link that arrives while signed out for after the sign-in.
 */
export function Navigation({ children }: { children?: ReactNode }) {
  const store = useAppStore();
  const token = useAppSelector(selectAccessToken);
  const [ready, setReady] = useState(false);

  const isSignedIn = useCallback(() => Boolean(selectAccessToken(store.getState())), [store]);
  const [takeLaunchLink] = useState(launchLinkOnce);
  const deps = useMemo<LinkingDeps>(() => ({ isSignedIn, takeLaunchLink }), [isSignedIn, takeLaunchLink]);
  const linking = useMemo(() => createLinking(deps), [deps]);

  // The browser's history keeps the screens of a session to itself: told at the very dispatch that
  // signs in or out, before the navigator writes the next entry.
  useEffect(() => {
    const apply = () => setHistoryScope(selectAccessToken(store.getState()) ? 'signedIn' : 'signedOut');
    apply();
    return store.subscribe(apply);
  }, [store]);

  // Each change of the token (sign-in, renewal, sign-out) renews the watch: the launch link is
  // offered to the handler if this run has not handled it yet, and arriving links go to it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the token is the trigger, read through the store
  useEffect(() => {
    if (!ready) return;
    void processInitialDeepLink(deps);
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      void handleDeepLink(url, deps.isSignedIn());
    });
    return () => subscription.remove();
  }, [ready, token, deps]);

  return (
    // Until the container has resolved the address it starts on, the splash stays.
    <NavigationContainer ref={navigationRef} linking={linking} fallback={<SplashView />} onReady={() => setReady(true)}>
      <Stack.Navigator initialRouteName={screens.Splash} screenOptions={SCREEN_OPTIONS}>
        {REGISTERED_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenOf(name)}
            options={ROUTE_OPTIONS[name]}
            initialParams={INITIAL_PARAMS[name]}
          />
        ))}
      </Stack.Navigator>
      {children}
    </NavigationContainer>
  );
}
