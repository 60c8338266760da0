import { useEffect } from 'react';
import { addForegroundListener } from '../platform/appState';
import { selectAccessToken, useAppSelector } from './store';
import { useUserControllerUserUpdateLastAccessDateMutation } from './store/rest';

/**
 * Tells the server when the signed-in user last used the app: at start, on each change of the token
 * and on each return to the foreground, only while a token is held. Draws nothing; reports are
 * independent requests whose failures are of no concern to the user.
 */
export function LastAccess() {
  const token = useAppSelector(selectAccessToken);
  // Without a token there is nothing to report, and nothing of the client is asked for; each new
  // token starts its reports afresh.
  return token ? <LastAccessReports key={token} /> : null;
}

function LastAccessReports() {
  const [updateLastAccess] = useUserControllerUserUpdateLastAccessDateMutation();

  useEffect(() => {
    const saveLastAccess = () => {
      updateLastAccess({})
        .unwrap()
        .catch(() => undefined);
    };
    saveLastAccess();
    return addForegroundListener(saveLastAccess);
  }, [updateLastAccess]);

  return null;
}
