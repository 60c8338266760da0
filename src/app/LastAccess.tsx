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
  const [updateLastAccess] = useUserControllerUserUpdateLastAccessDateMutation();

  useEffect(() => {
    if (!token) return;
    const saveLastAccess = () => {
      updateLastAccess({})
        .unwrap()
        .catch(() => undefined);
    };
    saveLastAccess();
    return addForegroundListener(saveLastAccess);
  }, [token, updateLastAccess]);

  return null;
}
