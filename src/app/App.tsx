import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { I18nextProvider, i18n } from '../i18n';
import { blockUI, ModalProvider, toast, useAppFonts } from '../ui/core';
import { BaseScreen } from './BaseScreen';
import { LastAccess } from './LastAccess';
import { Navigation } from './navigation/Navigation';
import { persistor, store } from './store';
import { queryClient } from './store/rest';
import { useAppStateUpdateEnforcer } from './update';

/**
 * The root view. Later siblings draw over earlier ones: toasts over modals, the loading overlay over
 * both. Nothing inside the persistence gate mounts before the stored session has been read.
 */
export function App() {
  useAppStateUpdateEnforcer();
  // The first frame waits for the typeface (or for its failure, when the platform's face stands in).
  const fonts = useAppFonts();
  if (!fonts.ready) return null;
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <I18nextProvider i18n={i18n}>
            {/* The app draws edge to edge, so the status bar is translucent over a transparent background. */}
            <StatusBar style="dark" />
            <PersistGate persistor={persistor} loading={null}>
              <Navigation>
                <BaseScreen />
              </Navigation>
              <ModalProvider />
              <toast.Provider />
              <blockUI.Provider />
              <LastAccess />
            </PersistGate>
          </I18nextProvider>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

export default App;
