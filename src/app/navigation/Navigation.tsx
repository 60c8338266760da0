import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { t } from '../../i18n';
import { setHistoryScope, watchBrowserHistory } from '../../platform/backHandler';
import { whenIdle } from '../../platform/idle';
import { screenChanged, watchPresses } from '../../platform/pressGuard';
import { prepareTypefaces, provideRootNavigation, ScreenLandmarkScope, toast } from '../../ui/core';
import { SplashView } from '../boot';
import { selectAccessToken, useAppSelector, useAppStore } from '../store';
import { versionChecksMayLoad } from '../update';
import { createLinking, handleDeepLink, type LinkingDeps, launchLinkOnce, processInitialDeepLink } from './linking';
import { navigationRef } from './NavigationService';
import type { RootStackParamList } from './params';
import { INITIAL_PARAMS, ROUTE_OPTIONS, SCREEN_OPTIONS } from './routeOptions';
import { prefetchScreens } from './routeScreens';
import { REGISTERED_ROUTES, screens } from './screens';
import { screenOf } from './stackScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The app's name follows the screen's own title in the browser's tab and history.
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) =>
    options?.title ? `${options.title} - ${t('common.app_name')}` : t('common.app_name'),
};

/**
 * In a browser each screen is the page's main content, or its frame's header and body are the banner
 * and the main content, so landmark navigation finds them. The splash is its own main content, as it
 * is before the navigator starts.
 */
function MainLandmark({ route, children }: { route: { name: string }; children: ReactNode }) {
  if (route.name === screens.Splash) return <>{children}</>;
  return <ScreenLandmarkScope style={styles.fill}>{children}</ScreenLandmarkScope>;
}

const SCREEN_LAYOUT = Platform.OS === 'web' ? MainLandmark : undefined;

// The container's fallback element is made at every render, but drawn only while the start address is
// resolved; behind this, the splash's module (and its spinner) load only when it is drawn.
function StartSplash() {
  return <SplashView />;
}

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
watchPresses();

/**
 * The navigation container and the one stack of the app. Binds `navigationRef`, maps incoming links
 * to routes, and keeps a link that arrives while signed out for after the sign-in.
 */
export function Navigation({ children }: { children?: ReactNode }) {
  const store = useAppStore();
  const token = useAppSelector(selectAccessToken);
  const [ready, setReady] = useState(false);
  // Without a stored session the start check could only send the user to "SignIn": the stack starts
  // there, drawing the form at once instead of the splash route first. Decided once, at the first draw.
  const [initialRoute] = useState(() => (selectAccessToken(store.getState()) ? screens.Splash : screens.SignIn));
  // A stored session leads from the splash to the home frame: its chunk comes while the session is checked.
  useEffect(() => {
    if (initialRoute === screens.Splash) prefetchScreens([screens.Home]);
  }, [initialRoute]);

  const isSignedIn = useCallback(() => Boolean(selectAccessToken(store.getState())), [store]);
  const [takeLaunchLink] = useState(launchLinkOnce);
  const deps = useMemo<LinkingDeps>(() => ({ isSignedIn, takeLaunchLink }), [isSignedIn, takeLaunchLink]);
  const linking = useMemo(() => createLinking(deps), [deps]);

  // What the first screen does not need (the toast library, the app's typefaces, the version check)
  // comes once a screen past the splash has drawn and the page is idle, never before: it would hold
  // the first screen back.
  const followed = useRef(false);
  const followFirstScreen = useCallback(() => {
    const route = navigationRef.getCurrentRoute();
    if (followed.current || !route || route.name === screens.Splash) return;
    followed.current = true;
    whenIdle(() => {
      versionChecksMayLoad();
      prepareTypefaces();
      toast.prepare().catch(() => undefined);
      // The sign-in leads to the home frame.
      prefetchScreens([screens.Home]);
    });
  }, []);

  // The second press of the double tap that led to a screen must not press the screen just shown.
  const shownKey = useRef<string | undefined>(undefined);
  const noteShownScreen = useCallback(() => {
    const key = navigationRef.getCurrentRoute()?.key;
    if (key === shownKey.current) return;
    if (shownKey.current !== undefined) screenChanged();
    shownKey.current = key;
  }, []);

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
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      fallback={<StartSplash />}
      onReady={() => {
        setReady(true);
        noteShownScreen();
        followFirstScreen();
      }}
      onStateChange={() => {
        noteShownScreen();
        followFirstScreen();
      }}
    >
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={SCREEN_OPTIONS} screenLayout={SCREEN_LAYOUT}>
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
