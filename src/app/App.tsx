import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { I18nextProvider, i18n } from '../i18n';
import { startsFromDrawnPage } from '../platform/drawnPage';
import { blockUI, ModalProvider, startingWindowMetrics, toast, useAppFonts } from '../ui/core';
import { BaseScreen } from './BaseScreen';
import { SplashView } from './boot';
import { LastAccess } from './LastAccess';
import { Navigation } from './navigation/Navigation';
import { PendingLogOuts } from './PendingLogOuts';
import { attachClient, persistor, store } from './store';
import { UnsettledPayments } from './UnsettledPayments';
import { useAppStateUpdateEnforcer } from './update';

// Only a browser's page can be drawn before the app; a phone's build drops the question and its module.
const DRAWN = process.env.EXPO_OS === 'web' && startsFromDrawnPage();

/**
 * The root view. Later siblings draw over earlier ones: toasts over modals, the loading overlay over
 * both. Nothing inside the persistence gate mounts before the stored session has been read; the
 * splash shows meanwhile.
 */
export function App() {
  useAppStateUpdateEnforcer();
  // A drawn sign-in is the app's before the REST client is set up: the client follows on the next turn,
  // and a press that comes sooner sets it up itself.
  useEffect(() => {
    if (!DRAWN) return;
    const timer = setTimeout(attachClient, 0);
    return () => clearTimeout(timer);
  }, []);
  // The first frame waits for the typeface (or for its failure, when the platform's face stands in);
  // a browser draws at once in its own face and applies the app's after the first screen.
  const fonts = useAppFonts({ afterFirstScreen: true });
  if (!fonts.ready) return null;
  const content = (
    <>
      <Navigation>
        <BaseScreen />
      </Navigation>
      <ModalProvider />
      <toast.Provider />
      <blockUI.Provider />
      <LastAccess />
      <UnsettledPayments />
      <PendingLogOuts />
    </>
  );
  return (
    <SafeAreaProvider initialMetrics={startingWindowMetrics()}>
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          {/* The app draws edge to edge, so the status bar is translucent over a transparent background. */}
          <StatusBar style="dark" />
          {/* The page's splash stays while the stored session is read, so the start route takes over
              from it. A page drawn with the sign-in was drawn because no session is stored: its
              first render is that screen, with nothing to wait for. */}
          {DRAWN ? (
            content
          ) : (
            <PersistGate persistor={persistor} loading={<SplashView />}>
              {content}
            </PersistGate>
          )}
        </I18nextProvider>
      </Provider>
    </SafeAreaProvider>
  );
}
