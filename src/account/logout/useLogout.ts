import { useCallback, useState } from 'react';
import { clearAxiosClientCache, enhancedApi, logoutAction, refreshLock } from '../../api';
import { NavigationService, type RouteName, screens } from '../../app/navigation';
import { clearAllFacilityFavorites, useAppDispatch } from '../../app/store';
import { log } from '../../platform/log';
import { blockUI } from '../../ui/core';
import { useAuthentication } from '../auth/useAuthentication';

/**
 * How long a sign-out waits for the server to take the push token before it clears the session
 * anyway: a slow or absent network must not keep the user from signing out.
 */
export const LOGOUT_UNREGISTER_WAIT_MS = 5000;

function within(task: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([task, limit]).finally(() => clearTimeout(timer));
}

function attempt(step: string, run: () => unknown) {
  try {
    run();
  } catch (error) {
    log.warn(`Sign-out: ${step} failed:`, error);
  }
}

export interface LogoutOptions {
  /** The one route the stack is left with: "SignIn" unless told otherwise. */
  endRoute?: RouteName;
  /**
   * A call that still needs the session (the withdrawal), run before the device clean-up and before
   * anything is cleared. When it fails the sign-out stops there and its failure is handed back: the
   * user stays signed in, and the device keeps its push token and social link.
   */
  beforeClear?: () => Promise<unknown>;
}

/**
 * The sign-out of the settings screen and the full menu, and the end of a withdrawal. The device
 * clean-up runs while the session is still held (after the withdrawal, when there is one), so the
 * server can tie the push token to the user, stop sending that user's messages here and end the session
 * itself. Then the session, the current user and the
 * favourites are cleared, the stack is reset to its end route, and both response caches are emptied so
 * the next user never sees the previous user's data. A failing step is logged and the later ones still
 * run.
 */
let signingOut: Promise<void> | undefined;

export function useLogout() {
  const dispatch = useAppDispatch();
  const { dispatchLogout } = useAuthentication();

  const [loggingOut, setLoggingOut] = useState(signingOut !== undefined);

  const signOut = useCallback(
    async ({ endRoute = screens.SignIn, beforeClear }: LogoutOptions) => {
      blockUI.show();
      try {
        // The withdrawal goes first: when it is refused the member is still a member on this device,
        // push token, social link and all. The log-out below then ends the session at the server.
        if (beforeClear) await beforeClear();
        try {
          await within(dispatchLogout(), LOGOUT_UNREGISTER_WAIT_MS);
          // A renewal under way would store its new tokens after the sign-out and sign the user back in.
          if (refreshLock.isLocked()) await within(refreshLock.waitForUnlock(), LOGOUT_UNREGISTER_WAIT_MS);
        } catch (error) {
          log.warn('Sign-out: the device clean-up failed:', error);
        }
      } finally {
        blockUI.hide();
      }
      attempt('clearing the session', () => dispatch(logoutAction()));
      attempt('clearing the favourites', () => dispatch(clearAllFacilityFavorites()));
      attempt('leaving for the end route', () => NavigationService.reset({ index: 0, routes: [{ name: endRoute }] }));
      attempt('emptying the response cache', () => dispatch(enhancedApi.util.resetApiState()));
      attempt('emptying the query cache', () => clearAxiosClientCache());
    },
    [dispatch, dispatchLogout],
  );

  // One sign-out at a time: a second press (a double tap, the other screen's button) joins the one
  // under way instead of unregistering and resetting a second time.
  const handleLogout = useCallback(
    (options: LogoutOptions = {}) => {
      if (!signingOut) {
        setLoggingOut(true);
        signingOut = signOut(options).finally(() => {
          signingOut = undefined;
          setLoggingOut(false);
        });
      }
      return signingOut;
    },
    [signOut],
  );

  return { handleLogout, loggingOut };
}
