import { useEffect } from 'react';
import { selectAccessToken } from '../../api';
import { SplashView } from '../../app/boot';
import { useAppSelector } from '../../app/store';
import { useAuthentication } from './useAuthentication';

/** The start screen: the splash's look while the session check decides where the user goes. */
export function Splash() {
  const { checkAccessToken } = useAuthentication();
  const token = useAppSelector(selectAccessToken);

  // Checked once shown and again whenever the token changes meanwhile (a renewal during the check);
  // a check that has not started yet is dropped when the screen goes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the token is the trigger; the check reads it itself
  useEffect(() => {
    const timer = setTimeout(() => {
      void checkAccessToken();
    }, 0);
    return () => clearTimeout(timer);
  }, [token]);

  return <SplashView />;
}
