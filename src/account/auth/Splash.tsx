import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectAccessToken } from '../../api';
import { SplashView } from '../../app/boot';
import { useAppSelector } from '../../app/store';
import { t } from '../../i18n';
import { addReconnectListener } from '../../platform/appState';
import { Button, Text } from '../../ui/core';
import { useAuthentication } from './useAuthentication';

/**
 * The start screen: the splash's look while the session check decides where the user goes. When the
 * server cannot be reached the stored session is kept, the splash says so, and the check runs again
 * when the connection may be back or on the family's press.
 */
export function Splash() {
  const { checkAccessToken } = useAuthentication();
  const token = useAppSelector(selectAccessToken);
  const [offline, setOffline] = useState(false);
  const checking = useRef(false);
  const latestCheck = useRef(checkAccessToken);
  latestCheck.current = checkAccessToken;

  const check = useCallback(async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      setOffline((await latestCheck.current()) === 'offline');
    } finally {
      checking.current = false;
    }
  }, []);

  // Checked once shown and again whenever the token changes meanwhile (a renewal during the check);
  // a check that has not started yet is dropped when the screen goes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the token is the trigger; the check reads it itself
  useEffect(() => {
    const timer = setTimeout(() => {
      void check();
    }, 0);
    return () => clearTimeout(timer);
  }, [token]);

  useEffect(() => {
    if (!offline) return undefined;
    return addReconnectListener(() => void check());
  }, [offline, check]);

  if (!offline) return <SplashView />;
  return (
    <View style={styles.screen}>
      <SplashView />
      <View style={styles.notice}>
        <Text accessibilityRole="alert" style={styles.message}>
          {t('common.request_failure.start_offline')}
        </Text>
        <Button onPress={() => void check()} accessibilityLabel={t('common.request_failure.retry')}>
          {t('common.request_failure.retry')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  notice: { gap: 12, padding: 24 },
  message: { textAlign: 'center' },
});
