import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { failureOf, loginAction, selectAccessToken, selectSocialName, setSocialName } from '../../api';
import { userFirstScreensApi } from '../../api/hooks/userFirstScreens';
import { type RootStackParamList, screens } from '../../app/navigation';
import { type UserDetail, useAppDispatch, useAppSelector, useClientDispatch } from '../../app/store';
import { t } from '../../i18n';
import { log } from '../../platform/log';
import { toast } from '../../ui/core';
import { openPendingLink, routeWithPendingLink } from './pendingLink';
import type { SignInResult } from './types';
import { useDeviceLogout } from './useDeviceLogout';

type UserLoad =
  | { user: UserDetail; message?: undefined; unanswered?: undefined }
  | { user?: undefined; message?: string; unanswered: boolean };

/** What the start check found: nothing when it routed, `offline` when the server could not be reached. */
export type StartCheck = 'offline' | undefined;

/** Always asked of the server, never answered from the response cache. */
function useLoadUser() {
  const dispatch = useClientDispatch();
  return useCallback(async (): Promise<UserLoad> => {
    try {
      // Read for this answer alone: the signed-in shell keeps the detail subscribed from then on.
      const reply = await dispatch(
        userFirstScreensApi.endpoints.userControllerGetUserDetail.initiate(
          {},
          { forceRefetch: true, subscribe: false },
        ),
      ).unwrap();
      return { user: reply.data ?? {} };
    } catch (error) {
      const failure = failureOf(error);
      // No status: the request got no reply at all (offline, or the time limit passed).
      return { message: failure.message || undefined, unanswered: failure.status === undefined };
    }
  }, [dispatch]);
}

/**
 * The rest of the sign-in routing once the password needs no change: the terms, the notice of
 * updated terms, then a waiting link or the home frame. The forced password change continues here
 * in place of itself (`replace`), so the user never comes back to it.
 */
function useRouteAfterPasswordCheck() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(
    async (user: UserDetail, { replace = false }: { replace?: boolean } = {}): Promise<void> => {
      if (!user.check_signed_terms) {
        if (replace) navigation.replace(screens.TermsReagreement);
        else navigation.navigate(screens.TermsReagreement);
        return;
      }
      if (user.term_user_info?.hasUpdates)
        toast.showWarning({
          text1: 'common.toast.terms_updated_title',
          text2: t('common.toast.terms_updated_text'),
        });
      await routeWithPendingLink((link) => (link ? openPendingLink(link) : navigation.replace(screens.Home)));
    },
    [navigation],
  );
}

/**
 * The session routing of a screen: where the user goes at start and after a sign-in, and the device's
 * side of a sign-out. Each operation uses the session as the calling screen last drew it.
 */
export function useAuthentication() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector(selectAccessToken);
  const socialName = useAppSelector(selectSocialName);

  const loadUser = useLoadUser();

  /** The current user, or nothing when the load failed; a held session hears why it failed. */
  const getCurrentUser = useCallback(async (): Promise<UserDetail | undefined> => {
    const heldToken = Boolean(accessToken);
    const loaded = await loadUser();
    if (!loaded.user && heldToken && loaded.message) toast.showError({ text1: loaded.message });
    return loaded.user;
  }, [accessToken, loadUser]);

  // The start check routes once: a later check of the same splash (a renewed token during the first,
  // or one while the splash lies below the route of an opened link) would replace the shown screen.
  const startRouted = useRef(false);
  const routeStart = useCallback((go: () => void) => {
    if (startRouted.current) return;
    startRouted.current = true;
    go();
  }, []);

  /**
   * Where the start goes. A stored session whose user could not be asked for because no reply came
   * is kept: the check routes nowhere and answers `offline`, for the splash to look again later.
   */
  const checkAccessToken = useCallback(async (): Promise<StartCheck> => {
    if (startRouted.current) return undefined;
    try {
      // Without a token the server can only refuse (and the refusal would start a pointless renewal).
      const loaded = accessToken ? await loadUser() : undefined;
      if (loaded?.unanswered) return 'offline';
      if (loaded?.message) toast.showError({ text1: loaded.message });
      const user = loaded?.user;
      if (!accessToken || !user) {
        routeStart(() => navigation.replace(screens.SignIn));
        return undefined;
      }
      if (!user.check_signed_terms) {
        routeStart(() => navigation.replace(screens.TermsAndConditions, { socialName: socialName ?? '' }));
        return undefined;
      }
      await routeWithPendingLink(
        (link) => routeStart(() => (link ? openPendingLink(link) : navigation.replace(screens.Home))),
        () => !startRouted.current,
      );
    } catch (error) {
      log.warn('The start check failed:', error);
    }
    return undefined;
  }, [accessToken, socialName, loadUser, navigation, routeStart]);

  const routeAfterPasswordCheck = useRouteAfterPasswordCheck();

  const dispatchLogin = useCallback(
    async (result: SignInResult): Promise<void> => {
      try {
        dispatch(loginAction({ accessToken: result.accessToken, refreshToken: result.refreshToken }));
        if (result.socialName) dispatch(setSocialName(result.socialName));
        // A user that could not be loaded is a failed sign-in, not one with unsigned terms: the user
        // stays where they signed in and reads why.
        const loaded = await loadUser();
        if (!loaded.user) {
          toast.showError({ text1: loaded.message });
          return;
        }
        const { user } = loaded;
        if (user.account?.admin_change_password) {
          navigation.navigate(screens.ChangePassword, { is_admin_reset: true });
          return;
        }
        await routeAfterPasswordCheck(user);
      } catch (error) {
        log.warn('The routing after the sign-in failed:', error);
      }
    },
    [dispatch, loadUser, navigation, routeAfterPasswordCheck],
  );

  const dispatchLogout = useDeviceLogout();

  return { checkAccessToken, dispatchLogin, dispatchLogout, getCurrentUser, routeAfterPasswordCheck };
}
