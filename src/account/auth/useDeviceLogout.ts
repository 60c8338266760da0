import { useCallback } from 'react';
import { endSignInAtServer, pendingLogOuts, replyWasLost, selectAccessToken, selectSocialName } from '../../api';
import { authFirstScreensApi } from '../../api/hooks/authFirstScreens';
import { SOCIAL_NAME } from '../../app/constants/core';
import { settled, useAppSelector, useClientDispatch } from '../../app/store';
import { loadSharedChunk } from '../../platform/chunks';
import { log } from '../../platform/log';
import { deleteNaverToken } from '../../platform/social';

// The push seam is the sign-out's, not the sign-in's: it loads when a session ends, so that the first
// chunk carries neither it nor the messaging it reaches.
const loadPushSeam = () => loadSharedChunk().then(() => import('../../platform/notifications'));

/**
 * The device's side of a sign-out, run while the session is still held: the Naver token of a Naver
 * session is revoked, the log-out ends the session at the server and unregisters the push token
 * when one is stored (forgotten once the server has taken it), and the app's shown notifications
 * are removed. A failing step is logged and the later ones still run. Never rejects.
 */
export function useDeviceLogout() {
  const accessToken = useAppSelector(selectAccessToken);
  const socialName = useAppSelector(selectSocialName);
  const dispatch = useClientDispatch();

  return useCallback(async (): Promise<void> => {
    if (socialName === SOCIAL_NAME.NAVER) {
      try {
        await deleteNaverToken();
      } catch (error) {
        log.warn('Revoking the Naver token failed:', error);
      }
    }
    // The sign-in to end is kept before the log-out goes out: a log-out the server never answers is
    // repeated, and failing that sent again as the app next starts, so no session lives on there.
    const bearer = accessToken;
    if (bearer) await pendingLogOuts.keep(bearer);
    const endSession = async (token: string) => {
      const body = token ? { token } : {};
      try {
        await settled(dispatch(authFirstScreensApi.endpoints.authControllerLogOut.initiate({ logOutDto: body })));
      } catch (error) {
        if (!bearer || !replyWasLost(error) || !(await endSignInAtServer(bearer, body))) throw error;
      }
      if (bearer) await pendingLogOuts.drop(bearer);
    };
    let push: typeof import('../../platform/notifications') | undefined;
    try {
      push = await loadPushSeam();
    } catch (error) {
      log.warn('The push seam could not be loaded for the sign-out:', error);
    }
    if (push) {
      await push.unregisterPush(endSession);
      return;
    }
    // Without the seam no push token is known: the session still ends at the server.
    try {
      await endSession('');
    } catch (error) {
      log.warn('The log-out failed:', error);
    }
  }, [socialName, dispatch, accessToken]);
}
